/*
 * Shows one event with its occurrences in three tabs. The screen component runs four queries under
 * the same id (the record, the shown month, the chosen day and the pages of days) and keeps the
 * tab state above the frame, while the frame gets the record and a function that draws the
 * sections from it. The paged days feed both the Schedule list and the map, the day reply feeds
 * the list under the calendar, and the month reply becomes the calendar's marks.
 */
import React, { useMemo } from 'react';
import { Text } from 'react-native';

import { useEvent, useEventInfinite } from '../../core/api/events';
import { dayRows } from '../../core/api/replies';
import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { useLocation } from '../../core/location/LocationContext';
import { EventsCard } from '../cards/EventsCard';
import { geoPosition, type MapMarker } from '../maps/mapTypes';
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
import { contactsWithAddress, detailsQuery, isDayIn, recordOrNone } from './detailsRecord';
import { detailsStyles } from './detailsStyles';
import { EventsDetailsList } from './EventsDetailsList';
import { LazyMap } from './LazyLoaded';
import { useDetailsId } from './useDetailsId';

type Pages = ReturnType<typeof useEventInfinite>;

/**
 * The strip gives the card no day, unlike the rows of EventsDetailsList, which pass their
 * section's title.
 */
function EventStripCard({ item }: { item: EntityRecord }) {
  return <EventsCard event={item} showAddToPlan cardStyle={stripCardStyle} />;
}

interface SectionsProps {
  record: EntityRecord;
  tabs: DayTabsState;
  view: DayTabsView<Pages>;
  day: ReturnType<typeof useEvent>;
}

function EventSections({ record, tabs, view, day }: SectionsProps) {
  const { getTranslatedText } = useLanguage();
  const contacts = useMemo(() => contactsWithAddress(record), [record]);
  // Days without rows are dropped here. The memo keeps the same array until the page data changes,
  // which in turn keeps the markers below from being rebuilt on each render.
  const schedule = useMemo(() => pagesWithRows(view.pages.data?.pages), [view.pages.data]);
  // The same row id may come back under several days, so the id alone could repeat among the
  // markers. Joined with the day, a row a1 listed on two days gets two keys, a1@2025-05-18 and
  // a1@2025-05-19.
  const markers = useMemo(
    () =>
      schedule.flatMap((section) =>
        section.data.map((row): MapMarker => ({
          location: row.location,
          image: row.image,
          id: appearanceKey(row._id, section.title),
        })),
      ),
    [schedule],
  );
  const dayReply = day.data?.list;
  const { chosenDay } = tabs;
  // At most one section, titled with the chosen day. A reply that isDayIn rejects for that day
  // gives an empty list.
  const calendarList = useMemo(
    () =>
      isDayIn(dayReply, chosenDay)
        ? [{ title: chosenDay, data: dayRows<EntityRecord>(dayReply, chosenDay) }]
        : [],
    [dayReply, chosenDay],
  );
  // Without coordinates the event has no place: no own-position marker and no directions.
  const currentLocation = geoPosition(record.location);
  const renderMap = () => (
    <LazyMap<EntityRecord>
      showDirectionButton
      hideUserLocation={false}
      currentLocation={currentLocation}
      markers={markers}
      dataList={schedule}
      listItemView={EventStripCard}
    />
  );

  return (
    <>
      <InformationSection info={record} type="event" />
      <ContactDetails infoDetails={contacts} />
      <DayTabsSection
        heading={
          <Text style={detailsStyles.heading} numberOfLines={1}>
            {getTranslatedText(TRANSLATION_KEYS.EVENTS, 'Events')}
          </Text>
        }
        filterLabel={getTranslatedText(TRANSLATION_KEYS.FILTER, 'Filter')}
        state={tabs}
        marks={view.marks}
        schedule={<EventsDetailsList list={schedule} {...view.paging} />}
        calendarList={<EventsDetailsList list={calendarList} isFetching={day.isFetching} />}
        renderMap={renderMap}
      />
    </>
  );
}

/** One event with its occurrences day by day. */
export function EventsDetails() {
  const id = useDetailsId();
  const { coordinates } = useLocation();
  const tabs = useDayTabsState();
  const { today, shownMonth, chosenDay } = tabs;

  // Depends on the id and on today, which stays fixed, so another day, month or filter does not
  // change the request behind the frame's record.
  const recordQuery = useEvent(id, detailsQuery({ from_date: today }));
  const month = useEvent(
    id,
    detailsQuery({
      lat: coordinates?.lat,
      long: coordinates?.long,
      from_date: shownMonth.first,
      to_date: shownMonth.last,
    }),
  );
  const day = useEvent(id, detailsQuery({ from_date: chosenDay, to_date: chosenDay }));
  // Until a filter is applied the pages start today and have no end day; applying one replaces
  // both.
  const pages = useEventInfinite(id, tabs.startDay, tabs.endDay, coordinates);
  const view = useDayTabsView(pages, month.data?.list, chosenDay);

  return (
    <DetailsFrame
      record={recordOrNone(recordQuery.data)}
      isFetching={recordQuery.isFetching}
      renderSections={(record) => (
        <EventSections record={record} tabs={tabs} view={view} day={day} />
      )}
    />
  );
}
