import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../components/ButtonBox';
import { useLanguage } from '../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { colors, fontSizes, globalStyles } from '../core/theme';

export interface RecoveryScreenProps {
  message: [key: string, defaultText: string];
  onRetry: () => void;
  /** "Try again" is under way: the button shows a spinner and takes no press. */
  retrying?: boolean;
  /** When given, a "Sign out" button below "Try again" runs it. */
  onSignOut?: () => void;
}

/**
 * What shows in place of a tree that failed: a message, "Try again" and, where leaving the
 * session is a way out, "Sign out". Outside the language service (the outermost boundary) the
 * texts show their English defaults.
 */
export function RecoveryScreen({
  message: [key, defaultText],
  onRetry,
  retrying = false,
  onSignOut,
}: RecoveryScreenProps) {
  const { getTranslatedText } = useLanguage();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={[globalStyles.fontSemiBold, styles.message]}>
        {getTranslatedText(key, defaultText)}
      </Text>
      <ButtonBox
        btnLabel={getTranslatedText(TRANSLATION_KEYS.TRY_AGAIN, 'Try again')}
        onPress={onRetry}
        isLoading={retrying}
        btnStyle={styles.button}
      />
      {onSignOut ? (
        <ButtonBox
          btnType="secondary"
          btnLabel={getTranslatedText(TRANSLATION_KEYS.SIGN_OUT, 'Sign out')}
          onPress={onSignOut}
          btnStyle={[styles.button, styles.below]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: {
    fontSize: fontSizes.size.md,
    color: colors.primary,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { minWidth: 160 },
  below: { marginTop: 12 },
});
