// The day tabs shared by the entertainer, venue and event screens: their state, the calendar
// marks, the day pages with the empty-day skip, and the heading, toggle and tab body.
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { DateRangeFilter } from '../../components/dateFilter/DateRangeFilter';
import type { DateRangeReport } from '../../components/dateFilter/dateRange';
import { type SelectionId, ToggleViewSection } from '../../components/ToggleViewSection';
import { localDay } from '../../core/api/paging';
import type { DayPage } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { hp, wp } from '../../core/theme';
import { stripCardLook } from '../maps/mapLayout';
import type { DayMark } from './DetailsCalendar';
import type { DayListSection } from './DayList';
import { isRecord, monthOf, todayKey } from './detailsRecord';
import { LazyCalendar } from './LazyLoaded';

interface FilterState {
  applied: boolean;
  start: Date | string;
  end: Date | null;
}

/** The screen state of the day tabs, with its start values and the changes it takes. */
export function useDayTabsState() {
  const [today] = useState(todayKey);
  const [tab, setTab] = useState<SelectionId>('left');
  const [chosenDay, setChosenDay] = useState(today);
  const [shownMonth, setShownMonth] = useState(() => monthOf(today));
  const [filter, setFilter] = useState<FilterState>({ applied: false, start: today, end: null });

  const applyFilter = useCallback(({ startDate, endDate }: DateRangeReport) => {
    setFilter({ applied: true, start: startDate, end: endDate ?? null });
    setTab('left');
  }, []);
  const onDayPress = useCallback((day: DateData) => setChosenDay(day.dateString), []);
  const onMonthChange = useCallback(
    (month: DateData) => setShownMonth(monthOf(month.dateString)),
    [],
  );
  // The form reads dates only: until a filter is applied it opens empty.
  const filterData = useMemo(
    () => ({ startDateTime: filter.start, endDateTime: filter.end ?? undefined }),
    [filter],
  );

  return {
    today,
    tab,
    setTab,
    chosenDay,
    onDayPress,
    shownMonth,
    onMonthChange,
    startDay: filter.start,
    endDay: filter.applied ? filter.end : null,
    applyFilter,
    filterData,
  };
}

export type DayTabsState = ReturnType<typeof useDayTabsState>;

/**
 * Marks from the latest month reply that held a day map (a failed or malformed reply keeps the
 * previous marks): a dot on every day with rows, and the chosen day selected.
 */
export function useCalendarMarks(dayMap: unknown, chosenDay: string) {
  const [marks, setMarks] = useState<Record<string, DayMark>>({});
  useEffect(() => {
    if (!isRecord(dayMap)) return;
    const next: Record<string, DayMark> = {};
    for (const [day, rows] of Object.entries(dayMap)) {
      if (Array.isArray(rows) && rows.length > 0) next[day] = { marked: true, selected: false };
    }
    setMarks(next);
  }, [dayMap]);
  return useMemo(
    () => ({
      ...marks,
      [chosenDay]: { marked: marks[chosenDay]?.marked ?? false, selected: true },
    }),
    [marks, chosenDay],
  );
}

type DayPages<T> = UseInfiniteQueryResult<InfiniteData<DayPage<T>, string>>;

/**
 * Loads the next day at once while the last loaded day is empty and names a later one. Only
 * after a successful page: a failed one stops here, and "See More" asks again.
 */
function useEmptyDaySkip<T>(pages: DayPages<T>) {
  const { data, isFetching, isError, hasNextPage, fetchNextPage } = pages;
  const last = data?.pages.at(-1);
  const skip =
    !isFetching &&
    !isError &&
    hasNextPage &&
    last !== undefined &&
    last.data.length === 0 &&
    typeof last.nextDate === 'string' &&
    last.nextDate !== '';
  useEffect(() => {
    if (skip) void fetchNextPage();
  }, [skip, last, fetchNextPage]);
}

/**
 * The Schedule list's paging: loading, a further page and "See More", with the empty-day skip
 * running beside it.
 */
function useSchedulePaging<T>(pages: DayPages<T>) {
  useEmptyDaySkip(pages);
  const { isFetching, hasNextPage, fetchNextPage } = pages;
  const onSeeMorePress = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  return { isFetching, showMore: true, moreShow: hasNextPage, onSeeMorePress };
}

export interface DayTabsView<P> {
  pages: P;
  paging: ReturnType<typeof useSchedulePaging>;
  marks: Record<string, DayMark>;
}

/** What the tabs show of the day pages and the month reply, kept with the screen. */
export function useDayTabsView<P extends DayPages<unknown>>(
  pages: P,
  monthDayMap: unknown,
  chosenDay: string,
): DayTabsView<P> {
  const paging = useSchedulePaging(pages);
  const marks = useCalendarMarks(monthDayMap, chosenDay);
  return { pages, paging, marks };
}

/** The loaded days that have rows, one section each, rows given by `rowsOf`. */
export function pagesWithRows<T, R = T>(
  pages: DayPage<T>[] | undefined,
  rowsOf: (page: DayPage<T>) => R[] = (page) => page.data as unknown as R[],
): DayListSection<R>[] {
  return (pages ?? [])
    .filter((page) => page.data.length > 0)
    .map((page) => ({ title: page.title, data: rowsOf(page) }));
}

/** A marker's key of its own for each appearance: its row and its day. */
export const appearanceKey = (rowId: unknown, day: Date | string) =>
  `${typeof rowId === 'string' ? rowId : ''}@${localDay(day)}`;

interface DayTabsSectionProps {
  /** The left side of the heading row. */
  heading: React.ReactNode;
  /** Text before the filter icon. */
  filterLabel?: string;
  state: DayTabsState;
  marks: Record<string, DayMark>;
  schedule: React.ReactNode;
  /** The list under the calendar. */
  calendarList: React.ReactNode;
  /** Drawn only while the Map tab is shown. */
  renderMap: () => React.ReactNode;
}

/** The heading with its date filter, the Schedule / Calendar / Map toggle and the tab's body. */
export function DayTabsSection({
  heading,
  filterLabel,
  state,
  marks,
  schedule,
  calendarList,
  renderMap,
}: DayTabsSectionProps) {
  const { getTranslatedText } = useLanguage();
  const { tab, setTab } = state;
  let body: React.ReactNode;
  if (tab === 'left') body = schedule;
  else if (tab === 'right') {
    body = (
      <>
        <LazyCalendar
          current={state.chosenDay}
          markedDates={marks}
          onDayPress={state.onDayPress}
          onMonthChange={state.onMonthChange}
        />
        {calendarList}
      </>
    );
  } else body = <View style={styles.mapBox}>{renderMap()}</View>;

  return (
    <View>
      <View style={styles.headingRow}>
        <View style={styles.heading}>{heading}</View>
        <DateRangeFilter
          label={filterLabel}
          filterData={state.filterData}
          onFilterValueChange={state.applyFilter}
        />
      </View>
      <ToggleViewSection
        isMapView
        leftBtnLabel={getTranslatedText(TRANSLATION_KEYS.LIST, 'Schedule')}
        rightBtnLabel={getTranslatedText(TRANSLATION_KEYS.CALENDAR, 'Calendar')}
        extraBtnLabel={getTranslatedText(TRANSLATION_KEYS.MAP, 'Map')}
        value={tab}
        getCurrentTabStatus={setTab}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** A card of a map's strip: 92% of the screen wide. */
export const stripCardStyle = { width: wp(92), ...stripCardLook };

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
  },
  heading: { flex: 1, marginRight: 10 },
  body: { marginTop: 15 },
  mapBox: { height: hp(80), width: wp(100), alignSelf: 'center' },
});
