import React, { createContext, Suspense, useCallback, useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { colors } from '../core/theme';
import { RecoveryScreen } from './RecoveryScreen';

const NOT_LOADED: [string, string] = [
  TRANSLATION_KEYS.SCREEN_NOT_LOADED,
  'This screen could not be loaded. Check your connection and try again.',
];

const RetryContext = createContext(() => undefined as void);

function NotLoaded() {
  return <RecoveryScreen message={NOT_LOADED} onRetry={useContext(RetryContext)} />;
}

/**
 * A screen whose code loads on first use, with a spinner meanwhile. Code that fails to load
 * (a chunk the browser could not fetch) shows "Try again" in place of this screen alone.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): React.ComponentType<P> {
  let failed = false;
  // React keeps a lazy component's outcome for good, a failure included: a retry needs a new one.
  const newLazy = () =>
    React.lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          failed = true;
          console.warn('A screen failed to load:', error);
          return { default: NotLoaded as React.ComponentType<P> };
        },
      ),
    );
  let Lazy = newLazy();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      if (failed) {
        failed = false;
        Lazy = newLazy();
      }
      setAttempt((n) => n + 1);
    }, []);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense
          fallback={
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          }
        >
          <Lazy {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
