import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';

const CHIPS = [0, 1, 2, 3];

/** Four grey chips while the tags load. */
export function PreferenceTagsSkeleton() {
  return (
    <View style={styles.row} testID="preference-tags-skeleton">
      {CHIPS.map((chip) => (
        <View key={chip} style={styles.chip} />
      ))}
    </View>
  );
}

/**
 * Four chips of 100 and three gaps of 12 need 436, wider than many phones, so `overflow` clips the
 * rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 12, overflow: 'hidden' },
  chip: { width: 100, height: 32, borderRadius: 12, backgroundColor: colors.grey },
});
