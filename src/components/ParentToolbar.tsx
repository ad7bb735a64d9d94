import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { colors, fontSizes } from '../core/theme';
import { toolbarStyles } from './toolbarStyles';

export interface ParentToolbarProps {
  /** Already translated by the caller. */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The plain header of a tab root: a title that may wrap, then a divider. */
export function ParentToolbar({ title, containerStyle }: ParentToolbarProps) {
  return (
    <>
      <View style={[toolbarStyles.parentToolbarWrapper, containerStyle]}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.primary, fontFamily: 'Inter-Bold', fontSize: fontSizes.size.lg },
});
