/*
 * Styles for a header row that puts a title at one end and a link at the other, exported for
 * reuse.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../../core/theme';

export const preferenceStyles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { color: colors.primary, fontFamily: 'Inter-Bold', fontSize: fontSizes.size.md },
  link: { color: colors.secondary, fontFamily: 'Inter-Medium', fontSize: fontSizes.size.sm },
});
