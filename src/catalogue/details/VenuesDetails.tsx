/*
 * Shows one venue with the acts appearing there in three tabs. The screen component runs four
 * queries under one id (the record, the shown month, the chosen day and the pages of days) and
 * holds the tab state, so both outlive a switch of tab. The paged days fill the Schedule list,
 * while the chosen day's reply passes through useCalendarList and fills both the list under the
 * calendar and the map's strip. The month reply serves the calendar's marks alone.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { dayMapToSections } from '../../core/api/replies';
import type { EntityRecord, ScheduleEntry } from '../../core/api/types';
import { useVenue, useVenueInfinite } from '../../core/api/venues';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { EntertainersCard } from '../cards/EntertainersCard';
import { geoPosition } from '../maps/mapTypes';
import { ContactDetails } from '../sections/ContactDetails';
import { InformationSection } from '../sections/InformationSection';
import { TimeSheetView } from '../sections/TimeSheetView';
import type { DayListSection } from './DayList';
import {
  DayTabsSection,
  type DayTabsState,
  type DayTabsView,
  pagesWithRows,
  stripCardStyle,
  useDayTabsState,
  useDayTabsView,
} from './dayTabs';
import { DetailsFrame } from './DetailsFrame';
import { contactsWithAddress, dayTimeRange, detailsQuery, recordOrNone } from './detailsRecord';
import { detailsStyles } from './detailsStyles';
import { type AppearanceRow, EntertainersEventList } from './EntertainersEventList';
import { LazyMap } from './LazyLoaded';
import { useDetailsId } from './useDetailsId';

type Pages = ReturnType<typeof useVenueInfinite>;
type DayQuery = ReturnType<typeof useVenue>;

/**
 * A row without an entertainer has nothing to put on a card and draws nothing.
 */
function EntertainerStripCard({ item }: { item: ScheduleEntry }) {
  return item?.entertainer ? (
    <EntertainersCard
      entertainer={item.entertainer}
      schedules={item.schedules}
      cardStyle={stripCardStyle}
    />
  ) : null;
}

/**
 * The chosen day's sections, one per key of the day reply, rebuilt each time the day query
 * stops fetching (a failed one leaves the empty value: no sections).
 */
function useCalendarList(day: DayQuery) {
  const [list, setList] = useState<DayListSection<ScheduleEntry>[]>([]);
  const { isFetching, data } = day;
  useEffect(() => {
    // Nothing is set while a fetch runs or without data, so the earlier sections stay until a
    // finished fetch has data to replace them. Pressing 2025-05-21 after 2025-05-18 can therefore
    // show the older day's acts for a moment, with isDayFetching telling the list that a reply is
    // on its way.
    if (!isFetching && data) setList(dayMapToSections<ScheduleEntry>(data.entertainer));
  }, [isFetching, data]);
  return list;
}

interface SectionsProps {
  record: EntityRecord;
  tabs: DayTabsState;
  view: DayTabsView<Pages>;
  calendarList: DayListSection<ScheduleEntry>[];
  isDayFetching: boolean;
}

function VenueSections({ record, tabs, view, calendarList, isDayFetching }: SectionsProps) {
  const { getTranslatedText } = useLanguage();
  const contacts = useMemo(() => contactsWithAddress(record), [record]);
  // Each Schedule row offers Add To Plan for the day it is listed under.
  const schedule = useMemo(
    () =>
      pagesWithRows<ScheduleEntry, AppearanceRow>(view.pages.data?.pages, (page) =>
        page.data.map((row) => ({ ...row, addToPlanOn: page.title })),
      ),
    [view.pages.data],
  );
  const currentLocation = geoPosition(record.location);
  // The strip follows the chosen day, not the Schedule pages or their filter. No markers are
  // passed: the acts appear at the venue itself, whose position is already the current location.
  const renderMap = () => (
    <LazyMap<ScheduleEntry>
      showDirectionButton
      hideUserLocation={false}
      currentLocation={currentLocation}
      dataList={calendarList}
      listItemView={EntertainerStripCard}
    />
  );

  return (
    <>
      <InformationSection info={record} type="venue" showAddToPlan />
      <ContactDetails infoDetails={contacts} />
      <TimeSheetView infoDetails={record.display_timing} label="Opening Times" />
      <DayTabsSection
        heading={
          <>
            <Text style={detailsStyles.heading} numberOfLines={1}>
              {getTranslatedText(TRANSLATION_KEYS.UPCOMING_EVENTS, 'Upcoming Events')}
            </Text>
            <Text style={detailsStyles.heading}>{`@${record.name ?? ''}`}</Text>
          </>
        }
        state={tabs}
        marks={view.marks}
        schedule={<EntertainersEventList list={schedule} {...view.paging} />}
        calendarList={<EntertainersEventList list={calendarList} isFetching={isDayFetching} />}
        renderMap={renderMap}
      />
    </>
  );
}

/** One venue with the entertainers appearing there day by day. */
export function VenuesDetails() {
  const id = useDetailsId();
  const tabs = useDayTabsState();
  const { today, shownMonth, chosenDay } = tabs;

  // Built from today alone, which stays fixed, so moving through days and months leaves the
  // frame's record request as it is.
  const recordQuery = useVenue(id, detailsQuery({ from_date: today }));
  // The month and day queries send ranges made by dayTimeRange, whereas the paged query below
  // takes the start and end day themselves. With a single argument, as for the chosen day, the
  // range covers that one day.
  const month = useVenue(id, detailsQuery(dayTimeRange(shownMonth.first, shownMonth.last)));
  const day = useVenue(id, detailsQuery(dayTimeRange(chosenDay)));
  // Always on; without an id there is nothing to ask for.
  const pages = useVenueInfinite(id, tabs.startDay, tabs.endDay, id !== undefined);
  // The venue reply keeps its day map under entertainer. Until the new month's reply brings one,
  // the previous marks stay on the calendar.
  const view = useDayTabsView(pages, month.data?.entertainer, chosenDay);
  const calendarList = useCalendarList(day);

  return (
    <DetailsFrame
      record={recordOrNone(recordQuery.data)}
      isFetching={recordQuery.isFetching}
      renderSections={(record) => (
        <VenueSections
          record={record}
          tabs={tabs}
          view={view}
          calendarList={calendarList}
          isDayFetching={day.isFetching}
        />
      )}
    />
  );
}
