/*
 * Keeps its own on/off state, seeded from selected, so a chip can flip without waiting for its
 * owner. A later change of selected overrides that state; while the prop stays the same, the flip
 * stands.
 */
import React, { useState } from 'react';
import { Pressable, StyleProp, Text, TextStyle, ViewStyle } from 'react-native';

import { chipStyles } from './chipStyles';

export interface ToggleButtonProps {
  btnLabel?: string;
  /** Any value; a non-empty text counts as on. */
  selected?: unknown;
  onPress?: (selected: boolean, label?: string) => void;
  btnStyle?: StyleProp<ViewStyle>;
  btnTxtStyle?: StyleProp<TextStyle>;
}

/** One chip with an on and an off look; it flips at once, before its owner answers. */
export function ToggleButton({
  btnLabel,
  selected,
  onPress,
  btnStyle,
  btnTxtStyle,
}: ToggleButtonProps) {
  const [on, setOn] = useState(Boolean(selected));
  const [previous, setPrevious] = useState(selected);
  // Compares the raw prop during render, so React renders again before the stale look is
  // displayed.
  if (selected !== previous) {
    setPrevious(selected);
    setOn(Boolean(selected));
  }

  const press = () => {
    // The owner gets the state after the flip: a chip that is off reports true.
    onPress?.(!on, btnLabel);
    setOn(!on);
  };

  // The on/off look follows btnStyle and wins over it, whereas btnTxtStyle comes last and wins
  // over the text look.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={press}
      style={({ pressed }) => [
        chipStyles.container,
        chipStyles.boxSize,
        { flexDirection: 'row' },
        btnStyle,
        on ? chipStyles.selected : chipStyles.unselected,
        pressed && { opacity: 0.8 },
      ]}
    >
      <Text
        style={[
          chipStyles.text,
          on ? chipStyles.txtSelected : chipStyles.txtUnselected,
          btnTxtStyle,
        ]}
      >
        {btnLabel}
      </Text>
    </Pressable>
  );
}
