/*
 * Renders events as a sectioned list, one section per day, with the hub's header on top and
 * loading and paging controls at the bottom. It fetches nothing: days, loading flags and footer
 * come from the parent, and scroll events go back through its callback. The day of a section
 * travels to each card as a string and becomes a date at the last moment, which lets memoised
 * cards skip redraws.
 */
import React, { memo, useCallback } from 'react';
import { SectionList, type SectionListData, StyleSheet, Text, View } from 'react-native';

import { EventsCard } from '../../catalogue/cards/EventsCard';
import { rowKey } from '../../catalogue/search/rowKey';
import { floatingRoomStyles } from '../../components/browseMenu/browseMenuStyles';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { readDay } from '../../components/localDay';
import { SectionDate } from '../../components/SectionDate';
import type { DaySection, EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { ListAreaProps } from './HubFrame';
import { hubStyles } from './hubStyles';

export interface EventsContentListProps extends ListAreaProps {
  list: DaySection<EntityRecord>[];
  /**
   * Also holds back the "No Events found" text, so an empty list shows the skeleton, not that
   * message, until loading ends.
   */
  isLoading: boolean;
  /**
   * Adds the skeleton below the days without affecting the empty text.
   */
  isLoadingNew: boolean;
  /** After the skeleton (See More). */
  footer?: React.ReactNode;
}

// A card is drawn again only for another event or another day.
const DayEvent = memo(function DayEvent({ event, day }: { event: EntityRecord; day: string }) {
  // `day` stays a string up to here because `memo` compares props by identity: a new Date built on
  // each draw would count as a change even for the same day. If the day can't be read, the card
  // gets `undefined`.
  return (
    <View style={styles.inset}>
      <EventsCard event={event} showAddToPlan addToPlanOn={readDay(day)?.toDate()} />
    </View>
  );
});

type Section = SectionListData<EntityRecord, DaySection<EntityRecord>>;

/** The events by day under day headings, each card able to add its event for that day. */
export function EventsContentList({
  header,
  onScroll,
  list,
  isLoading,
  isLoadingNew,
  footer,
}: EventsContentListProps) {
  const { getTranslatedText } = useLanguage();
  // Uses nothing but its arguments, so the empty dependency list is right; anything taken from the
  // props later must be added to it, or rows would see stale values.
  const renderItem = useCallback(
    ({ item, section }: { item: EntityRecord; section: Section }) => (
      <DayEvent event={item} day={section.title} />
    ),
    [],
  );
  // Kept stable for the same reason, with the section's day string as the heading's date.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <SectionDate date={section.title} />,
    [],
  );
  return (
    <SectionList
      sections={list}
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isLoading ? null : (
          <Text style={hubStyles.empty}>
            {getTranslatedText(TRANSLATION_KEYS.NO_EVENTS_FOUND, 'No Events found')}
          </Text>
        )
      }
      ListFooterComponent={
        <>
          {isLoading || isLoadingNew ? (
            <EntityListSkeleton style={hubStyles.footerSkeleton} />
          ) : null}
          {footer}
        </>
      }
      contentContainerStyle={floatingRoomStyles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
}

/**
 * The side margin sits on a wrapper around the card, so day headings and the hub header are not
 * inset by it.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
});
