import { catalogueKind } from './catalogueKind';
import { tenAPage } from './dataHooks';
import { queryKeys } from './queryKeys';
import type { EntityRecord, QueryParams } from './types';

/** The reply's `data` for one activity is a list whose first member is the activity. */
const activity = catalogueKind<EntityRecord[]>('/activity', '/activity-category');

export const fetchActivities = activity.fetchList;
export const fetchActivity = activity.fetchOne;
export const fetchActivityCategory = activity.fetchCategories;

/** One page of activities for a strip; callers always give the query. */
export const useActivities = (query: string, enabled = true) =>
  activity.useList(queryKeys.activities(query), query, enabled);

/** Activities page by page; filters: `category_id`, `name`, `lat`, `long`. */
export const useActivitiesInfinite = (filters: QueryParams = {}, enabled?: boolean) =>
  activity.usePages(queryKeys.activityInfinite(filters), filters, enabled);

/** A list whose first member is the activity; the empty map before the reply. */
export const useActivity = (id: string | undefined, query = '') =>
  activity.useRecord(queryKeys.activity(id, query), id, query);

/** Activity categories, always 10 a page, every filter after (`parent_id`: sub-categories). */
export const useActivityCategory = (filters: QueryParams = {}, enabled?: boolean) =>
  activity.useCategories(queryKeys.activityType(filters), filters, enabled, tenAPage);
