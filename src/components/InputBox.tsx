import React, { useCallback } from 'react';
import { StyleProp, StyleSheet, TextInput, TextStyle, View, ViewStyle } from 'react-native';

import { colors, fontSizes, wp } from '../core/theme';

export interface InputBoxProps {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  autoFocus?: boolean;
  isPassword?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  /** Names the field where no visible label is tied to it. */
  accessibilityLabel?: string;
}

const FONT = 'Inter-Regular';
const noop = () => undefined;

/** The plain text field of the forms, controlled by its owner, with a box for a trailing icon. */
export function InputBox({
  value,
  onChange = noop,
  placeholder = '',
  multiline = false,
  autoFocus = false,
  isPassword = false,
  inputStyle,
  icon,
  iconStyle,
  accessibilityLabel,
}: InputBoxProps) {
  // Android drops the font of a secure field unless it is set on the native view itself.
  const setPasswordFont = useCallback((field: TextInput | null) => {
    field?.setNativeProps({ style: { fontFamily: FONT } });
  }, []);
  return (
    <>
      <TextInput
        ref={isPassword ? setPasswordFont : undefined}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.secondary}
        multiline={multiline}
        autoFocus={autoFocus}
        secureTextEntry={isPassword}
        style={[styles.field, inputStyle]}
      />
      <View style={iconStyle}>{icon}</View>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: FONT,
    backgroundColor: colors.lightestGrey,
    fontSize: fontSizes.size.xs,
    width: wp(85),
    height: wp(12),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.grey,
    marginVertical: wp(0.5),
    paddingLeft: 15,
  },
});
