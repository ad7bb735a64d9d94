/*
 * Draws a number of placeholder rows, each a grey image block beside grey bars, in a list that
 * doesn't scroll by itself. The count becomes an array of row indexes, used just for the keys
 * because the rows look alike.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors } from '../core/theme';

export interface EntityListSkeletonProps {
  /**
   * Fractions are rounded down, so 2.7 gives 2 rows; zero, negative numbers, NaN and Infinity give
   * none.
   */
  count?: number;
  /**
   * Applied to each row, not to the list around them.
   */
  style?: StyleProp<ViewStyle>;
}

const keyOf = (row: number) => String(row);

/** Grey placeholder rows shown while a list of entities loads. */
export function EntityListSkeleton({ count = 4, style }: EntityListSkeletonProps) {
  // The check for a finite number matters because Array.from can't build an array of infinite
  // length. Memoising keeps the same array while count is unchanged, so FlatList doesn't see new
  // data at each render.
  const rows = useMemo(
    () =>
      Array.from(
        { length: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0 },
        (_, i) => i,
      ),
    [count],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      renderItem={() => (
        <View style={[styles.row, style]} testID="entity-skeleton-row">
          <View style={[styles.block, styles.image]} />
          <View>
            <View style={[styles.block, styles.bar, styles.short]} />
            <View style={[styles.block, styles.bar, styles.long]} />
            <View style={styles.row}>
              <View style={[styles.block, styles.bar, styles.pair]} />
              <View style={[styles.block, styles.bar, styles.pair]} />
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The row style also lays out the pair of bars inside a row, so changing it affects both levels.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 12, width: '100%' },
  row: { flexDirection: 'row' },
  block: { backgroundColor: colors.grey },
  image: { width: 80, height: 80, borderRadius: 12, marginRight: 24, marginBottom: 12 },
  bar: { height: 16, borderRadius: 2 },
  short: { width: 40, marginBottom: 12 },
  long: { width: 180, marginBottom: 12 },
  pair: { width: 60, marginRight: 24 },
});
