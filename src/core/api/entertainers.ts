import { catalogueKind } from './catalogueKind';
import { hasCoordinates, oneDayQuery, useDayPages } from './dataHooks';
import { type KeyDay, queryKeys } from './queryKeys';
import { dayRows } from './replies';
import type { Coordinates, DayMap, EntityRecord, QueryParams, ScheduleEntry } from './types';

/** An entertainer with its appearances by day. */
export interface EntertainerRecord extends EntityRecord {
  venues?: DayMap<ScheduleEntry>;
}

const entertainer = catalogueKind<EntertainerRecord>('/entertainer', '/genre');

export const fetchEntertainers = entertainer.fetchList;
export const fetchEntertainer = entertainer.fetchOne;
export const fetchEntertainerType = entertainer.fetchCategories;

/** One page of entertainers for a strip (featured, top things). */
export const useEntertainers = (query = '', enabled = true) =>
  entertainer.useList(queryKeys.entertainer(query), query, enabled);

/** Entertainers page by page; filters: `types`, `name`, `lat`, `long`. */
export const useEntertainersInfinite = (filters: QueryParams = {}, enabled?: boolean) =>
  entertainer.usePages(queryKeys.entertainersInfinite(filters), filters, enabled);

/** One entertainer with its appearances in the range that the query's dates name. */
export const useEntertainer = (id: string | undefined, query = '') =>
  entertainer.useRecord(queryKeys.entertainerById(id, query), id, query);

/** One entertainer's appearances, a day a page, from `start` (today when absent). */
export const useEntertainerInfinite = (
  id: string | undefined,
  start: KeyDay,
  end: KeyDay,
  coordinates: Coordinates | undefined,
) =>
  useDayPages<ScheduleEntry>({
    queryKey: queryKeys.entertainerByIdInfinite(id, start, end),
    enabled: hasCoordinates(coordinates),
    start,
    end,
    fetchDay: (day) => fetchEntertainer(id!, oneDayQuery(day, coordinates ?? {})),
    rows: (data, day) => dayRows((data as EntertainerRecord | undefined)?.venues, day),
  });

/** Genres page by page; `limit` in the filters replaces the 10 a page (-1: all at once). */
export const useEntertainerTypes = (filters: QueryParams = {}, enabled?: boolean) =>
  entertainer.useCategories(queryKeys.entertainerType(filters), filters, enabled);
