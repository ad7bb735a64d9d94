import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ClosePicture } from '../pictures/ClosePicture';
import { bottomSheetStyles } from './bottomSheetStyles';

export const CLOSE_LABEL = 'Close';

/** The close button at the sheet's top right and the grab bar at its top centre. */
export function SheetTop({ onClose }: { onClose?: () => void }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        hitSlop={8}
        onPress={onClose}
        style={({ pressed }) => [bottomSheetStyles.closeBtn, pressed && styles.pressed]}
      >
        <ClosePicture />
      </Pressable>
      <View style={bottomSheetStyles.blueBarWrapper}>
        <View style={bottomSheetStyles.blueBar} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });
