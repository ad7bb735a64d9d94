/*
 * Builds the query strings of the hub strips and reads one kind's recommendations. The position is
 * part of the query, so a new position makes a new request; without one, `lat` and `long` are left
 * out.
 */
import { useRecommendations } from '../../core/api/discovery';
import { toQueryString } from '../../core/api/query';
import type { Coordinates, EntityKind, EntityRecord } from '../../core/api/types';
import { removeUndefinedField } from '../../core/helpers/removeUndefinedField';

const NONE: EntityRecord[] = [];

/** The Preference tab's query: the kind, the position when held, 25 records. */
export const recommendationsQuery = (type: EntityKind, at: Coordinates | undefined) =>
  toQueryString(removeUndefinedField({ type, lat: at?.lat, long: at?.long, limit: 25 }));

export const FEATURED = toQueryString([['is_featured', true]]);
export const TOP_THING = toQueryString([['is_top_thing', true]]);

/** The Preference tab's records of one kind. */
export function useKindRecommendations(type: EntityKind, coordinates: Coordinates | undefined) {
  const query = recommendationsQuery(type, coordinates);
  const { data, isFetching } = useRecommendations(query);
  // This reply is a bare array; anything else becomes the shared `NONE`.
  return { list: Array.isArray(data) ? data : NONE, isFetching };
}
