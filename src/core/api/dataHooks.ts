// Building blocks shared by the resource files: reading replies safely, and the paged queries
// that several resources have in common.
import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ReplyEnvelope } from './apiClient';
import { localDay, nextDayPage, nextPageFromOne, startOfLocalDay } from './paging';
import { pageQuery, toQueryString } from './query';
import type { KeyDay } from './queryKeys';
import { isRecord, withRecordLists } from './replies';
import type { Coordinates, DayPage, PagedReply, QueryParams } from './types';

export { isRecord };

export const isNonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Coordinates count once they are a map with at least one member. */
export const hasCoordinates = (c: Coordinates | null | undefined) =>
  isRecord(c) && Object.keys(c).length > 0;

/** Fresh empty values for initial data, so that no two queries share one object. */
export const emptyMap = <T extends object>() => ({}) as T;
export const emptyList = <T>(): T[] => [];

/**
 * The reply's `data`, or `fallback` when there is none: a query may not yield `undefined`, and
 * a malformed reply must leave readers with the hook's empty value rather than a crash.
 */
export const dataOr = <T>(reply: ReplyEnvelope<unknown> | null | undefined, fallback: T): T =>
  withRecordLists(reply?.data ?? fallback) as T;

/** The page object of a paged reply; a reply without one gives an empty page. */
export const pageOf = <P extends object>(reply: ReplyEnvelope<unknown> | null | undefined): P =>
  (isRecord(reply?.data) ? withRecordLists(reply.data) : {}) as P;

/** Picks a paged list's `limit` and the filters sent after it. */
export type LimitRule = (filters: QueryParams) => [limit: unknown, rest: QueryParams];

/** 10 a page, then every filter (a `limit` filter too). */
export const tenAPage: LimitRule = (filters) => [10, filters];

/** Category lists: the filter map's own `limit` (else 10) takes the place of the default. */
export const limitFromFilters: LimitRule = (filters) => {
  const { limit, ...rest } = filters;
  return [limit ?? 10, rest];
};

/**
 * A list paged from 1: each request sends `page`, `limit` and then every filter, in that order;
 * `limitFrom` picks the limit (and the filters that follow it) from the filter map.
 */
export function usePagesFromOne<T>(
  queryKey: QueryKey,
  fetchPage: (query: string) => Promise<ReplyEnvelope<unknown>>,
  filters: QueryParams,
  enabled: boolean | undefined,
  limitFrom: LimitRule = tenAPage,
) {
  return useInfiniteQuery({
    queryKey,
    enabled: enabled !== false,
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      const [limit, rest] = limitFrom(filters);
      return pageOf<PagedReply<T>>(await fetchPage(pagedQuery(pageParam, limit, rest)));
    },
    getNextPageParam: nextPageFromOne,
  });
}

const pagedQuery = (page: number, limit: unknown, rest: QueryParams) =>
  typeof limit === 'number'
    ? pageQuery(page, limit, rest)
    : toQueryString([['page', page], ['limit', limit as string], ...Object.entries(rest)]);

/** A next day that is not after the current one would ask for the same days again: stop. */
export const laterDay = (next: string | undefined, current: string) =>
  next !== undefined && next > current ? next : undefined;

export interface DayPagerOptions<T> {
  queryKey: QueryKey;
  enabled: boolean;
  start: KeyDay;
  end: KeyDay;
  /** Sends the request for one day, "YYYY-MM-DD". */
  fetchDay: (day: string) => Promise<ReplyEnvelope<unknown>>;
  /** The rows of that day in the reply's `data`. */
  rows: (data: unknown, day: string) => T[];
}

/**
 * Day pages of one entity: one request per day, the next day taken from the reply's `nextDate`
 * until there is none or it lies after the end day. A failed page is retried by the cache's
 * rule, and then not asked for again until the caller asks for the next page once more.
 */
export function useDayPages<T>({
  queryKey,
  enabled,
  start,
  end,
  fetchDay,
  rows,
}: DayPagerOptions<T>) {
  const firstDay = useMemo(() => localDay(start ?? new Date()), [start]);
  return useInfiniteQuery<DayPage<T>, Error, InfiniteData<DayPage<T>, string>, QueryKey, string>({
    queryKey,
    enabled,
    initialPageParam: firstDay,
    queryFn: async ({ pageParam }) => {
      const reply = await fetchDay(pageParam);
      return {
        title: startOfLocalDay(pageParam),
        data: rows(reply?.data, pageParam),
        nextDate: reply?.nextDate,
      };
    },
    getNextPageParam: (last, _all, lastDay) =>
      laterDay(nextDayPage(last, end ?? undefined), lastDay),
  });
}

/** `from_date` and `to_date` both the given day, then `lat` and `long` when asked for. */
export const oneDayQuery = (day: string, coordinates?: Coordinates) =>
  toQueryString([
    ['from_date', day],
    ['to_date', day],
    ...(coordinates
      ? ([
          ['lat', coordinates.lat],
          ['long', coordinates.long],
        ] as const)
      : []),
  ]);

/**
 * A cached query whose value is the reply's `data`; `initial` gives the value shown until the
 * first reply (and kept when it fails), none when absent.
 */
export function useReplyData<T>(
  queryKey: QueryKey,
  fetchReply: () => Promise<ReplyEnvelope<unknown>>,
  { enabled = true, initial }: { enabled?: boolean; initial?: () => T } = {},
) {
  return useQuery<T>({
    queryKey,
    enabled,
    queryFn: async () => dataOr<T>(await fetchReply(), initial ? initial() : (null as T)),
    initialData: initial,
  });
}
