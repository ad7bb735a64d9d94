/*
 * Lays out one preference group in one of two forms. A plain group shows a short preview of its
 * tags and a View All link that the caller answers; a group with sections hands each section to
 * its own component, which has its own link, so none is drawn here. The loading skeleton is added
 * above the content and does not replace it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, wp } from '../../core/theme';
import { PreferenceTagsSkeleton } from './PreferenceTagsSkeleton';
import { sectionsOf, tagList } from './preferenceTags';
import { preferenceStyles } from './preferenceStyles';
import { SectionPreferences } from './SectionPreferences';
import { TagChips } from './TagChips';

export interface PreferenceSectionProps {
  title: string;
  /** A list of tags, or for the group with sections an object of section lists. */
  items: unknown;
  onViewAll: () => void;
  /**
   * Passed down as the chips' group, and shared by all sections of a sectioned group.
   */
  preferenceKey: string;
  hasSections?: boolean;
  isLoading?: boolean;
}

/**
 * Limits the preview of a plain group: five tags show the first three, two tags show both.
 * Sections are not cut.
 */
const SHOWN = 3;

/** One group's block: its title, View All, and its first chips or its sections. */
export function PreferenceSection({
  title,
  items,
  onViewAll,
  preferenceKey,
  hasSections = false,
  isLoading = false,
}: PreferenceSectionProps) {
  const { getTranslatedText: t } = useLanguage();
  // A missing list and an empty one are treated differently. Only a list that exists and has no
  // entries gives "No tags found"; a missing one gives an empty chip row, so the message is not
  // shown before tags are known.
  const tags = tagList(items);
  return (
    <View style={styles.block}>
      <View style={preferenceStyles.headerRow}>
        <Text style={preferenceStyles.title}>{title}</Text>
        {hasSections ? null : (
          <Pressable accessibilityRole="link" onPress={onViewAll}>
            <Text style={preferenceStyles.link}>{t(TRANSLATION_KEYS.VIEW_ALL, 'View All')}</Text>
          </Pressable>
        )}
      </View>
      {isLoading ? <PreferenceTagsSkeleton /> : null}
      {hasSections ? (
        sectionsOf(items).map(([name, sectionTags]) => (
          <SectionPreferences
            key={name}
            title={name}
            items={sectionTags}
            preferenceKey={preferenceKey}
          />
        ))
      ) : tags && tags.length === 0 ? (
        <Text style={styles.none}>{t(TRANSLATION_KEYS.NO_TAGS_FOUND, 'No tags found')}</Text>
      ) : (
        <TagChips tags={(tags ?? []).slice(0, SHOWN)} group={preferenceKey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: wp(5),
    paddingVertical: wp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondary,
  },
  none: { color: colors.secondary, fontFamily: 'Inter-Regular', fontSize: 14 },
});
