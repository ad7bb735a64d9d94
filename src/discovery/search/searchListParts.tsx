// What the search screens' lists share: the empty text, the See More control, the spinner.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes } from '../../core/theme';

/**
 * Takes no props and decides nothing about when it shows; the caller must hold it back while a
 * search is loading.
 */
export function NothingFound() {
  const { getTranslatedText } = useLanguage();
  return (
    <Text style={styles.nothing}>
      {getTranslatedText(TRANSLATION_KEYS.NOTHING_FOUND, 'Nothing found!')}
    </Text>
  );
}

/**
 * Marked accessible with the progressbar role, so assistive technology can find it as a progress
 * indicator.
 */
export function SmallSpinner() {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      size="small"
      color={colors.primary}
      style={styles.spinner}
    />
  );
}

/**
 * The flag blocks the press, is announced to assistive technology and greys the label. Blocking
 * matters in the Search tab: a press while page 1 loads would abort it and ask for page 2, leaving
 * a gap in the rows.
 */
export function SeeMore({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { getTranslatedText } = useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.seeMore}
    >
      <Text style={[styles.seeMoreText, disabled && styles.disabled]}>
        {getTranslatedText(TRANSLATION_KEYS.SEE_MORE, 'See More')}
      </Text>
    </Pressable>
  );
}

/**
 * The disabled colour wins over the label's own because it comes later in the style array.
 */
const styles = StyleSheet.create({
  nothing: {
    textAlign: 'center',
    color: colors.secondary,
    fontSize: fontSizes.size.md,
    marginTop: 16,
  },
  spinner: { marginVertical: 8 },
  seeMore: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  seeMoreText: {
    color: colors.primary,
    fontFamily: 'Inter-SemiBold',
    fontSize: fontSizes.size.md,
    textDecorationLine: 'underline',
  },
  disabled: { color: colors.secondary },
});
