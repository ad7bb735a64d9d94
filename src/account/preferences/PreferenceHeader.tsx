/*
 * Shows the heading row of the preferences screen and passes a press on Skip straight to its
 * caller. It neither navigates nor saves, so what skipping means is decided by whoever supplies
 * `onPressSkip`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, wp } from '../../core/theme';

/** The preferences screen's title with its Skip link. */
export function PreferenceHeader({ onPressSkip }: { onPressSkip: () => void }) {
  const { getTranslatedText: t } = useLanguage();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(TRANSLATION_KEYS.SET_PREFERENCES, 'Set Preferences')}
      </Text>
      <Pressable accessibilityRole="link" onPress={onPressSkip} hitSlop={8}>
        <Text style={styles.skip}>{t(TRANSLATION_KEYS.SKIP, 'Skip')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` pushes the title and the link to opposite edges, inside the horizontal padding.
 * The link's `hitSlop` widens its touch area without affecting this layout.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: wp(5),
    paddingTop: wp(6),
    paddingBottom: wp(2),
  },
  title: { color: colors.primary, fontFamily: 'Inter-Bold', fontSize: fontSizes.size.lg },
  skip: { color: colors.secondary, fontFamily: 'Inter-Medium', fontSize: fontSizes.size.md },
});
