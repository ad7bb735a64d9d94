import { useEffect, useSyncExternalStore } from 'react';

export type CodeState<T> =
  { status: 'idle' | 'loading' | 'failed' } | { status: 'loaded'; code: T };

export interface CodeLoader<T> {
  subscribe: (listener: () => void) => () => void;
  getState: () => CodeState<T>;
  /**
   * Fetches the code for use, or joins the fetch under way; a failure stays until the next
   * call, which fetches afresh.
   */
  load: () => Promise<void>;
  /**
   * Fetches the code ahead of its first use. A failure is forgotten: the first use fetches
   * again, and only its own failure counts.
   */
  preload: () => Promise<void>;
}

/**
 * Code fetched on first use (a chunk of the browser build), as plain state that components
 * follow. Plain state rather than `React.lazy` and Suspense: React holds back content that
 * resolves a suspended boundary until 300 ms after its fallback showed, and `React.lazy` keeps a
 * failed fetch for good.
 */
export function createCodeLoader<M, T>(
  fetchModule: () => Promise<M>,
  pick: (module: M) => T,
): CodeLoader<T> {
  let state: CodeState<T> = { status: 'idle' };
  const listeners = new Set<() => void>();
  const setState = (next: CodeState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  let fetching: Promise<void> = Promise.resolve();
  const start = (ahead: boolean) => {
    setState({ status: 'loading' });
    fetching = fetchModule().then(
      (module) => setState({ status: 'loaded', code: pick(module) }),
      (error: unknown) => {
        if (ahead) return setState({ status: 'idle' });
        console.warn('Code failed to load:', error);
        setState({ status: 'failed' });
      },
    );
    return fetching;
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getState: () => state,
    load: () => (state.status === 'idle' || state.status === 'failed' ? start(false) : fetching),
    preload: () => (state.status === 'idle' ? start(true) : fetching),
  };
}

/**
 * The loader's state. Each showing (`wanted` turning on) fetches code not yet loaded, also after
 * an earlier failure, and so does a showing whose head start failed meanwhile; a failure of its
 * own stays until `loader.load` is called again.
 */
export function useCode<T>(loader: CodeLoader<T>, wanted = true): CodeState<T> {
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  const idle = state.status === 'idle';
  useEffect(() => {
    if (wanted) void loader.load();
  }, [loader, wanted, idle]);
  return state;
}
