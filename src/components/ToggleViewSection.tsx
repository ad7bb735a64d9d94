/*
 * Keeps the selection in its own state and lets both the user and the owner change it. A press
 * sets it directly; a change of value between renders replaces it. Either way the new selection
 * passes through useChangeReport to getCurrentTabStatus, so the handler also hears of changes the
 * owner made through value. An owner that leaves value out still gets a working control.
 */
import React, { useState } from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { colors, fontSizes, wp } from '../core/theme';
import { useChangeReport } from './useChangeReport';

export type SelectionId = 'left' | 'right' | 'extra';

export interface ToggleViewSectionProps {
  leftBtnLabel?: string;
  rightBtnLabel?: string;
  extraBtnLabel?: string;
  /**
   * Draws the third button and switches the pill and button widths.
   */
  isMapView?: boolean;
  /**
   * Only a change counts: passing the same value again keeps what the user pressed, and going to
   * undefined selects "left".
   */
  value?: SelectionId;
  getCurrentTabStatus?: (id: SelectionId) => void;
  disabled?: boolean;
  /**
   * Applied to the pill around the buttons, not to the buttons themselves.
   */
  btnContentStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined once outside the component, so the default handler is the same function on each render.
 */
const noop = () => undefined;

/** The segmented control: two or three buttons, exactly one selected; reports each change. */
export function ToggleViewSection({
  leftBtnLabel = 'Left',
  rightBtnLabel = 'Right',
  extraBtnLabel = 'Extra',
  isMapView = false,
  value,
  getCurrentTabStatus = noop,
  disabled = false,
  btnContentStyle,
}: ToggleViewSectionProps) {
  const [selection, setSelection] = useState<SelectionId>(value ?? 'left');
  const [previousValue, setPreviousValue] = useState(value);
  // Set during render, so React starts over with the new selection before the old one is
  // displayed. previousValue must be updated as well, or the condition would stay true and render
  // without end.
  if (value !== previousValue) {
    setPreviousValue(value);
    setSelection(value ?? 'left');
  }

  // The "left" held at the first display is the one selection never reported.
  useChangeReport<SelectionId>(selection, getCurrentTabStatus, 'left');

  // The order here is the order on screen, so with three buttons "right" sits in the centre and
  // gets the middle width.
  const buttons: { id: SelectionId; label: string }[] = isMapView
    ? [
        { id: 'left', label: leftBtnLabel },
        { id: 'right', label: rightBtnLabel },
        { id: 'extra', label: extraBtnLabel },
      ]
    : [
        { id: 'left', label: leftBtnLabel },
        { id: 'right', label: rightBtnLabel },
      ];

  return (
    <View style={styles.row}>
      <View style={[styles.pill, isMapView ? styles.threeWide : styles.twoWide, btnContentStyle]}>
        {buttons.map(({ id, label }, index) => {
          const selected = id === selection;
          const middle = index === 1;
          return (
            <Pressable
              key={id}
              accessibilityRole="tab"
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              onPress={() => setSelection(id)}
              style={({ pressed }) => [
                styles.button,
                isMapView ? (middle ? styles.middleOfThree : styles.sideOfThree) : styles.half,
                middle && styles.middle,
                selected && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, selected ? styles.selectedLabel : styles.otherLabel]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * With three buttons the middle one takes 44% of the pill's inner width and the side ones share
 * the other 56%, 28% each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: wp(1) },
  pill: {
    flexDirection: 'row',
    backgroundColor: colors.greyishBlue,
    borderRadius: 10,
    padding: wp(1.5),
  },
  twoWide: { width: wp(60) },
  // Without a width of its own the pill would shrink to its labels and clip the side ones.
  threeWide: { width: '100%' },
  button: {
    height: wp(10),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyishBlue,
  },
  half: { flex: 1 },
  middleOfThree: { width: '44%' },
  sideOfThree: { flex: 1 },
  middle: { paddingHorizontal: 16 },
  selected: { backgroundColor: colors.primary },
  pressed: { opacity: 0.8 },
  label: { fontFamily: 'Inter-Medium', fontSize: fontSizes.size.sm, textAlign: 'center' },
  selectedLabel: { color: colors.white },
  otherLabel: { color: colors.secondary },
});
