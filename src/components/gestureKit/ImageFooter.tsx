/*
 * Draws a fixed-height, see-through bar with the page counter centred in it; it keeps no state and
 * shows whatever index and count its caller passes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';

export interface ImageFooterProps {
  /**
   * Zero-based: index 2 of 3 shows as "3 / 3".
   */
  imageIndex: number;
  imagesCount: number;
}

/** The viewer's page counter: "1 / 3" on the first of three. */
export function ImageFooter({ imageIndex, imagesCount }: ImageFooterProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{`${imageIndex + 1} / ${imagesCount}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: '#00000077',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 17, textAlign: 'center' },
});
