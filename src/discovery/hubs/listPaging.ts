// Reading the paged list queries of the hubs and asking them for more without a second request.
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { EventSectionsPage } from '../../core/api/events';
import type { DaySection, EntityRecord, PagedReply } from '../../core/api/types';

/** What the hubs read of a paged query. */
export interface PagedQuery<P> {
  data?: InfiniteData<P, unknown>;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  isError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

const NONE: never[] = [];

/** The records of every loaded page, in page order. */
export function recordsOfPages<T = EntityRecord>(
  data: InfiniteData<PagedReply<T> | undefined, unknown> | undefined,
): T[] {
  const pages = Array.isArray(data?.pages) ? data.pages : NONE;
  return pages.flatMap((page) => (Array.isArray(page?.docs) ? page.docs : NONE));
}

/** The day sections of every loaded page, in page order. */
export function sectionsOfPages(
  data: InfiniteData<EventSectionsPage | undefined, unknown> | undefined,
): DaySection<EntityRecord>[] {
  const pages = Array.isArray(data?.pages) ? data.pages : NONE;
  return pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : NONE));
}

/** The records of a paged query, built once per reply. */
export const useRecords = <T = EntityRecord>(query: {
  data?: InfiniteData<PagedReply<T>, unknown>;
}) => useMemo(() => recordsOfPages<T>(query.data), [query.data]);

/** Asks for the next page only while one exists and nothing of the query is loading. */
export function useNextPageWhenIdle(query: PagedQuery<unknown>) {
  const { hasNextPage, isFetching, fetchNextPage } = query;
  return useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
}
