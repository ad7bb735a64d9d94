/*
 * Renders a tag as a chip that acts as a check box. The ticked state belongs to the caller: a
 * press only calls `onPress`, and `isChecked` picks the matching box and text styles together.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';

import { chipStyles } from '../../components/chipStyles';

export interface PreferenceToggleProps {
  btnLabel?: string;
  onPress?: () => void;
  isChecked?: boolean;
  /**
   * Applied last, so it overrides the chip's own styles, the ticked look included.
   */
  btnStyle?: StyleProp<ViewStyle>;
  btnTxtStyle?: StyleProp<TextStyle>;
}

/** One tag chip, filled while ticked. */
export function PreferenceToggle({
  btnLabel = '',
  onPress,
  isChecked = false,
  btnStyle,
  btnTxtStyle,
}: PreferenceToggleProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={btnLabel}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={onPress}
      style={[
        chipStyles.container,
        chipStyles.boxSize,
        isChecked ? chipStyles.selected : chipStyles.unselected,
        styles.spacing,
        btnStyle,
      ]}
    >
      <Text
        style={[
          chipStyles.text,
          isChecked ? chipStyles.txtSelected : chipStyles.txtUnselected,
          btnTxtStyle,
        ]}
      >
        {btnLabel}
      </Text>
    </Pressable>
  );
}

/**
 * Margins do not collapse in React Native, so neighbouring chips stand 10 apart.
 */
const styles = StyleSheet.create({ spacing: { marginHorizontal: 5 } });
