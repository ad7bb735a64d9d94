// Test harness of the hubs: a fetch-level fake of every list, strip and category the hubs ask for.
import { fakeApi, ok, type Route } from '../fakeApi';
import { queryOf } from './detailsKit';
import type { EntityRecord } from '../../src/core/api/types';

export const record = (name: string, extra: Partial<EntityRecord> = {}): EntityRecord => ({
  _id: name.replace(/\W/g, '').padStart(24, 'a').slice(-24),
  name,
  ...extra,
});

export const page = (docs: EntityRecord[], nextPage?: number) =>
  ok({ data: { docs, hasNextPage: nextPage !== undefined, nextPage } });

/** Category pages: `limit` -1 gives every name at once. */
const typesRoute =
  (names: string[], countKey: string): Route =>
  () => {
    const docs = names.map((name, i) => ({ id: `t${i}`, name, [countKey]: i }));
    return ok({ data: { docs, hasNextPage: false } });
  };

/** A back end for every hub: strips, recommendations, categories, and each kind's list. */
export function hubApi(routes: Record<string, Route> = {}) {
  return fakeApi({
    'GET /entertainer': (r) =>
      queryOf(r.query).is_featured
        ? page([record('Featured Act')])
        : queryOf(r.query).is_top_thing
          ? page([record('Top Act')])
          : page([record('Listed Act')]),
    'GET /venue': page([record('Harbour Hall')]),
    'GET /restaurant': page([record('Casa Mar')]),
    'GET /event': (r) =>
      queryOf(r.query).from_date
        ? ok({ data: { docs: { '2025-05-18': [record('Night Market')] } } })
        : ok({ data: { docs: [record('Strip Event')] } }),
    'GET /recommend': ok({ data: {} }),
    'GET /genre': typesRoute(['Jazz', 'Rock', 'Folk'], 'entertainer_count'),
    'GET /venue-type': typesRoute(['Beach Bar'], 'venue_count'),
    'GET /event-type': typesRoute(['Food & Drink'], 'event_count'),
    'GET /cuisine': typesRoute(['Tapas'], 'restaurant_count'),
    'GET /advertisement': ok({ data: { results: [] } }),
    ...routes,
  });
}
