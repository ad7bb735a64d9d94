import { catalogueKind } from './catalogueKind';
import { oneDayQuery, useDayPages } from './dataHooks';
import { type KeyDay, queryKeys } from './queryKeys';
import { dayRows } from './replies';
import type { DayMap, EntityRecord, QueryParams, ScheduleEntry } from './types';

/** A venue with the entertainers appearing there, by day. */
export interface VenueRecord extends EntityRecord {
  entertainer?: DayMap<ScheduleEntry>;
}

const venue = catalogueKind<VenueRecord>('/venue', '/venue-type');

export const fetchVenues = venue.fetchList;
export const fetchVenue = venue.fetchOne;
export const fetchVenueType = venue.fetchCategories;

/** One page of venues for a strip. */
export const useVenues = (query = '', enabled = true) =>
  venue.useList(queryKeys.venue(query), query, enabled);

/** Venues page by page; filters: `venue_type`, `name`, `lat`, `long`. */
export const useVenuesInfinite = (filters: QueryParams = {}, enabled?: boolean) =>
  venue.usePages(queryKeys.venueInfinite(filters), filters, enabled);

/** One venue with its `entertainer` day map; the empty map before the reply. */
export const useVenue = (id: string | undefined, query = '') =>
  venue.useRecord(queryKeys.venueById(id, query), id, query);

/** The entertainers appearing at one venue, a day a page, from `start` (today when absent). */
export const useVenueInfinite = (
  id: string | undefined,
  start: KeyDay,
  end: KeyDay,
  enabled?: boolean,
) =>
  useDayPages<ScheduleEntry>({
    queryKey: queryKeys.venueByIdInfinite(id, start, end),
    enabled: enabled !== false,
    start,
    end,
    fetchDay: (day) => fetchVenue(id!, oneDayQuery(day)),
    rows: (data, day) => dayRows((data as VenueRecord | undefined)?.entertainer, day),
  });

/** Venue types page by page; `limit` in the filters replaces the 10 a page. */
export const useVenueTypes = (filters: QueryParams = {}, enabled?: boolean) =>
  venue.useCategories(queryKeys.venueType(filters), filters, enabled);
