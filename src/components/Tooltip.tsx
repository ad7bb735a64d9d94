import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { colors, globalStyles, wp } from '../core/theme';
import { InfoPicture } from './pictures/InfoPicture';

export interface TooltipProps {
  /** The help text. */
  children?: React.ReactNode;
  /** Extra style of the icon's touchable area. */
  style?: StyleProp<ViewStyle>;
}

export const TOOLTIP_ANCHOR_LABEL = 'More information';

/** An info icon that opens a popover with a help text; a tap outside closes it. */
export function Tooltip({ children, style }: TooltipProps) {
  const [open, setOpen] = useState(false);
  const anchor = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TOOLTIP_ANCHOR_LABEL}
      onPress={() => setOpen(true)}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <InfoPicture />
      </View>
    </Pressable>
  );
  // The kit's menu is mounted open: mounted closed, its first hide would race a quick press.
  if (!open) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.popover}
      anchor={anchor}
    >
      <View style={styles.box}>
        <Text style={styles.text}>{children}</Text>
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  picture: { margin: 5 },
  popover: { backgroundColor: colors.white, paddingVertical: 0 },
  box: { width: wp(60), paddingHorizontal: wp(1.3), paddingVertical: wp(1.8) },
  text: { ...globalStyles.fontMedium, fontSize: 12, color: colors.secondary, textAlign: 'center' },
});
