import { StyleSheet } from 'react-native';

import { colors, fontSizes, globalStyles } from '../../core/theme';

/** Styles shared by the details screens' sections. */
export const detailsStyles = StyleSheet.create({
  heading: {
    ...globalStyles.fontBold,
    fontSize: fontSizes.size.md,
    color: colors.primary,
  },
});
