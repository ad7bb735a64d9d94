import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { colors } from '../core/theme';
import { RecoveryScreen } from './RecoveryScreen';

const NOT_LOADED: [string, string] = [
  TRANSLATION_KEYS.SCREEN_NOT_LOADED,
  'This screen could not be loaded. Check your connection and try again.',
];

type Loading<P> =
  { status: 'idle' | 'loading' | 'failed' } | { status: 'loaded'; Screen: React.ComponentType<P> };

export type LazyScreen<P> = React.ComponentType<P> & {
  /** Starts fetching the code now, so the screen draws at once when it is shown. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads on first use, with a spinner meanwhile. Code that fails to load
 * (a chunk the browser could not fetch) shows "Try again" in place of this screen alone, and
 * the retry fetches it afresh.
 *
 * Loading is plain state rather than `React.lazy` and Suspense: React holds back content that
 * resolves a suspended boundary until 300 ms after its fallback showed, which would delay
 * every first screen by that much.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyScreen<P> {
  let state: Loading<P> = { status: 'idle' };
  const listeners = new Set<() => void>();
  const setState = (next: Loading<P>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const getState = () => state;

  let fetching: Promise<void> = Promise.resolve();
  const fetchCode = () => {
    if (state.status === 'loading' || state.status === 'loaded') return fetching;
    setState({ status: 'loading' });
    fetching = load().then(
      (module) => setState({ status: 'loaded', Screen: pick(module) }),
      (error: unknown) => {
        console.warn('A screen failed to load:', error);
        setState({ status: 'failed' });
      },
    );
    return fetching;
  };

  function LazyScreen(props: P) {
    const current = useSyncExternalStore(subscribe, getState, getState);
    useEffect(() => {
      if (getState().status === 'idle') void fetchCode();
    }, []);
    const retry = useCallback(() => void fetchCode(), []);

    if (current.status === 'loaded') return <current.Screen {...props} />;
    if (current.status === 'failed') return <RecoveryScreen message={NOT_LOADED} onRetry={retry} />;
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return Object.assign(LazyScreen, { preload: fetchCode });
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
