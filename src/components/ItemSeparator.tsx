import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

/** The hairline between list rows, 90 % long and centred. */
export function ItemSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    width: '90%',
    marginLeft: '5%',
    backgroundColor: colors.secondary,
  },
});
