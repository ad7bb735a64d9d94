/*
 * Draws fixed placeholder rows, each with an avatar circle and four bars, for NotificationList to
 * show in place of the cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, wp } from '../../core/theme';

/**
 * One entry per row, also used as its React key; the rows never reorder, so the number is a stable
 * key.
 */
const ROWS = [0, 1, 2, 3];

/** Four grey rows standing in for the inbox while it loads. */
export function NotificationSkeleton() {
  return (
    <View testID="notification-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.grey, styles.avatar]} />
          <View style={styles.bars}>
            <View style={[styles.grey, styles.bar, { width: 200 }]} />
            <View style={[styles.grey, styles.bar, { width: 160 }]} />
            <View style={[styles.grey, styles.bar, { width: 180 }]} />
            <View style={[styles.grey, styles.small]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar has the same 60 by 60 size and radius of 30 as the one in NotificationCard.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: wp(4) },
  grey: { backgroundColor: colors.grey },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  bars: { marginLeft: wp(4), gap: 6 },
  bar: { height: 15, borderRadius: 15 },
  small: { width: 80, height: 10, borderRadius: 10 },
});
