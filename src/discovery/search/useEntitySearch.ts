import { useCallback, useEffect, useMemo } from 'react';

import { useEntertainersInfinite } from '../../core/api/entertainers';
import { useEventsInfinite } from '../../core/api/events';
import { hasCoordinates } from '../../core/api/dataHooks';
import { localDay } from '../../core/api/paging';
import { useRestaurantsInfinite } from '../../core/api/restaurants';
import type { Coordinates, EntityRecord } from '../../core/api/types';
import { useVenuesInfinite } from '../../core/api/venues';
import { removeUndefinedField } from '../../core/helpers/removeUndefinedField';

export interface ResultSection {
  key: string;
  /** A day "YYYY-MM-DD" for events; empty for the other kinds' one section. */
  title: string;
  data: EntityRecord[];
}

interface PagedList {
  pages?: readonly { docs?: unknown }[];
}

const docsOf = (data: PagedList | undefined): EntityRecord[] =>
  (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.docs) ? page.docs : []));

/**
 * The name search of one kind: only that kind's query runs, entertainers and restaurants once
 * a name is typed, events once a name is typed and the position is known, venues whenever the
 * position is known (near it, narrowed by the name when there is one).
 */
export function useEntitySearch(kind: string | undefined, name: string, coordinates?: Coordinates) {
  const typed = name !== '';
  const located = hasCoordinates(coordinates);
  const byName = useMemo(() => removeUndefinedField({ name }), [name]);
  const near = useMemo(
    () => removeUndefinedField({ name, lat: coordinates?.lat, long: coordinates?.long }),
    [name, coordinates?.lat, coordinates?.long],
  );
  // Today as the device's calendar day, fixed for the life of the screen.
  const today = useMemo(() => localDay(new Date()), []);

  const runs = {
    entertainer: typed,
    restaurant: typed,
    event: typed && located,
    venue: located,
  };
  const entertainers = useEntertainersInfinite(byName, kind === 'entertainer' && runs.entertainer);
  const restaurants = useRestaurantsInfinite(byName, kind === 'restaurant' && runs.restaurant);
  const venues = useVenuesInfinite(near, kind === 'venue' && runs.venue);
  const events = useEventsInfinite(
    today,
    undefined,
    undefined,
    coordinates,
    byName,
    kind === 'event' && runs.event,
  );

  const query =
    kind === 'event'
      ? events
      : kind === 'venue'
        ? venues
        : kind === 'restaurant'
          ? restaurants
          : entertainers;
  // A query that may not run shows nothing: before a name, its key is the one a hub lists
  // under, whose pages the cache may hold.
  const active = kind !== undefined && kind in runs && runs[kind as keyof typeof runs];

  const sections = useMemo<ResultSection[]>(() => {
    if (!active) return [];
    if (kind === 'event') {
      return (events.data?.pages ?? [])
        .flatMap((page) => page?.data ?? [])
        .map((day, i) => ({ key: `${i}:${day.title}`, title: day.title, data: day.data }));
    }
    const records = docsOf(query.data as PagedList | undefined);
    return records.length ? [{ key: 'all', title: '', data: records }] : [];
  }, [active, kind, events.data, query.data]);

  // A first event day without events is skipped once; later empty days are left to See More.
  const { hasNextPage, isSuccess, fetchNextPage } = events;
  const noEventDays = active && kind === 'event' && sections.length === 0;
  useEffect(() => {
    if (noEventDays && isSuccess && hasNextPage) void fetchNextPage();
    // Only a change of the has-next-page state asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasNextPage]);

  // One request per press: a press while any page loads sends nothing.
  const { fetchNextPage: fetchNext, isFetching } = query;
  const seeMore = useCallback(() => {
    if (!isFetching) void fetchNext({ cancelRefetch: false });
  }, [fetchNext, isFetching]);

  return {
    sections,
    isFirstLoad: active && query.isLoading,
    isFetching: active && query.isFetching,
    isFetchingNextPage: active && query.isFetchingNextPage,
    hasNextPage: active && query.hasNextPage,
    seeMore,
  };
}
