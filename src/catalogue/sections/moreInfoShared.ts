import { StyleSheet } from 'react-native';

import { colors, fontSizes, globalStyles } from '../../core/theme';

export interface MoreInfoProps {
  /** A plain text, or texts by language code. */
  text: unknown;
  linesToTruncate: number;
  bold?: boolean;
}

export const moreInfoStyles = StyleSheet.create({
  text: { ...globalStyles.txtSecondary, ...globalStyles.fontRegular, fontSize: fontSizes.size.sm },
  bold: globalStyles.fontSemiBold,
  link: { ...globalStyles.fontSemiBold, color: colors.primary, fontSize: fontSizes.size.sm },
  /** The copy laid out only to be measured: unseen and untouchable. */
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
