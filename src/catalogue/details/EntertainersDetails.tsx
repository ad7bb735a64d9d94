/*
 * Shows one entertainer with its appearances as a schedule, a calendar and a map. One tab state
 * supplies the dates for four queries: the record from today, the shown month for the marks, the
 * chosen day for the calendar list, and the day pages for schedule and map. The queries run above
 * the frame and their results are handed down to the sections.
 */
import React, { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { useEntertainer, useEntertainerInfinite } from '../../core/api/entertainers';
import type { EntityRecord, ScheduleEntry } from '../../core/api/types';
import { dayRows } from '../../core/api/replies';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { useLocation } from '../../core/location/LocationContext';
import { settings } from '../../core/settings';
import { VenuesCard } from '../cards/VenuesCard';
import type { MapMarker } from '../maps/mapTypes';
import { ContactDetails } from '../sections/ContactDetails';
import { InformationSection } from '../sections/InformationSection';
import {
  appearanceKey,
  DayTabsSection,
  type DayTabsState,
  type DayTabsView,
  pagesWithRows,
  stripCardStyle,
  useDayTabsState,
  useDayTabsView,
} from './dayTabs';
import { DetailsFrame } from './DetailsFrame';
import { dayTimeRange, detailsQuery, isDayIn, recordOrNone } from './detailsRecord';
import { detailsStyles } from './detailsStyles';
import { EntertainersEventList } from './EntertainersEventList';
import { LazyMap } from './LazyLoaded';
import { useDetailsId } from './useDetailsId';

type Pages = ReturnType<typeof useEntertainerInfinite>;

/**
 * A row without a venue draws nothing in the strip, though it can still have a marker at its own
 * place.
 */
function VenueStripCard({ item }: { item: ScheduleEntry }) {
  return item?.venue ? <VenuesCard venue={item.venue} cardStyle={stripCardStyle} /> : null;
}

/** The appearances' map: a marker per appearance, at its venue, else at its own place. */
function AppearancesMap({ pages }: { pages: Pages }) {
  const loaded = pages.data?.pages;
  // The day is part of the id because an appearance can recur: a1 on 18 and 19 May gives
  // a1@2025-05-18 and a1@2025-05-19. A row without an id of its own uses its venue's. Rows are
  // read without a null check, so the pages must arrive free of null rows.
  const markers = useMemo(
    () =>
      (loaded ?? []).flatMap((page) =>
        page.data.map((row): MapMarker => ({
          location: row.venue?.location ?? row.location,
          image: row.venue?.image ?? row.image,
          id: appearanceKey(row._id ?? row.venue?._id, page.title),
        })),
      ),
    [loaded],
  );
  // The town until the first day arrives; then none, so that the map fits its markers.
  const currentLocation = loaded?.length ? undefined : settings.townCentre;
  return (
    <LazyMap<ScheduleEntry>
      hideUserLocation={false}
      currentLocation={currentLocation}
      markers={markers}
      dataList={loaded}
      listItemView={VenueStripCard}
    />
  );
}

interface SectionsProps {
  record: EntityRecord;
  tabs: DayTabsState;
  view: DayTabsView<Pages>;
  day: ReturnType<typeof useEntertainer>;
}

function EntertainerSections({ record, tabs, view, day }: SectionsProps) {
  const { getTranslatedText } = useLanguage();
  const schedule = useMemo(() => pagesWithRows(view.pages.data?.pages), [view.pages.data]);
  const dayReply = day.data?.venues;
  // A day that isDayIn accepts makes a section even without rows, so its heading stands alone.
  // Otherwise there is no section, and the list shows its empty text once loading ends.
  const calendarList = useMemo(
    () =>
      isDayIn(dayReply, tabs.chosenDay)
        ? [{ title: tabs.chosenDay, data: dayRows<ScheduleEntry>(dayReply, tabs.chosenDay) }]
        : [],
    [dayReply, tabs.chosenDay],
  );
  // Taken out of view so that the callback changes with the pages alone, not with marks or paging.
  const { pages } = view;
  const renderMap = useCallback(() => <AppearancesMap pages={pages} />, [pages]);

  return (
    <>
      <InformationSection info={record} type="entertainer" />
      <ContactDetails infoDetails={record.contact_details} />
      <DayTabsSection
        heading={
          <Text style={detailsStyles.heading}>
            {getTranslatedText(TRANSLATION_KEYS.UPCOMING_EVENTS, 'Upcoming Events')}
          </Text>
        }
        state={tabs}
        marks={view.marks}
        schedule={<EntertainersEventList list={schedule} {...view.paging} />}
        calendarList={<EntertainersEventList list={calendarList} isFetching={day.isFetching} />}
        renderMap={renderMap}
      />
    </>
  );
}

/** One entertainer with its appearances day by day. */
export function EntertainersDetails() {
  const id = useDetailsId();
  const { coordinates } = useLocation();
  // Held here and not in the sections, because DetailsFrame unmounts those while the record is
  // being fetched and their state would be lost.
  const tabs = useDayTabsState();
  const { today, shownMonth, chosenDay } = tabs;

  const recordQuery = useEntertainer(id, detailsQuery({ from_date: today }));
  // A month spans 2025-05-01 00:00:00 to 2025-05-31 23:59:59; with one argument both ends fall on
  // the same day.
  const month = useEntertainer(id, detailsQuery(dayTimeRange(shownMonth.first, shownMonth.last)));
  const day = useEntertainer(id, detailsQuery(dayTimeRange(chosenDay)));
  const pages = useEntertainerInfinite(id, tabs.startDay, tabs.endDay, coordinates);
  const view = useDayTabsView(pages, month.data?.venues, chosenDay);

  // Only the record's own fetch counts as loading for the frame; passing the month or day fetch
  // too would blank the sheet at each change of date.
  return (
    <DetailsFrame
      record={recordOrNone(recordQuery.data)}
      isFetching={recordQuery.isFetching}
      renderSections={(record) => (
        <EntertainerSections record={record} tabs={tabs} view={view} day={day} />
      )}
    />
  );
}
