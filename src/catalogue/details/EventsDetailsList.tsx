/*
 * Fits the shared DayList to an event's rows: it supplies the card for a row, the translated empty
 * text and the footer spacing, and passes the caller's list and paging props through.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { EventsCard } from '../cards/EventsCard';
import { DayList, type DayListProps, type DayListSection } from './DayList';

/** An event's occurrences by day; Add To Plan carries the day, the card opens nothing. */
export function EventsDetailsList(props: DayListProps<EntityRecord>) {
  const { getTranslatedText } = useLanguage();
  // The section's title is the day the row is listed under, so a card below 2025-05-21 offers Add
  // To Plan for that day.
  const renderRow = useCallback(
    ({ item, section }: { item: EntityRecord; section: DayListSection<EntityRecord> }) => (
      <EventsCard event={item} showAddToPlan hideMoreInfo addToPlanOn={section.title} />
    ),
    [],
  );
  // The caller's props are spread first, so the ones set here win.
  return (
    <DayList
      {...props}
      renderRow={renderRow}
      emptyText={getTranslatedText(TRANSLATION_KEYS.NO_EVENTS_FOUND, 'No Event found')}
      emptyWhileFetching
      footerStyle={styles.footer}
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 20 },
});
