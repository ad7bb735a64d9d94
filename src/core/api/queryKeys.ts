// Every key of the data layer. A key is a list whose first member names the resource; the cache
// compares keys by value (map members in any order, dates by their instant). Invalidating
// `[QUERY_KEYS.X]` reaches every key of that resource, whatever its parameters.
import type { QueryParams } from './types';

export const QUERY_KEYS = {
  USER: 'user',
  LANGUAGES: 'languages',
  TRANSLATION: 'translation',
  STATIC_PAGES: 'static-pages',
  MASTER_PREFERENCES: 'master-preferences',
  PREFERENCES: 'preferences',
  NOTIFICATION: 'notification',
  MY_PLANS: 'my-plans',
  PLAN: 'plan',
  SHARED_PLANS: 'shared-plans',
  INVITATION: 'invitation',
  INVITATIONS: 'invitations',
  ADVERTISEMENT: 'advertisement',
  RECOMMENDATIONS: 'recommendations',
  SPONSORED: 'sponsored',
  TOP_THINGS: 'top-things',
  CATEGORIES: 'categories',
  SEARCH: 'search',
  FILES: 'files',
  WHATS_ON_NOW: 'whats-on-now',
  WHATS_ON_NOW_INFINITE: 'whats-on-now-infinite',
  WELCOME_MESSAGE: 'welcome-message',
  FAVORITES: 'favorites',
  IS_FAVOURITE: 'is_favourite',
  ENTERTAINER: 'entertainer',
  ENTERTAINERS_INFINITE: 'entertainers-infinite',
  ENTERTAINER_BY_ID: 'entertainer_by_id',
  ENTERTAINER_BY_ID_INFINITE: 'entertainer-by-id-infinite',
  ENTERTAINER_TYPE: 'entertainer_type',
  ACTIVITIES: 'activities',
  ACTIVITY_INFINITE: 'activity-infinite',
  ACTIVITY: 'activity',
  ACTIVITY_TYPE: 'activity_type',
  RESTAURANT: 'restaurant',
  RESTAURANT_INFINITE: 'restaurant-infinite',
  RESTAURANT_BY_ID: 'restaurant_by_id',
  RESTAURANT_TYPE: 'restaurant_type',
  EVENTS: 'events',
  EVENTS_PAGINATED: 'events-paginated',
  EVENTS_INFINITE: 'events-infinite',
  EVENT_BY_ID: 'event_by_id',
  EVENT_BY_ID_INFINITE: 'event-by-id-infinite',
  EVENT_TYPE: 'event_type',
  VENUE: 'venue',
  VENUE_INFINITE: 'venue-infinite',
  VENUE_BY_ID: 'venue_by_id',
  VENUE_BY_ID_INFINITE: 'venue-by-id-infinite',
  VENUE_TYPE: 'venue_type',
} as const;

export type QueryKeyName = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];

/** A day parameter of a key: a date counts by its instant, a text as written. */
export type KeyDay = Date | string | null | undefined;

/** Every key whose first member is `name`, as a filter for invalidation. */
export const keysOf = (name: QueryKeyName) => [name] as const;

const k = QUERY_KEYS;

