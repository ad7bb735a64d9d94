import { createContext, useCallback, useContext, useRef, useState } from 'react';

import { ModalClosedError } from './ModalClosedError';

export type OpenModal<T> = (options?: T) => Promise<void>;

interface PendingPair {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** What becomes of a caller whose request a newer `openModal` replaces. */
export type ReplacedRequest = 'resolve' | 'dismiss';

/**
 * The state every modal service shares: the request on show (none = hidden) and the pending
 * pair of the last `openModal`. `showing` counts the showings: it moves on each time the sheet
 * is hidden, so a late report can tell that its sheet is gone.
 */
export function useModalService<T extends object>(replaced: ReplacedRequest) {
  const [request, setRequest] = useState<T | null>(null);
  const [showing, setShowing] = useState(0);
  const [everShown, setEverShown] = useState(false);
  const pending = useRef<PendingPair | null>(null);
  const current = useRef<{ request: T | null; showing: number }>({ request: null, showing: 0 });

  const openModal = useCallback<OpenModal<T>>(
    (options) => {
      const previous = pending.current;
      const promise = new Promise<void>((resolve, reject) => {
        pending.current = { resolve, reject };
      });
      // The earlier caller is never left waiting; settling a settled pair does nothing.
      if (replaced === 'resolve') previous?.resolve();
      else previous?.reject(new ModalClosedError());
      const next = (options ?? {}) as T;
      current.current = { ...current.current, request: next };
      setRequest(next);
      setEverShown(true);
      return promise;
    },
    [replaced],
  );

  const clear = useCallback(() => {
    current.current = { request: null, showing: current.current.showing + 1 };
    setRequest(null);
    setShowing(current.current.showing);
  }, []);

  const resolvePending = useCallback(() => pending.current?.resolve(), []);

  const resolveAndClear = useCallback(() => {
    resolvePending();
    clear();
  }, [resolvePending, clear]);

  const rejectAndClear = useCallback(() => {
    pending.current?.reject(new ModalClosedError());
    clear();
  }, [clear]);

  /** The request still on show in the showing `at`, if any. */
  const shownIn = useCallback(
    (at: number) => (current.current.showing === at ? current.current.request : null),
    [],
  );

  return {
    request,
    /** False until the first `openModal`: the sheet needs building only once it is first shown. */
    everShown,
    showing,
    openModal,
    resolvePending,
    clear,
    resolveAndClear,
    rejectAndClear,
    shownIn,
  };
}

/** A service's context and its accessor, which is valid only below the provider. */
export function createServiceContext<T>(accessor: string) {
  const Context = createContext<OpenModal<T> | null>(null);
  const useOpenModal = () => {
    const openModal = useContext(Context);
    if (!openModal) throw new Error(`${accessor} must be used inside its provider`);
    return { openModal };
  };
  return [Context, useOpenModal] as const;
}
