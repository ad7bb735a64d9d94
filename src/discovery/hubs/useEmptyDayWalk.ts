import { useEffect } from 'react';

import type { EventSectionsPage } from '../../core/api/events';
import type { PagedQuery } from './listPaging';

/**
 * Walks a day-paged event list past days without events: while nothing loads, the last page
 * has no day, names a `nextDate` and a next page exists, the next page is asked for. A failed
 * page stops the walk until the list is asked again (See More) or a new filter starts it over.
 * Tells whether the list is walking: it has loaded pages, none of them with a day, and is
 * fetching or about to fetch the next one.
 */
export function useEmptyDayWalk(query: PagedQuery<EventSectionsPage>) {
  const { data, isFetching, isError, hasNextPage, fetchNextPage } = query;
  const pages = data?.pages;
  const last = pages?.[pages.length - 1];
  const walk =
    !isFetching &&
    !isError &&
    hasNextPage &&
    last !== undefined &&
    Array.isArray(last?.data) &&
    last.data.length === 0 &&
    !!last.nextDate;
  useEffect(() => {
    if (walk) void fetchNextPage();
  }, [walk, fetchNextPage, pages]);
  // Walking on, or about to: the list is still loading as far as its user can tell.
  return walk || (isFetching && last !== undefined && !sectionsIn(pages));
}

const sectionsIn = (pages: readonly (EventSectionsPage | undefined)[] | undefined) =>
  (pages ?? []).some((page) => Array.isArray(page?.data) && page.data.length > 0);