export const queryKeys = {
  user: () => [k.USER] as const,
  languages: () => [k.LANGUAGES] as const,
  translation: () => [k.TRANSLATION] as const,
  staticPages: () => [k.STATIC_PAGES] as const,
  masterPreferences: () => [k.MASTER_PREFERENCES] as const,
  preferences: () => [k.PREFERENCES] as const,
  // The query is left out: every caller shares one inbox entry.
  notification: () => [k.NOTIFICATION] as const,
  // The page size is left out: lists of 10 and of 14 a page share one entry.
  myPlans: () => [k.MY_PLANS] as const,
  plan: (planId: string | undefined) => [k.PLAN, planId] as const,
  sharedPlans: () => [k.SHARED_PLANS] as const,
  invitation: (id: string | undefined) => [k.INVITATION, id] as const,
  invitations: (plannerId: string | undefined) => [k.INVITATIONS, plannerId] as const,
  advertisement: () => [k.ADVERTISEMENT] as const,
  recommendations: (query?: string) => [k.RECOMMENDATIONS, query] as const,
  sponsored: (keyPart?: string) => [k.SPONSORED, keyPart] as const,
  topThings: (keyPart?: string) => [k.TOP_THINGS, keyPart] as const,
  categories: () => [k.CATEGORIES] as const,
  search: (query: string) => [k.SEARCH, query] as const,
  files: () => [k.FILES] as const,
  whatsOnNow: (query: string) => [k.WHATS_ON_NOW, query] as const,
  // The coordinates are left out of the key.
  whatsOnNowInfinite: (startDay: KeyDay) => [k.WHATS_ON_NOW_INFINITE, startDay] as const,
  welcomeMessage: () => [k.WELCOME_MESSAGE] as const,
  // The query is left out: screens with different coordinates share one list.
  favorites: () => [k.FAVORITES] as const,
  isFavourite: (query: string) => [k.IS_FAVOURITE, query] as const,

  entertainer: (query: string) => [k.ENTERTAINER, query] as const,
  entertainersInfinite: (filters: QueryParams) => [k.ENTERTAINERS_INFINITE, filters] as const,
  entertainerById: (id: string | undefined, query: string) =>
    [k.ENTERTAINER_BY_ID, id, query] as const,
  entertainerByIdInfinite: (id: string | undefined, start: KeyDay, end: KeyDay) =>
    [k.ENTERTAINER_BY_ID_INFINITE, id, start, end] as const,
  entertainerType: (filters: QueryParams) => [k.ENTERTAINER_TYPE, filters] as const,

  activities: (query: string) => [k.ACTIVITIES, query] as const,
  activityInfinite: (filters: QueryParams) => [k.ACTIVITY_INFINITE, filters] as const,
  activity: (id: string | undefined, query: string) => [k.ACTIVITY, id, query] as const,
  activityType: (filters: QueryParams) => [k.ACTIVITY_TYPE, filters] as const,

  restaurant: (query: string) => [k.RESTAURANT, query] as const,
  restaurantInfinite: (filters: QueryParams) => [k.RESTAURANT_INFINITE, filters] as const,
  restaurantById: (id: string | undefined, query: string) =>
    [k.RESTAURANT_BY_ID, id, query] as const,
  restaurantType: (filters: QueryParams) => [k.RESTAURANT_TYPE, filters] as const,

  // The events hook's "as a list or as sections" flag is not part of its key.
  events: (query: string) => [k.EVENTS, query] as const,
  eventsPaginated: (query: string) => [k.EVENTS_PAGINATED, query] as const,
  eventsInfinite: (start: KeyDay, end: KeyDay, type: string | undefined, extra: QueryParams) =>
    [k.EVENTS_INFINITE, start, end, type, extra] as const,
  eventById: (id: string | undefined, query: string) => [k.EVENT_BY_ID, id, query] as const,
  eventByIdInfinite: (id: string | undefined, start: KeyDay, end: KeyDay) =>
    [k.EVENT_BY_ID_INFINITE, id, start, end] as const,
  eventType: (filters: QueryParams) => [k.EVENT_TYPE, filters] as const,

  venue: (query: string) => [k.VENUE, query] as const,
  venueInfinite: (filters: QueryParams) => [k.VENUE_INFINITE, filters] as const,
  venueById: (id: string | undefined, query: string) => [k.VENUE_BY_ID, id, query] as const,
  venueByIdInfinite: (id: string | undefined, start: KeyDay, end: KeyDay) =>
    [k.VENUE_BY_ID_INFINITE, id, start, end] as const,
  venueType: (filters: QueryParams) => [k.VENUE_TYPE, filters] as const,
};
