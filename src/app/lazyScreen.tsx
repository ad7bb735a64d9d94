import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

/** A screen whose code loads on first use, with a spinner meanwhile. */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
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
