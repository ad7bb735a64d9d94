// The one list query of the category list view, chosen by kind, and the sections it shows.
import type { InfiniteData } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useActivitiesInfinite } from '../../core/api/activities';
import { useEntertainersInfinite } from '../../core/api/entertainers';
import { useEventsPaginated } from '../../core/api/events';
import { toQueryString } from '../../core/api/query';
import { useRestaurantsInfinite } from '../../core/api/restaurants';
import type {
  Coordinates,
  DaySection,
  EntityKind,
  EntityRecord,
  PagedReply,
  QueryParams,
} from '../../core/api/types';
import { useVenuesInfinite } from '../../core/api/venues';
import { removeUndefinedField } from '../../core/helpers/removeUndefinedField';
import { type PagedQuery, recordsOfPages, sectionsOfPages } from '../hubs/listPaging';
import { useEmptyDayWalk } from '../hubs/useEmptyDayWalk';

export interface CategoryParams {
  category_id?: string;
  types?: string;
  types_id?: string;
  cuisine?: string;
}

const NONE: QueryParams = {};

type RecordPages = InfiniteData<PagedReply<EntityRecord>, unknown>;

/** Each kind's filters of the category and the typed name; empty values are dropped. */
function filtersOf(
  kind: EntityKind | undefined,
  params: CategoryParams,
  name: string | undefined,
  at: Coordinates | undefined,
): QueryParams {
  const near = { lat: at?.lat, long: at?.long };
  switch (kind) {
    case 'activity':
      return removeUndefinedField({ category_id: params.category_id, name, ...near });
    case 'entertainer':
      return removeUndefinedField({ types: params.types, name });
    case 'restaurant':
      return removeUndefinedField({ cuisines: params.cuisine, name, ...near });
    case 'event':
      return removeUndefinedField({ type: params.types, name, ...near });
    case 'venue':
      return removeUndefinedField({ venue_type: params.types_id, name, ...near });
    default:
      return NONE;
  }
}

export type ListSection = DaySection<EntityRecord>;

/**
 * The enabled query of `kind` and the sections shown. The sections are rebuilt from the loaded
 * pages whenever the query's fetching state or its pages change, except during a next page
 * (restaurants: during a fresh load, so the previous list stays in view until it ends).
 */
export function useCategoryList(
  kind: EntityKind | undefined,
  params: CategoryParams,
  name: string | undefined,
  coordinates: Coordinates | undefined,
) {
  const filters = useMemo(
    () => filtersOf(kind, params, name, coordinates),
    // The params are read field by field: a new params object alone is no new filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      kind,
      params.category_id,
      params.types,
      params.types_id,
      params.cuisine,
      name,
      coordinates?.lat,
      coordinates?.long,
    ],
  );
  const eventQuery = useMemo(() => toQueryString(filters), [filters]);

  const activities = useActivitiesInfinite(
    kind === 'activity' ? filters : NONE,
    kind === 'activity',
  );
  const entertainers = useEntertainersInfinite(
    kind === 'entertainer' ? filters : NONE,
    kind === 'entertainer',
  );
  const restaurants = useRestaurantsInfinite(
    kind === 'restaurant' ? filters : NONE,
    kind === 'restaurant',
  );
  const venues = useVenuesInfinite(kind === 'venue' ? filters : NONE, kind === 'venue');
  const events = useEventsPaginated(kind === 'event' ? eventQuery : '', kind === 'event');
  const walking = useEmptyDayWalk(kind === 'event' ? events : IDLE);

  const active: PagedQuery<unknown> =
    (kind &&
      {
        activity: activities,
        entertainer: entertainers,
        restaurant: restaurants,
        venue: venues,
        event: events,
      }[kind]) ||
    IDLE;

  const [shown, setShown] = useState<ListSection[]>([]);
  // A load can start and end between two renders, so a new reply counts as a change too.
  const [seen, setSeen] = useState<{ fetching: boolean; data: unknown } | null>(null);
  if (seen?.fetching !== active.isFetching || seen.data !== active.data) {
    setSeen({ fetching: active.isFetching, data: active.data });
    const held =
      kind === 'restaurant'
        ? active.isFetching && !active.isFetchingNextPage
        : active.isFetchingNextPage;
    if (!held) {
      setShown(
        kind === 'event'
          ? sectionsOfPages(events.data)
          : [{ title: '', data: recordsOfPages<EntityRecord>(active.data as RecordPages) }],
      );
    }
  }

  return { query: active, shown, walking };
}

/** The query of no kind: nothing loads and nothing follows. */
const IDLE: PagedQuery<never> = {
  data: undefined,
  isFetching: false,
  isFetchingNextPage: false,
  isLoading: false,
  isError: false,
  hasNextPage: false,
  fetchNextPage: async () => undefined,
};
