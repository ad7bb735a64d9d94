import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors } from '../../core/theme';
import { RetryLine } from '../RetryLine';
import { createCodeLoader, useCode, type CodeLoader } from './codeLoader';

/** What shows when code fetched on first use could not be: in its place, or as a toast. */
export const NOT_LOADED: [key: string, defaultText: string] = [
  TRANSLATION_KEYS.NOT_LOADED,
  'This could not be loaded. Check your connection and try again.',
];

export type LazyComponent<P> = React.ComponentType<P> & {
  /** Starts fetching the code now, so it draws at once when shown. */
  preload: () => Promise<void>;
};

export interface LazyViews {
  /** Shows while the code is on its way. */
  Waiting: React.ComponentType;
  /** Shows in place of the component when its code failed to load. */
  Failed: React.ComponentType<{ onRetry: () => void }>;
}

/** A component whose code loads on first use through `loader`; `Failed` offers the retry. */
export function lazyComponent<P extends object>(
  loader: CodeLoader<React.ComponentType<P>>,
  { Waiting, Failed }: LazyViews,
): LazyComponent<P> {
  const retry = () => void loader.load();
  function Lazy(props: P) {
    const state = useCode(loader);
    if (state.status === 'loaded') return <state.code {...props} />;
    if (state.status === 'failed') return <Failed onRetry={retry} />;
    return <Waiting />;
  }
  return Object.assign(Lazy, { preload: loader.preload });
}

function PieceWaiting() {
  return (
    <View style={styles.box}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** A short line and "Try again" where the piece stands; the rest of the screen stays. */
export function PieceNotLoaded({ onRetry }: { onRetry: () => void }) {
  const { getTranslatedText: t } = useLanguage();
  return <RetryLine message={t(...NOT_LOADED)} onRetry={onRetry} style={styles.box} />;
}

/** A part of a screen (a map, the calendar, a renderer) whose code loads on first use. */
export function lazyPiece<P extends object, M>(
  fetchModule: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): LazyComponent<P> {
  return lazyComponent(createCodeLoader(fetchModule, pick), {
    Waiting: PieceWaiting,
    Failed: PieceNotLoaded,
  });
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 60, alignItems: 'center', justifyContent: 'center', padding: 12 },
});
