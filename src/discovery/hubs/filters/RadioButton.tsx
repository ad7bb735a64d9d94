import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useChangeReport } from '../../../components/useChangeReport';
import { colors, fontSizes, globalStyles } from '../../../core/theme';

export interface RadioButtonProps {
  label: string;
  value?: boolean;
  onChange?: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row with a radio glyph and a label; a press anywhere on it toggles the state. */
export function RadioButton({ label, value, onChange, style }: RadioButtonProps) {
  const [on, setOn] = useState(value);
  const [seed, setSeed] = useState(value);
  if (seed !== value) {
    setSeed(value);
    setOn(value);
  }
  // Changes are reported once the state has a value; the first one is known to the owner.
  useChangeReport<boolean | undefined>(on, (next) => next !== undefined && onChange?.(next), value);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: !!on }}
      onPress={() => setOn(!on)}
      style={[styles.row, style]}
    >
      <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  label: {
    ...globalStyles.fontSemiBold,
    color: colors.secondary,
    fontSize: fontSizes.size.md,
    marginLeft: '3%',
  },
});
