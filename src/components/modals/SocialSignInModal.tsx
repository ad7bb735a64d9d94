import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { SocialSignInButtons } from '../SocialSignInButtons';
import { AppSheet } from './AppSheet';
import { bottomSheetStyles } from './bottomSheetStyles';
import { SheetTop } from './SheetTop';

export interface SocialSignInModalProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  onSignInComplete: () => void;
}

/** The sign-in sheet: a heading and the sign-in buttons, the terms taken as accepted. */
export function SocialSignInModal({
  isVisible,
  closeModal,
  title,
  onSignInComplete,
}: SocialSignInModalProps) {
  // Whether the account is new is not passed on.
  const completed = useCallback(() => onSignInComplete(), [onSignInComplete]);
  return (
    <AppSheet visible={isVisible} onRequestClose={closeModal} style={styles.sheet}>
      <SheetTop onClose={closeModal} />
      <Text accessibilityRole="header" style={[bottomSheetStyles.titleTxt, styles.title]}>
        {title}
      </Text>
      <SocialSignInButtons privacyChecked onSignInComplete={completed} />
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 0, padding: wp(5) },
  title: {
    ...globalStyles.fontSemiBold,
    color: colors.primary,
    fontSize: fontSizes.size.lg,
    textAlign: 'left',
  },
});
