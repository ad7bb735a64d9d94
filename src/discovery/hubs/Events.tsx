/*
 * Loads events near the device in pages grouped by day and shows them as a list or as map markers,
 * inside the shared hub frame. Both views draw on the same query, so switching between them keeps
 * the loaded days. The filter form writes start, end and types into state; these feed the query,
 * and its pages flow through sections to a flat event list to markers. The list view loads further
 * days on request.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { EventsCard } from '../../catalogue/cards/EventsCard';
import { LazyMap } from '../../catalogue/details/LazyLoaded';
import { devicePosition } from '../../catalogue/maps/mapTypes';
import type { SelectionId } from '../../components/ToggleViewSection';
import { useEventsInfinite } from '../../core/api/events';
import type { EntityRecord } from '../../core/api/types';
import { dayjs } from '../../core/helpers/dayjs';
import { useLocation } from '../../core/location/LocationContext';
import { markersOf } from '../listView/ListViewMap';
import { EventsContentList } from './EventsContentList';
import { type EventFilter, EventFilterView } from './filters/EventFilterView';
import { type FilterArea, HubFrame, type ListAreaProps } from './HubFrame';
import { HUB_KINDS } from './hubKinds';
import { HubList } from './HubList';
import { hubStyles } from './hubStyles';
import { sectionsOfPages } from './listPaging';
import { SeeMore } from './SeeMore';
import { useEmptyDayWalk } from './useEmptyDayWalk';
import { ListMapSwitch } from './ListMapSwitch';

const mapCard = ({ item }: { item: EntityRecord }) => (
  <EventsCard event={item} cardStyle={hubStyles.eventsMapCard} />
);

/** The events hub: events near the device by day from a start day, as a list or on a map. */
export function Events() {
  const { coordinates } = useLocation();
  const [view, setView] = useState<SelectionId>('left');
  // Computed once on mounting and then kept, so the query is given the same start on every redraw
  // until a filter sets another.
  const [start, setStart] = useState(() => dayjs().startOf('day').toDate());
  const [end, setEnd] = useState(() => new Date());
  // Until this is true, `end` is withheld from the query, so its initial value of now does not cut
  // the days short.
  const [bounded, setBounded] = useState(false);
  const [saved, setSaved] = useState<EventFilter>({});
  // An empty selection gives `undefined`, not an empty string; two types "a" and "b" give "a,b".
  const type = saved.selected?.length ? saved.selected.join(',') : undefined;

  const query = useEventsInfinite(start, bounded ? end : undefined, type, coordinates);
  useEmptyDayWalk(query);
  const sections = useMemo(() => sectionsOfPages(query.data), [query.data]);
  // Each step is memoised on the one before, so toggling the view does not rebuild the markers.
  const events = useMemo(() => sections.flatMap((s) => s.data), [sections]);
  const markers = useMemo(() => markersOf(events), [events]);

  const busy = query.isFetching || query.isFetchingNextPage;
  const { hasNextPage, fetchNextPage } = query;
  // Presses during a running fetch are dropped, the first load and refetches included.
  const seeMore = useCallback(() => {
    if (!busy) void fetchNextPage();
  }, [busy, fetchNextPage]);

  const renderFilter = useCallback(
    ({ list, isFetching, close }: FilterArea) => (
      <EventFilterView
        list={list}
        isFetching={isFetching}
        value={saved}
        onChange={(filter) => {
          close();
          // The whole filter is kept so that the form reopens with it, while a date it lacks
          // leaves the current start or end as it was.
          setSaved(filter);
          if (filter.startDateTime) setStart(filter.startDateTime);
          if (filter.endDateTime) setEnd(filter.endDateTime);
          // It takes both dates to bound the query: a filter with a start alone moves the first
          // day but does not set an end by itself.
          if (filter.startDateTime && filter.endDateTime) setBounded(true);
        }}
      />
    ),
    [saved],
  );

  const viewSwitch = (
    <View style={hubStyles.viewSwitch}>
      <ListMapSwitch value={view} onChange={setView} />
    </View>
  );

  // The map stands above a list whose rows are hidden, so it shares the frame's header and scroll
  // handling with the list view. Empty text and loading are switched off there.
  const renderList = (area: ListAreaProps) =>
    view === 'left' ? (
      <EventsContentList
        {...area}
        list={sections}
        isLoadingNew={query.isFetching}
        isLoading={busy}
        footer={hasNextPage ? <SeeMore onPress={seeMore} disabled={busy} /> : null}
      />
    ) : (
      <HubList
        {...area}
        rows={events}
        rowsHidden
        categoryType="Events"
        emptyText=""
        query={query}
        isLoading={false}
        aboveRows={
          <View style={hubStyles.eventsMapArea}>
            <LazyMap<EntityRecord>
              currentLocation={devicePosition(coordinates)}
              hideUserLocation={false}
              markers={markers}
              dataList={sections}
              listItemView={mapCard}
            />
          </View>
        }
      />
    );

  return (
    <HubFrame
      hub={HUB_KINDS.event}
      renderFilter={renderFilter}
      renderList={renderList}
      belowSearch={viewSwitch}
    />
  );
}
