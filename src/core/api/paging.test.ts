/**
 * Day pages must not depend on the device's zone; this file runs west of UTC.
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { QueryClient } from '@tanstack/react-query';

import { apiClient } from './apiClient';
import {
  dayAtOffset,
  dayOfNextDate,
  localDay,
  nextDayOffset,
  nextDayPage,
  nextPageFromOne,
  nextPageFromZero,
} from './paging';
import { pageQuery, toQueryString } from './query';
import type { PagedReply } from './types';

/** A fetch that answers each request with the next reply of the list, recording the URLs. */
function replies(...bodies: unknown[]) {
  // Each request takes the next body off the list. Once the list is used up the answer is `{ data:
  // {} }`, which names no next page or date, so a paging loop ends there.
  const urls: string[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL) => {
    urls.push(String(url));
    const body = bodies.shift() ?? { data: {} };
    return { status: 200, json: async () => body } as Response;
  }) as typeof fetch;
  // The array is handed over while still empty and fills as requests are made, so read it after
  // the fetch has finished.
  return urls;
}

/**
 * Values come back decoded, and a repeated name would keep just its last value.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

/**
 * Each call gives a new cache, so cases with equal keys can't answer each other. Without retries a
 * failed request rejects at once.
 */
const client = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

describe('pages from 1', () => {
  it.each([
    [{ hasNextPage: true, nextPage: 2 }, 2],
    [{ hasNextPage: true }, undefined],
    [{ hasNextPage: true, nextPage: null }, undefined],
    [{ hasNextPage: true, nextPage: '2' }, undefined],
    [{ hasNextPage: false, nextPage: 3 }, undefined],
    [{ nextPage: 3 }, 3],
    [{ docs: [], nextPage: 2 }, 2],
    [{}, undefined],
    [undefined, undefined],
  ])('%p has next page %p', (page, next) => {
    // The cast lets malformed pages through the type check, such as a `nextPage` that is text or
    // null.
    expect(nextPageFromOne(page as never)).toBe(next);
  });

  it('a "next page" without a number ends the paging instead of fetching page 1 again', async () => {
    const urls = replies(
      { data: { docs: ['a'], hasNextPage: true, nextPage: 2 } },
      { data: { docs: ['b'], hasNextPage: true } },
      { data: { docs: ['a'], hasNextPage: true, nextPage: 2 } },
    );
    const result = await client().fetchInfiniteQuery({
      queryKey: ['entertainers-infinite', {}],
      queryFn: ({ pageParam }) =>
        apiClient
          .get<{ data: PagedReply<string> }>(`/entertainer?${pageQuery(pageParam, 10)}`)
          .then((r) => r.data),
      initialPageParam: 1,
      getNextPageParam: nextPageFromOne,
      pages: 5,
    });
    // Up to five pages are allowed, but the second reply has no `nextPage` number, so paging stops
    // after two. The third body is there to be served if paging went on, and a third URL would
    // then fail this line.
    expect(urls.map((u) => query(u).page)).toEqual(['1', '2']);
    expect(result.pages).toHaveLength(2);
  });
});

describe('pages from 0', () => {
  it.each([
    [{ page: 0, totalPages: 2 }, 1],
    [{ page: 1, totalPages: 2 }, 2],
    [{ page: 2, totalPages: 2 }, undefined],
    [{ page: 3, totalPages: 2 }, undefined],
    [{ page: 4, totalPages: 0 }, undefined],
    [{ page: 0, totalPages: 0 }, undefined],
    [{ results: [] }, undefined],
    [undefined, undefined],
  ])('%p has next page %p', (page, next) => {
    // With `totalPages` 2, page 1 still leads to page 2, and only there does 2 >= 2 end the list.
    expect(nextPageFromZero(page)).toBe(next);
  });
});

describe('day pages', () => {
  // Months count from 0, so 4 is May. 21:00 in New York is already 01:00 UTC on 19 May, so a first
  // page taken from the UTC day would start a day late.
  const start = new Date(2025, 4, 18, 21, 0); // 18 May, evening on the device
  const NEXT = [
    { data: { venues: {} }, nextDate: '2025-05-19T00:00:00.000Z' },
    { data: { venues: {} }, nextDate: '2025-05-23T00:00:00.000Z' },
    { data: { venues: {} } },
  ];

  async function pageDays(endDay?: Date) {
    const urls = replies(...NEXT.map((r) => ({ ...r })));
    await client().fetchInfiniteQuery({
      queryKey: ['entertainer-by-id-infinite', 'x', start, endDay],
      queryFn: ({ pageParam }) =>
        apiClient.get(
          `/entertainer/x?${toQueryString({ from_date: pageParam, to_date: pageParam, lat: 0, long: 0 })}`,
        ),
      initialPageParam: localDay(start),
      // The wrapper is needed: the query library passes all pages as the second argument, which
      // `nextDayPage` would take for the end day.
      getNextPageParam: (last) => nextDayPage(last, endDay),
      pages: 10,
    });
    return urls.map((u) => query(u).from_date);
  }

  it('follow the date of nextDate, whatever the device zone, until it is absent', async () => {
    // Midnight UTC on 19 May is 20:00 on 18 May in New York; read as an instant, it would ask for
    // the 18th again. The jump from 19 to 23 shows that days are taken from the reply, not
    // counted.
    expect(await pageDays()).toEqual(['2025-05-18', '2025-05-19', '2025-05-23']);
  });

  it.each([
    [new Date(2025, 4, 22), ['2025-05-18', '2025-05-19']],
    [new Date(2025, 4, 23, 0, 0), ['2025-05-18', '2025-05-19', '2025-05-23']],
  ])('stop after the end day %p, the end day included', async (end, days) => {
    // "2025-05-23" sorts after "2025-05-22" and stops the first case. In the second case the two
    // days are equal, so the 23rd is still fetched.
    expect(await pageDays(end)).toEqual(days);
  });

  it.each([
    ['2025-05-19T00:00:00.000Z', '2025-05-19'],
    ['2025-05-19', '2025-05-19'],
    ['2025-02-30T00:00:00Z', undefined],
    ['19/05/2025', undefined],
    ['', undefined],
    [null, undefined],
    [20250519, undefined],
  ])('the day of nextDate %p is %p', (nextDate, day) => {
    // "2025-02-30" fits the text pattern but would roll over into March, so it no longer equals
    // itself after formatting and is refused.
    expect(dayOfNextDate(nextDate)).toBe(day);
  });
});

describe('day offsets', () => {
  it('page n is the start plus n days, across a change of summer time, with no end', () => {
    const start = new Date(2025, 2, 8, 23, 30); // the evening before New York's March change
    // 9 March has 23 hours in New York. Adding 24 hours to 23:30 on the 8th would land at 00:30 on
    // the 10th and skip the 9th; adding a calendar day does not.
    expect([0, 1, 2].map((n) => dayAtOffset(start, n))).toEqual([
      '2025-03-08',
      '2025-03-09',
      '2025-03-10',
    ]);
    // Three loaded pages hold offsets 0, 1 and 2, so the next is 3, even after an empty reply.
    expect(nextDayOffset({ data: [] }, [{}, {}, {}])).toBe(3);
  });
});
