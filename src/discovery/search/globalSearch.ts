// The requests of the screens that search every kind at once through the search fetcher.
import { fetchGlobalSearchResults } from '../../core/api/discovery';
import { isRecord } from '../../core/api/dataHooks';
import { toQueryString } from '../../core/api/query';
import { flattenKindGrouped } from '../../core/api/replies';
import { removeUndefinedField } from '../../core/helpers/removeUndefinedField';
import type { Coordinates, EntityRecord } from '../../core/api/types';

export const SEARCH_PAGE_SIZE = 10;

export interface SearchPage {
  records: EntityRecord[];
  /** Some kind filled its page, so another page may follow. */
  full: boolean;
}

/**
 * `value`, `lat`, `long`, then with a page `limit` and `skip`: page n asks for records up to
 * 10 × (n + 1) from 10 × n of each kind. Empty and zero values are left out (page 0 sends no
 * `skip`, an unknown position no `lat` and `long`).
 */
export function searchQuery(text: string, coordinates: Coordinates | undefined, page?: number) {
  return toQueryString(
    removeUndefinedField({
      value: text,
      lat: coordinates?.lat,
      long: coordinates?.long,
      limit: page === undefined ? undefined : SEARCH_PAGE_SIZE * (page + 1),
      skip: page === undefined ? undefined : SEARCH_PAGE_SIZE * page,
    }),
  );
}

/** One search; a reply without a kind map counts as a failure. */
export async function fetchSearchPage(query: string, signal: AbortSignal): Promise<SearchPage> {
  const reply = await fetchGlobalSearchResults(query, signal);
  const data = reply?.data;
  if (!isRecord(data)) throw new Error('The search reply has no results');
  const full = Object.values(data).some(
    (records) => Array.isArray(records) && records.length === SEARCH_PAGE_SIZE,
  );
  return { records: flattenKindGrouped(data, 'entityType'), full };
}
