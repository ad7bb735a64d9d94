/*
 * Draws a pressable box whose type, loading and disabled flags pick its colours and content.
 * Loading and disabled merge into one flag that stops presses and is reported to accessibility
 * services, but the grey background depends on disabled alone. While loading, a spinner takes the
 * place of both icon and label.
 */
import React from 'react';
import {
  ActivityIndicator,
  GestureResponderEvent,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { colors, fontSizes, wp } from '../core/theme';

export const DISABLED_GREY = '#A1A1A1';

export interface ButtonBoxProps {
  btnLabel?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  btnType?: 'primary' | 'secondary';
  isLoading?: boolean;
  disabled?: boolean;
  icon?: React.ReactNode;
  /**
   * Sizes and margins given here take effect, but backgroundColor, borderColor and borderWidth are
   * overruled by the type's style.
   */
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Ignored for a primary button. It comes after the secondary colours and can replace them, yet
   * the disabled grey still wins over it.
   */
  btnSecondaryStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the label's style list, so it can change even the label's colour.
   */
  btnTxtStyle?: StyleProp<TextStyle>;
  /** For a button without a text label (an icon alone). */
  accessibilityLabel?: string;
}

/** The app's standard button: primary (filled) or secondary (outlined). */
export function ButtonBox({
  btnLabel = 'Click',
  onPress,
  btnType = 'primary',
  isLoading = false,
  disabled = false,
  icon,
  btnStyle,
  btnSecondaryStyle,
  btnTxtStyle,
  accessibilityLabel,
}: ButtonBoxProps) {
  const secondary = btnType === 'secondary';
  // With isLoading true and disabled false this is true: presses stop and the pressed fade is held
  // back, while the box keeps its type's colour.
  const blocked = disabled || isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      disabled={blocked}
      onPress={onPress}
      // Later entries win: the caller's box style cannot change the type's colours.
      style={({ pressed }) => [
        styles.box,
        btnStyle,
        secondary ? styles.secondary : styles.primary,
        secondary && btnSecondaryStyle,
        disabled && styles.disabled,
        pressed && !blocked && styles.pressed,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={secondary ? colors.primary : colors.white} />
      ) : (
        <>
          <View style={styles.iconBox}>{icon}</View>
          <Text style={[secondary ? styles.secondaryLabel : styles.primaryLabel, btnTxtStyle]}>
            {btnLabel}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Primary and secondary set the same three properties, so whichever is chosen replaces a caller's
 * value for each of them. The borderWidth of 0 is what keeps a border from btnStyle off a primary
 * button.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    height: wp(12),
    borderRadius: 10,
    paddingHorizontal: wp(2.3),
  },
  primary: { backgroundColor: colors.primary, borderColor: colors.primary, borderWidth: 0 },
  secondary: { backgroundColor: colors.white, borderColor: colors.primary, borderWidth: 1 },
  disabled: { backgroundColor: DISABLED_GREY },
  pressed: { opacity: 0.8 },
  iconBox: { marginRight: wp(1) },
  primaryLabel: { color: colors.white, fontSize: fontSizes.size.sm },
  secondaryLabel: { color: colors.primary, fontSize: fontSizes.size.sm },
});
