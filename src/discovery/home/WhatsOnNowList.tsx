import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListRenderItem,
  StyleSheet,
} from 'react-native';

import { SectionDate } from '../../components/SectionDate';
import { useWhatOnNowInfinite } from '../../core/api/discovery';
import { localDay } from '../../core/api/paging';
import type { WhatsOnItem } from '../../core/api/types';
import { dayjs } from '../../core/helpers/dayjs';
import { useLocation } from '../../core/location/LocationContext';
import { colors } from '../../core/theme';
import { SeeMore } from '../hubs/SeeMore';
import { WhatsOnCard, whatsOnRowKey } from './WhatsOnCard';

export interface WhatsOnNowListProps {
  startDate: Date;
  /** The last day See More may reach; none: no last day. */
  endDate?: Date | null;
  isShowMoreVisible?: boolean;
  /** Keeps the loaded days but shows none of them (another view is selected). */
  hidden?: boolean;
  /** The page above the days: the list is the page's one scrolling body. */
  ListHeaderComponent?: React.ReactElement | null;
  /** The page below the days. */
  ListFooterComponent?: React.ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface DaySection {
  key: string;
  title: Date;
  data: WhatsOnItem[];
}

const NO_SECTIONS: DaySection[] = [];

/**
 * Whether See More may add a day: always without an end, else while the last loaded day
 * (start + loaded − 1 days, by calendar day of the device) is before the end's day.
 */
export function moreDaysMayFollow(start: Date, loaded: number, end?: Date | null) {
  if (!end) return true;
  return dayjs(start)
    .add(loaded - 1, 'day')
    .isBefore(end, 'day');
}

const renderItem: SectionListRenderItem<WhatsOnItem, DaySection> = ({ item, section }) => (
  <WhatsOnCard item={item} day={section.title} />
);
const renderHeading = ({ section }: { section: DaySection }) => (
  <SectionDate date={section.title} />
);

/** What is on near the device, a day per section from `startDate`, a day more per See More. */
export function WhatsOnNowList({
  startDate,
  endDate,
  isShowMoreVisible = false,
  hidden = false,
  ListHeaderComponent,
  ListFooterComponent,
  onScroll,
}: WhatsOnNowListProps) {
  const { coordinates } = useLocation();
  const { data, isLoading, isFetchingNextPage, fetchNextPage } = useWhatOnNowInfinite(
    startDate,
    coordinates,
  );
  const pages = data?.pages;
  const sections = useMemo(
    () =>
      (pages ?? []).map((page) => ({
        key: localDay(page.title),
        title: page.title,
        data: Array.isArray(page.data) ? page.data : [],
      })),
    [pages],
  );

  const onSeeMore = useCallback(() => {
    // One request per press: presses while the next day loads are ignored, also one made
    // before the list has redrawn, which joins the running request instead of restarting it.
    if (!isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [isFetchingNextPage, fetchNextPage]);

  const showMore =
    isShowMoreVisible &&
    sections.length > 0 &&
    moreDaysMayFollow(startDate, sections.length, endDate);

  const footer = (
    <>
      {hidden ? null : isLoading ? (
        <ActivityIndicator
          color={colors.primary}
          style={styles.loading}
          testID="whats-on-loading"
        />
      ) : showMore ? (
        <SeeMore onPress={onSeeMore} disabled={isFetchingNextPage} />
      ) : null}
      {ListFooterComponent}
    </>
  );

  return (
    <SectionList
      testID="whats-on-list"
      sections={hidden ? NO_SECTIONS : sections}
      renderItem={renderItem}
      renderSectionHeader={renderHeading}
      keyExtractor={whatsOnRowKey}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="always"
      // A few screens of cards at a time, however many days are loaded.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 20, alignSelf: 'center' },
});
