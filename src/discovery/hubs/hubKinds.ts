// What differs from hub to hub: one row per kind, read by the hub frame.
import { useEntertainers, useEntertainerTypes } from '../../core/api/entertainers';
import { useEvents, useEventTypes } from '../../core/api/events';
import { useRestaurants, useRestaurantTypes } from '../../core/api/restaurants';
import type { EntityRecord, PagedReply, QueryParams } from '../../core/api/types';
import { useVenues, useVenueTypes } from '../../core/api/venues';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { RootRouteName } from '../../core/navigation/routes';
import type { CategoryType } from './WhatsOnNowContent';

/**
 * Looks up a text by its key, with the English wording passed beside it. The rows take it as an
 * argument because the table is built when the module loads, where no language hook can run.
 */
type Translate = (key: string, text: string) => string;

/** A strip's records and whether its query is fetching. */
export interface StripList {
  list: EntityRecord[];
  isFetching: boolean;
}

/**
 * One shared array, so a strip without records hands out the same reference on every render and a
 * memo or effect that depends on the list does not run again.
 */
const NONE: EntityRecord[] = [];

/**
 * A query without data yet, a null reply and a `docs` that is not an array all end as the shared
 * empty list.
 */
const docsOf = (data: PagedReply<EntityRecord> | null | undefined) =>
  Array.isArray(data?.docs) ? data.docs : NONE;

/** A strip from a list hook whose value is a page. */
const pageStrip =
  (useList: (query: string) => { data?: PagedReply<EntityRecord> | null; isFetching: boolean }) =>
  (query: string): StripList => {
    // `useList` is a hook, so the function returned here is one too: a component must call it on
    // every render and keep the same kind while mounted.
    const { data, isFetching } = useList(query);
    return { list: docsOf(data), isFetching };
  };

export type HubKindName = 'entertainer' | 'venue' | 'event' | 'restaurant';

export interface HubKind {
  /**
   * Repeats the row's own key, so a row handed on alone still tells its kind.
   */
  kind: HubKindName;
  title: (t: Translate) => string;
  /** The `favorites_string` entry whose `value` the heart opens `Favorites` with. */
  favoritesLabel: string;
  detailsRoute: RootRouteName;
  categoryType: CategoryType;
  /** The `ListView` parameter that carries a tapped category's name. */
  categoryParam: 'types' | 'types_id' | 'cuisine';
  countKey: string;
  heading: (t: Translate) => string;
  tooltip: boolean;
  /** The chips wait on every fetch of the all-types list, not only on its first load. */
  chipsWaitOnRefetch: boolean;
  useStrip: (query: string) => StripList;
  /**
   * The shape is borrowed from the entertainers' hook; the other kinds' type hooks must return
   * something assignable to it.
   */
  useTypes: (filters: QueryParams, enabled?: boolean) => ReturnType<typeof useEntertainerTypes>;
}

const K = TRANSLATION_KEYS;
/**
 * Joins two separately translated texts with a space, always in this order: 'All' and 'Venues'
 * give 'All Venues'.
 */
const all = (t: Translate, key: string, text: string) => `${t(K.ALL, 'All')} ${t(key, text)}`;

/**
 * Keyed by `HubKindName`, so a name added to that union does not compile until it has a row here.
 */
export const HUB_KINDS: Readonly<Record<HubKindName, HubKind>> = {
  entertainer: {
    kind: 'entertainer',
    title: (t) => t(K.ENTERTAINERS, 'Entertainers'),
    favoritesLabel: 'Entertainers',
    detailsRoute: 'EntertainersDetails',
    categoryType: 'Entertainers',
    categoryParam: 'types',
    countKey: 'entertainer_count',
    // A single key for the whole phrase, where the other rows build theirs with `all`.
    heading: (t) => t(K.ALL_ENTERTAINERS, 'All Entertainers'),
    tooltip: true,
    chipsWaitOnRefetch: true,
    useStrip: pageStrip(useEntertainers),
    useTypes: useEntertainerTypes,
  },
  venue: {
    kind: 'venue',
    title: (t) => t(K.VENUES, 'Venues'),
    favoritesLabel: 'Venue',
    detailsRoute: 'VenuesDetails',
    categoryType: 'Venues',
    categoryParam: 'types_id',
    countKey: 'venue_count',
    heading: (t) => all(t, K.VENUES, 'Venues'),
    tooltip: true,
    chipsWaitOnRefetch: true,
    useStrip: pageStrip(useVenues),
    useTypes: useVenueTypes,
  },
  event: {
    kind: 'event',
    title: (t) => t(K.EVENTS, 'Events'),
    favoritesLabel: 'Events',
    detailsRoute: 'EventDetails',
    categoryType: 'Events',
    categoryParam: 'types',
    countKey: 'event_count',
    heading: (t) => all(t, K.EVENTS, 'Events'),
    tooltip: true,
    chipsWaitOnRefetch: false,
    // The events hook's `data` is the array itself, not a page with `docs`; through `pageStrip` it
    // would come out as the empty list.
    useStrip: (query) => {
      const { data, isFetching } = useEvents(query, true, true);
      return { list: Array.isArray(data) ? data : NONE, isFetching };
    },
    useTypes: useEventTypes,
  },
  restaurant: {
    kind: 'restaurant',
    title: (t) => t(K.RESTAURANTS, 'Restaurants'),
    favoritesLabel: 'Restaurants',
    detailsRoute: 'RestaurantsDetails',
    categoryType: 'Restaurants',
    categoryParam: 'cuisine',
    countKey: 'restaurant_count',
    heading: (t) => all(t, K.RESTAURANTS, 'Restaurants'),
    tooltip: false,
    chipsWaitOnRefetch: false,
    useStrip: pageStrip(useRestaurants),
    useTypes: useRestaurantTypes,
  },
};
