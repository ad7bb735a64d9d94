/*
 * Picks the section whose title is the selected day and lists its cards under a date heading. A
 * day with a section but no items shows the heading alone, while a day without a section shows the
 * empty text. During loading a spinner stands above and a skeleton below, and cards already found
 * stay between them.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { SectionDate } from '../../components/SectionDate';
import type { DaySection, WhatsOnItem } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, globalStyles } from '../../core/theme';
import { WhatsOnCard, whatsOnRowKey } from './WhatsOnCard';

export interface CalendarEventListProps {
  /**
   * Each title is compared with dateString as plain text, so both must have the same format.
   */
  events: DaySection<WhatsOnItem>[];
  /** The selected day, "YYYY-MM-DD". */
  dateString: string;
  isLoading?: boolean;
}

/** The cards of the selected day of the month's sections. */
export function CalendarEventList({
  events,
  dateString,
  isLoading = false,
}: CalendarEventListProps) {
  const { getTranslatedText } = useLanguage();
  // The first section with a matching title is taken; a value that is not an array counts as
  // having no section.
  const section = Array.isArray(events) ? events.find((s) => s?.title === dateString) : undefined;
  // A section whose data is not an array keeps its heading and gets no cards.
  const rows = Array.isArray(section?.data) ? section.data : [];
  return (
    <View>
      {isLoading ? <ActivityIndicator color={colors.primary} style={styles.spinner} /> : null}
      {section ? (
        <>
          <SectionDate date={dateString} />
          {rows.map((item, index) => (
            <WhatsOnCard key={whatsOnRowKey(item, index)} item={item} day={dateString} />
          ))}
        </>
      ) : null}
      {isLoading ? (
        <EntityListSkeleton style={styles.skeleton} />
      ) : section ? null : (
        <Text style={styles.empty}>
          {getTranslatedText(TRANSLATION_KEYS.NO_PLANS_FOUND, 'No Details Yet')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 10 },
  skeleton: { marginHorizontal: 20, marginTop: 12 },
  empty: {
    marginVertical: 20,
    textAlign: 'center',
    color: colors.secondary,
    ...globalStyles.fontMedium,
  },
});
