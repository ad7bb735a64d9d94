import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { FLOATING_ROOM } from './browseMenuStyles';

/**
 * The strip at the bottom of a screen where its floating buttons stand. Placed after the body in
 * the screen's column, it keeps the body above the buttons: no row or control, first or last,
 * lies under one of them.
 */
export function FloatingButtonRoom() {
  return <View testID="floating-button-room" style={styles.room} pointerEvents="none" />;
}

// White as the bodies above it, whatever the screen's own background.
const styles = StyleSheet.create({
  room: { height: FLOATING_ROOM, backgroundColor: colors.white },
});
