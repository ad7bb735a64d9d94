/*
 * Draws a controlled check box that keeps no state of its own: a press only calls `onToggle`, and
 * the look changes once the parent passes a new `checked`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StrokeGlyph } from '../../components/icons/StrokeGlyph';
import { colors } from '../../core/theme';

export interface TickBoxProps {
  checked: boolean;
  onToggle: () => void;
  /** What the box agrees to, read out with its state. */
  label: string;
}

/** A square tick box. */
export function TickBox({ checked, onToggle, label }: TickBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={8}
      style={[styles.box, checked && styles.checked]}
    >
      {checked ? (
        <View>
          <StrokeGlyph d="M5 12l5 5 9-10" color={colors.white} width={14} height={14} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The border counts within the width, so 20 less 1.5 on both sides leaves 17 for the 14-wide tick.
 * With `hitSlop` of 8 all round, the touch area reaches 36 by 36.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checked: { backgroundColor: colors.primary },
});
