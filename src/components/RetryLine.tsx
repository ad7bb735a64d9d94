/*
 * Shows a failure message above a button that hands the retry back to the caller; nothing here
 * keeps state or repeats the work itself.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { colors, globalStyles, wp } from '../core/theme';
import { ButtonBox } from './ButtonBox';

/** A failure in the place of what could not be had: one line and "Try again". */
export function RetryLine({
  message,
  onRetry,
  style,
}: {
  /**
   * Drawn as it comes, so the caller translates it; only the button label is looked up here.
   */
  message: string;
  onRetry: () => void;
  /**
   * Applied after the centred box style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { getTranslatedText: t } = useLanguage();
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{message}</Text>
      <ButtonBox
        btnLabel={t(TRANSLATION_KEYS.TRY_AGAIN, 'Try again')}
        btnType="secondary"
        btnStyle={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { ...globalStyles.fontRegular, color: colors.secondary, textAlign: 'center' },
  button: { width: wp(40), marginTop: 12 },
});
