/*
 * Draws one selectable row and keeps no state: the parent decides through isChecked whether it is
 * marked, and a press only reports the row's code through onSelect.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { colors, fontSizes, wp } from '../../core/theme';
import { RadioMark } from './RadioMark';

export interface LanguageContentBarProps {
  name?: string;
  code: string;
  isChecked: boolean;
  onSelect: (code: string) => void;
  /**
   * Applied after the row's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One language row: its name and a radio mark; a tap anywhere chooses it. */
export function LanguageContentBar({
  name = '',
  code,
  isChecked,
  onSelect,
  containerStyle,
}: LanguageContentBarProps) {
  // The role and state sit on the Pressable, making the whole row one radio button for screen
  // readers. Both checked properties must carry the same value.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={() => onSelect(code)}
      style={[styles.row, containerStyle]}
    >
      <Text style={styles.name}>{name}</Text>
      <RadioMark checked={isChecked} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(5),
    paddingVertical: wp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondary,
  },
  name: { color: colors.primary, fontFamily: 'Inter-Medium', fontSize: fontSizes.size.md },
});
