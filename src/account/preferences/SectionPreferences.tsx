/*
 * Shows one named section of a group in full and lets it open its own sheet with the same tags.
 * Each instance holds its own open flag, so opening one section's sheet leaves the others closed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { preferenceStyles } from './preferenceStyles';
import { TagChips } from './TagChips';
import { ViewAllModal } from './ViewAllModal';

export interface SectionPreferencesProps {
  title: string;
  items: readonly string[];
  /**
   * Names the whole group, not this section. Sections of a group share it, which is why a tag
   * listed in two of them is ticked in both.
   */
  preferenceKey: string;
}

/** One activity section: every tag as a chip, and its own View All sheet. */
export function SectionPreferences({ title, items, preferenceKey }: SectionPreferencesProps) {
  const { getTranslatedText } = useLanguage();
  const [isVisible, setIsVisible] = useState(false);
  const hide = () => setIsVisible(false);
  return (
    <View style={styles.section}>
      <View style={preferenceStyles.headerRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="link" onPress={() => setIsVisible((v) => !v)}>
          <Text style={preferenceStyles.link}>
            {getTranslatedText(TRANSLATION_KEYS.VIEW_ALL, 'View All')}
          </Text>
        </Pressable>
      </View>
      <TagChips tags={items} group={preferenceKey} />
      <ViewAllModal
        isVisible={isVisible}
        hideModal={hide}
        onPress={hide}
        title={title}
        buttonLabel="Save"
        preferenceKey={preferenceKey}
        items={items}
      />
    </View>
  );
}

/**
 * `fontSize` must follow the spread, or the shared title size would win.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  title: { ...preferenceStyles.title, fontSize: 14 },
});
