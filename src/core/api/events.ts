import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { dayjs } from '../helpers/dayjs';
import { removeUndefinedField } from '../helpers/removeUndefinedField';
import type { ReplyEnvelope } from './apiClient';
import { catalogueKind } from './catalogueKind';
import {
  hasCoordinates,
  isNonEmptyText,
  isRecord,
  laterDay,
  oneDayQuery,
  useDayPages,
} from './dataHooks';
import { dayOfNextDate, localDay } from './paging';
import { toQueryString } from './query';
import { type KeyDay, queryKeys } from './queryKeys';
import { dayMapToSections, dayRows, recordsOf } from './replies';
import type {
  Coordinates,
  DayMap,
  DaySection,
  EntityRecord,
  PagedReply,
  QueryParams,
} from './types';

/** The events list: `docs` is a day map, or a plain list when asked for the strips. */
export interface EventsReply extends Omit<PagedReply<EntityRecord>, 'docs'> {
  docs?: DayMap<EntityRecord> | EntityRecord[];
}

/** An event with its own dates as a day map of event rows. */
export interface EventRecord extends EntityRecord {
  list?: DayMap<EntityRecord>;
}

/** A page of the events list by day: sections of the days it covers, and where to go next. */
export interface EventSectionsPage {
  data: DaySection<EntityRecord>[];
  nextDate: string | null | undefined;
}

const event = catalogueKind<EventRecord, EventsReply>('/event', '/event-type');

export const fetchEvents = event.fetchList;
export const fetchEvent = event.fetchOne;
export const fetchEventType = event.fetchCategories;

// One cached shape (the reply's `data`); each caller's shape is derived from it.
const eventsAsList = (data: EventsReply) => recordsOf<EntityRecord>(data?.docs);
const eventsAsSections = (data: EventsReply) => dayMapToSections<EntityRecord>(data?.docs);

/**
 * The events of a query: as sections by day, or with `asList` the reply's `docs` list as it
 * comes (the featured and top-things strips). Both shapes share one cached reply.
 */
export function useEvents(
  query?: string,
  enabled?: boolean,
  asList?: false,
): UseQueryResult<DaySection<EntityRecord>[]>;
export function useEvents(
  query: string | undefined,
  enabled: boolean | undefined,
  asList: true,
): UseQueryResult<EntityRecord[]>;
export function useEvents(
  query = '',
  enabled = true,
  asList = false,
): UseQueryResult<DaySection<EntityRecord>[] | EntityRecord[]> {
  return useQuery<EventsReply, Error, DaySection<EntityRecord>[] | EntityRecord[]>({
    queryKey: queryKeys.events(query),
    enabled,
    queryFn: async () => {
      const reply = await fetchEvents(query);
      return isRecord(reply?.data) ? reply.data : {};
    },
    initialData: () => ({}),
    select: asList ? eventsAsList : eventsAsSections,
  });
}

/** A page's day: the date text of a `nextDate` as written, else the device's calendar day. */
const pageDay = (at: Date | string) =>
  (typeof at === 'string' ? dayOfNextDate(at) : undefined) ?? localDay(at);

/**
 * A page of event days. A day without events makes no section: the lists draw no heading for
 * it, and their skip past empty days looks for a page without sections.
 */
const sectionsPage = (reply: ReplyEnvelope<EventsReply> | undefined): EventSectionsPage => ({
  data: dayMapToSections<EntityRecord>(isRecord(reply?.data) ? reply.data.docs : undefined).filter(
    (day) => day.data.length > 0,
  ),
  nextDate: reply?.nextDate ?? null,
});

/** The next page's parameter: `nextDate` as given, when it moves past the page's day. */
const nextFrom = (page: EventSectionsPage, pageAt: string) =>
  isNonEmptyText(page.nextDate) && laterDay(dayOfNextDate(page.nextDate), pageDay(pageAt))
    ? page.nextDate
    : undefined;

type SectionPages = InfiniteData<EventSectionsPage, string>;

/** The events of a query from today on, a page per `nextDate`, with no end day. */
export function useEventsPaginated(query = '', enabled = true) {
  const today = useMemo(() => localDay(new Date()), []);
  return useInfiniteQuery<EventSectionsPage, Error, SectionPages, QueryKey, string>({
    queryKey: queryKeys.eventsPaginated(query),
    enabled,
    initialPageParam: today,
    queryFn: async ({ pageParam }) =>
      sectionsPage(
        await fetchEvents(`${query}&${toQueryString([['from_date', pageDay(pageParam)]])}`),
      ),
    getNextPageParam: (page, _all, pageAt) => nextFrom(page, pageAt),
  });
}

/**
 * The events from `start` (today when absent) to `end`, or of the page's day alone without an
 * end; the next page is `nextDate` while that is not after the end.
 */
export function useEventsInfinite(
  start: KeyDay,
  end: KeyDay,
  type: string | undefined,
  coordinates: Coordinates | undefined,
  extra: QueryParams = {},
  enabled = true,
) {
  const firstDay = useMemo(() => pageDay(start ?? new Date()), [start]);
  return useInfiniteQuery<EventSectionsPage, Error, SectionPages, QueryKey, string>({
    queryKey: queryKeys.eventsInfinite(start, end, type, extra),
    enabled: hasCoordinates(coordinates) && enabled,
    initialPageParam: firstDay,
    queryFn: async ({ pageParam }) => {
      const day = pageDay(pageParam);
      const query = removeUndefinedField({
        type,
        from_date: day,
        to_date: end ? pageDay(end) : day,
        lat: coordinates?.lat,
        long: coordinates?.long,
        ...extra,
      });
      return sectionsPage(await fetchEvents(toQueryString(query)));
    },
    getNextPageParam: (page, _all, pageAt) => {
      const next = nextFrom(page, pageAt);
      if (next === undefined || !end) return next;
      return dayjs(next).valueOf() <= dayjs(end).valueOf() ? next : undefined;
    },
  });
}

/** One event with its `list` day map; the empty map before the reply. */
export const useEvent = (id: string | undefined, query = '') =>
  event.useRecord(queryKeys.eventById(id, query), id, query);

/** One event's dates, a day a page; a failed later page waits for the caller to ask again. */
export const useEventInfinite = (
  id: string | undefined,
  start: KeyDay,
  end: KeyDay,
  coordinates: Coordinates | undefined,
) =>
  useDayPages<EntityRecord>({
    queryKey: queryKeys.eventByIdInfinite(id, start, end),
    enabled: hasCoordinates(coordinates),
    start,
    end,
    fetchDay: (day) => fetchEvent(id!, oneDayQuery(day, coordinates ?? {})),
    rows: (data, day) => dayRows((data as EventRecord | undefined)?.list, day),
  });

/** Event types page by page; `limit` in the filters replaces the 10 a page. */
export const useEventTypes = (filters: QueryParams = {}, enabled?: boolean) =>
  event.useCategories(queryKeys.eventType(filters), filters, enabled);
