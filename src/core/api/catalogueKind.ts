// What the five catalogue kinds share: a list, one record and a category list, each as a
// fetcher, and the cached, paged and by-identifier hooks built on them.
import type { QueryKey } from '@tanstack/react-query';

import { apiClient, type ReplyEnvelope } from './apiClient';
import {
  emptyMap,
  isNonEmptyText,
  limitFromFilters,
  type LimitRule,
  usePagesFromOne,
  useReplyData,
} from './dataHooks';
import { pathSegment } from './paths';
import { withQuery } from './query';
import type { EntityRecord, KindCategory, PagedReply, QueryParams } from './types';

/**
 * One kind's fetchers and hooks: `path` lists the kind and, with an identifier after it, gives
 * one record (`R`, the reply's `data`); `categoryPath` lists its categories.
 */
export function catalogueKind<R, L = PagedReply<EntityRecord>>(path: string, categoryPath: string) {
  const fetchList = (query = '') => apiClient.get<ReplyEnvelope<L>>(withQuery(path, query));
  const fetchOne = async (id: string, query = '') =>
    apiClient.get<ReplyEnvelope<R>>(withQuery(`${path}/${pathSegment(id)}`, query));
  const fetchCategories = (query = '') =>
    apiClient.get<ReplyEnvelope<PagedReply<KindCategory>>>(withQuery(categoryPath, query));

  return {
    fetchList,
    fetchOne,
    fetchCategories,
    /** One cached page for a strip: an empty map until the reply, or nothing with `initial` false. */
    useList: (queryKey: QueryKey, query: string, enabled: boolean, initial = true) =>
      useReplyData<L>(queryKey, () => fetchList(query), {
        enabled,
        initial: initial ? (emptyMap as () => L) : undefined,
      }),
    /** The list paged from 1, 10 a page, then the filters. */
    usePages: (queryKey: QueryKey, filters: QueryParams, enabled: boolean | undefined) =>
      usePagesFromOne<EntityRecord>(queryKey, fetchList, filters, enabled),
    /** One record; sends nothing without an identifier and yields the empty map until then. */
    useRecord: (queryKey: QueryKey, id: string | undefined, query: string) =>
      useReplyData<R>(queryKey, () => fetchOne(id!, query), {
        enabled: isNonEmptyText(id),
        initial: emptyMap as () => R,
      }),
    /** Categories paged from 1; by default the filters' own `limit` replaces the 10 a page. */
    useCategories: (
      queryKey: QueryKey,
      filters: QueryParams,
      enabled: boolean | undefined,
      limitRule: LimitRule = limitFromFilters,
    ) => usePagesFromOne<KindCategory>(queryKey, fetchCategories, filters, enabled, limitRule),
  };
}
