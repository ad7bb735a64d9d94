import React, { useState } from 'react';
import { Pressable, StyleProp, StyleSheet, Switch, Text, TextStyle, ViewStyle } from 'react-native';

import { colors, fontSizes, wp } from '../../core/theme';
import { ExternalLinkGlyph, ForwardArrowGlyph, LogoutGlyph } from './settingsGlyphs';

export interface SettingsChildButtonBoxProps {
  btnLabel?: string;
  btnTxtStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  isSwitchVisible?: boolean;
  /** Opacity while pressed; 1 gives no feedback. */
  activeOpacity?: number;
  onPress?: () => void;
  logout?: boolean;
  /** Told the new position; a promise that rejects puts the switch back. */
  onSwitchChange?: (value: boolean) => void | Promise<unknown>;
  /** The switch's position when the row is first shown. */
  switchValue?: boolean;
  /** Blocks the switch, e.g. while its change is being sent. */
  switchDisabled?: boolean;
  isExternalLink?: boolean;
}

const nothing = () => undefined;

/** One row of the settings list, with a switch, a glyph or a forward arrow at its end. */
export function SettingsChildButtonBox({
  btnLabel = 'Add text',
  btnTxtStyle,
  btnStyle,
  isSwitchVisible = false,
  activeOpacity = 0.8,
  onPress = nothing,
  logout = false,
  onSwitchChange,
  switchValue = false,
  switchDisabled = false,
  isExternalLink = false,
}: SettingsChildButtonBoxProps) {
  const [isOn, setIsOn] = useState(switchValue);

  const toggle = (value: boolean) => {
    setIsOn(value);
    const outcome = onSwitchChange?.(value);
    if (outcome) outcome.catch(() => setIsOn(!value));
  };

  const plain = !isSwitchVisible && !logout && !isExternalLink;
  return (
    <Pressable
      accessibilityRole={isSwitchVisible ? undefined : 'button'}
      onPress={onPress}
      style={({ pressed }) => [styles.row, btnStyle, pressed && { opacity: activeOpacity }]}
    >
      <Text style={[styles.label, btnTxtStyle]}>{btnLabel}</Text>
      {isSwitchVisible ? (
        <Switch
          accessibilityLabel={btnLabel}
          accessibilityState={{ checked: isOn, disabled: switchDisabled }}
          value={isOn}
          onValueChange={toggle}
          disabled={switchDisabled}
          trackColor={{ false: colors.lightGrey, true: colors.primary }}
        />
      ) : null}
      {logout ? <LogoutGlyph /> : null}
      {isExternalLink ? <ExternalLinkGlyph /> : null}
      {plain ? <ForwardArrowGlyph /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(90),
    height: wp(12),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: wp(4),
    backgroundColor: colors.lightestGrey,
  },
  label: { color: colors.primary, fontFamily: 'Inter-SemiBold', fontSize: fontSizes.size.md },
});
