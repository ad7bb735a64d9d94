import { catalogueKind } from './catalogueKind';
import { queryKeys } from './queryKeys';
import type { EntityRecord, QueryParams } from './types';

/** The reply of one restaurant wraps the record in `details`. */
export interface RestaurantReply {
  details?: EntityRecord;
  [field: string]: unknown;
}

const restaurant = catalogueKind<RestaurantReply>('/restaurant', '/cuisine');

export const fetchRestaurants = restaurant.fetchList;
export const fetchRestaurant = restaurant.fetchOne;
export const fetchRestaurantType = restaurant.fetchCategories;

/** One page of restaurants for a strip; nothing (not an empty map) until the first reply. */
export const useRestaurants = (query = '', enabled = true) =>
  restaurant.useList(queryKeys.restaurant(query), query, enabled, false);

/** Restaurants page by page; filters: `cuisines`, `name`, `lat`, `long`. */
export const useRestaurantsInfinite = (filters: QueryParams = {}, enabled?: boolean) =>
  restaurant.usePages(queryKeys.restaurantInfinite(filters), filters, enabled);

/** {`details`: the restaurant}; the empty map before the reply. */
export const useRestaurant = (id: string | undefined, query = '') =>
  restaurant.useRecord(queryKeys.restaurantById(id, query), id, query);

/** Cuisines page by page; `limit` in the filters replaces the 10 a page. */
export const useRestaurantTypes = (filters: QueryParams = {}, enabled?: boolean) =>
  restaurant.useCategories(queryKeys.restaurantType(filters), filters, enabled);
