import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createCodeLoader } from '../components/lazy/codeLoader';
import { lazyComponent, type LazyComponent } from '../components/lazy/lazyPiece';
import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { colors } from '../core/theme';
import { RecoveryScreen } from './RecoveryScreen';

const NOT_LOADED: [string, string] = [
  TRANSLATION_KEYS.SCREEN_NOT_LOADED,
  'This screen could not be loaded. Check your connection and try again.',
];

export type LazyScreen<P> = LazyComponent<P>;

function ScreenWaiting() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

function ScreenNotLoaded({ onRetry }: { onRetry: () => void }) {
  return <RecoveryScreen message={NOT_LOADED} onRetry={onRetry} />;
}

/**
 * A screen whose code loads on first use, with a spinner meanwhile. Code that fails to load
 * (a chunk the browser could not fetch) shows "Try again" in place of this screen alone, and
 * the retry fetches it afresh. A failed `preload` is forgotten: the screen's first showing
 * fetches again.
 *
 * Loading is plain state rather than `React.lazy` and Suspense: React holds back content that
 * resolves a suspended boundary until 300 ms after its fallback showed, which would delay
 * every first screen by that much.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyScreen<P> {
  return lazyComponent(createCodeLoader(load, pick), {
    Waiting: ScreenWaiting,
    Failed: ScreenNotLoaded,
  });
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
