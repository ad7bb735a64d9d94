/**
 * The five kinds' hooks against a fetch-level fake. Day pages must not depend on the device's
 * zone, so this file runs west of UTC.
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { waitFor } from '@testing-library/react-native';

import { dayjs } from '../helpers/dayjs';
import {
  askNextPage,
  repliesSettled,
  fakeApi,
  inTurn,
  ok,
  pairs,
  type QueryState,
  renderDataHook,
  testClient,
} from '../../../test/fakeApi';
import {
  useActivities,
  useActivitiesInfinite,
  useActivity,
  useActivityCategory,
} from './activities';
import {
  useEntertainer,
  useEntertainerInfinite,
  useEntertainers,
  useEntertainersInfinite,
  useEntertainerTypes,
} from './entertainers';
import {
  useEvent,
  useEventInfinite,
  useEvents,
  useEventsInfinite,
  useEventsPaginated,
  useEventTypes,
} from './events';
import { localDay } from './paging';
import {
  useRestaurant,
  useRestaurants,
  useRestaurantsInfinite,
  useRestaurantTypes,
} from './restaurants';
import type { Coordinates } from './types';
import { useVenue, useVenueInfinite, useVenues, useVenuesInfinite, useVenueTypes } from './venues';

const HERE: Coordinates = { lat: 36.51, long: -4.88 };
const A = { _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'Jo the Juggler' };
/**
 * A paged reply that is already on its last page.
 */
const PAGE = { docs: [A], hasNextPage: false, nextPage: null, totalDocs: 1 };

describe('cached lists and records by identifier', () => {
  // The identifier holds a space and a slash to show that it is encoded into a single path
  // segment: "a b/c" becomes a%20b%2Fc. The reply shapes differ by kind (a list, a details
  // wrapper, a bare record), and each hook must hand its own on as it came.
  it.each([
    ['useEntertainers', () => useEntertainers('x=1'), 'GET /entertainer', PAGE],
    ['useActivities', () => useActivities('x=1'), 'GET /activity', PAGE],
    ['useRestaurants', () => useRestaurants('x=1'), 'GET /restaurant', PAGE],
    ['useVenues', () => useVenues('x=1'), 'GET /venue', PAGE],
    ['useActivity (a list)', () => useActivity('a b/c', 'x=1'), 'GET /activity/a%20b%2Fc', [A]],
    [
      'useRestaurant (details)',
      () => useRestaurant('a b/c', 'x=1'),
      'GET /restaurant/a%20b%2Fc',
      { details: A },
    ],
    [
      'useEntertainer',
      () => useEntertainer('a b/c', 'x=1'),
      'GET /entertainer/a%20b%2Fc',
      { ...A, venues: { '2025-05-18': [] } },
    ],
    ['useEvent', () => useEvent('a b/c', 'x=1'), 'GET /event/a%20b%2Fc', { ...A, list: {} }],
    ['useVenue', () => useVenue('a b/c', 'x=1'), 'GET /venue/a%20b%2Fc', { ...A, entertainer: {} }],
  ])('%s sends its query and yields the reply data', async (_name, hook, route, data) => {
    const sent = fakeApi({ [route]: ok({ data, message: 'ok' }) });
    const { result } = await renderDataHook(hook as () => QueryState);
    // A query with initial data reports success from its first render, before any reply, so
    // isFetched is needed to wait for the real one.
    await waitFor(() => expect(result.current.isSuccess && result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual(data);
    expect(sent).toHaveLength(1);
    expect(`${sent[0].method} ${sent[0].path}`).toBe(route);
    expect(sent[0].query).toBe('x=1');
  });

  // The empty map or undefined here is what a screen sees before a reply, so changing a hook's
  // initial value changes what its callers must cope with.
  it.each([
    ['useEntertainers, disabled', () => useEntertainers('', false), {}],
    ['useEntertainer without an id', () => useEntertainer('', 'x=1'), {}],
    ['useActivity without an id', () => useActivity(undefined), {}],
    ['useRestaurant without an id', () => useRestaurant(''), {}],
    ['useEvent without an id', () => useEvent(undefined), {}],
    ['useVenue without an id', () => useVenue(''), {}],
    ['useRestaurants, disabled (no initial value)', () => useRestaurants('', false), undefined],
  ])('%s sends nothing and yields its initial value', async (_name, hook, value) => {
    const sent = fakeApi({});
    const { result } = await renderDataHook(hook as () => QueryState);
    expect(result.current.data).toEqual(value);
    // Holds for the row without an initial value too: a query that is not fetching does not count
    // as loading, even with no data.
    expect(result.current.isLoading).toBe(false);
    expect(sent).toHaveLength(0);
  });

  // Encoding leaves dots alone, and URL resolution would collapse /venue/.. into the parent path.
  // The query therefore has to fail before a request is made.
  it('a record identifier of "." or ".." never reaches another path', async () => {
    const sent = fakeApi({});
    const { result } = await renderDataHook(() => useVenue('..'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent).toHaveLength(0);
    // A failed fetch keeps the initial value, so callers still get an empty map alongside the
    // error.
    expect(result.current.data).toEqual({});
  });
});

describe('lists paged from 1', () => {
  // The queries are compared as exact strings, so order counts: page and limit come first, then
  // the filters in the order given. Arrays are joined with a comma, which is encoded as %2C, and a
  // space becomes a plus sign. A caller's limit replaces the default 10 except for activity
  // categories, where it is appended after it.
  it.each([
    [
      'useEntertainersInfinite',
      () => useEntertainersInfinite({ types: 'Comedy,Magic', name: 'jo' }),
      'GET /entertainer',
      'page=1&limit=10&types=Comedy%2CMagic&name=jo',
    ],
    [
      'useActivitiesInfinite',
      () => useActivitiesInfinite({ category_id: 'c1', lat: 36.5, long: -4.25 }),
      'GET /activity',
      'page=1&limit=10&category_id=c1&lat=36.5&long=-4.25',
    ],
    [
      'useRestaurantsInfinite',
      () => useRestaurantsInfinite({ cuisines: ['Tapas', 'Fish'] }),
      'GET /restaurant',
      'page=1&limit=10&cuisines=Tapas%2CFish',
    ],
    [
      'useVenuesInfinite',
      () => useVenuesInfinite({ venue_type: 'Bar', name: 'el sol' }),
      'GET /venue',
      'page=1&limit=10&venue_type=Bar&name=el+sol',
    ],
    [
      'useEntertainerTypes, all',
      () => useEntertainerTypes({ limit: -1 }),
      'GET /genre',
      'page=1&limit=-1',
    ],
    ['useEventTypes', () => useEventTypes({ limit: 5 }), 'GET /event-type', 'page=1&limit=5'],
    ['useVenueTypes', () => useVenueTypes(), 'GET /venue-type', 'page=1&limit=10'],
    [
      'useRestaurantTypes',
      () => useRestaurantTypes({ limit: 5 }),
      'GET /cuisine',
      'page=1&limit=5',
    ],
    [
      'useActivityCategory (limit stays 10)',
      () => useActivityCategory({ limit: 5, parent_id: 'p1' }),
      'GET /activity-category',
      'page=1&limit=10&limit=5&parent_id=p1',
    ],
  ])(
    '%s asks %s?%s, follows nextPage and stops on hasNextPage false',
    async (_n, hook, route, query) => {
      // The last reply still names a nextPage of 3 while hasNextPage is false, so a hook that
      // looked at nextPage alone would go on asking.
      const sent = fakeApi({
        [route]: inTurn(
          ok({ data: { docs: [{ name: 'one' }], hasNextPage: true, nextPage: 2 } }),
          ok({ data: { docs: [{ name: 'two' }], hasNextPage: false, nextPage: 3 } }),
        ),
      });
      const { result } = await renderDataHook(hook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(`${sent[0].method} ${sent[0].path}`).toBe(route);
      expect(sent[0].query).toBe(query);
      expect(result.current.hasNextPage).toBe(true);

      await askNextPage(result);
      // The 2 is taken from the first reply's nextPage.
      expect(pairs(sent[1].query)[0]).toEqual(['page', '2']);
      expect(result.current.data?.pages.map((p) => p.docs)).toEqual([
        [{ name: 'one' }],
        [{ name: 'two' }],
      ]);
      expect(result.current.hasNextPage).toBe(false);
      // Asking again at the end must not send a third request or start over from page 1.
      await askNextPage(result);
      expect(sent).toHaveLength(2);
    },
  );

  it('a paged list given enabled false sends nothing', async () => {
    const sent = fakeApi({});
    await renderDataHook(() => useEntertainersInfinite({}, false));
    expect(sent).toHaveLength(0);
  });
});

describe('events: one cached reply, two shapes', () => {
  // An events reply groups its docs by day. The second day is empty on purpose: it must still
  // become a section.
  const docs = { '2025-05-18': [A], '2025-05-20': [] };

  it('a sections caller and a list caller of one query each get their own shape', async () => {
    const sent = fakeApi({ 'GET /event': ok({ data: { docs } }) });
    const client = testClient();
    // Both hooks run in one component on one client with the same query, so they share a cache
    // entry. Each shape must be derived from the stored reply per caller; storing a converted
    // shape would give one caller the other's data.
    const { result, first } = await renderDataHook(
      () => ({
        sections: useEvents('is_featured=true'),
        list: useEvents('is_featured=true', true, true),
      }),
      { client },
    );
    expect(first.sections.data).toEqual([]);
    expect(first.list.data).toEqual([]);
    await waitFor(() => expect(result.current.sections.data).toHaveLength(2));
    expect(result.current.sections.data).toEqual([
      { title: '2025-05-18', data: [A] },
      { title: '2025-05-20', data: [] },
    ]);
    // The day map is not a list: the list caller gets an empty list, not the other's sections.
    expect(result.current.list.data).toEqual([]);
    // One request for two callers shows that the entry really is shared.
    expect(sent).toHaveLength(1);
  });

  it('the list shape passes a list of docs on unchanged', async () => {
    fakeApi({ 'GET /event': ok({ data: { docs: [A, A] } }) });
    const { result } = await renderDataHook(() => useEvents('is_top_thing=true', true, true));
    await waitFor(() => expect(result.current.data).toEqual([A, A]));
  });
});

/**
 * Local midnight, as a date picker would give it; months count from 0, so 4 is May.
 */
const may = (day: number) => new Date(2025, 4, day);
/**
 * Midnight UTC falls on the evening before in New York: 19 May 00:00 UTC is 18 May 20:00 there. A
 * hook that read this instant in local time would ask for the wrong day. Only two-digit days give
 * a valid string.
 */
const midnightUTC = (day: number) => `2025-05-${day}T00:00:00.000Z`;

describe('day pages of one entity', () => {
  // Three pages: 18 May with one entry, 19 May without the member at all, then a jump to 23 May
  // with two entries. The last reply has no nextDate, which ends the paging. Each call builds a
  // fresh sequence, since the test runs through it twice.
  const dayReplies = (member: 'venues' | 'list' | 'entertainer') =>
    inTurn(
      ok({ data: { [member]: { '2025-05-18': [A] } }, nextDate: midnightUTC(19) }),
      ok({ data: {}, nextDate: midnightUTC(23) }),
      ok({ data: { [member]: { '2025-05-23': [A, A] } } }),
    );

  // Each kind keeps its day map under a different member of the record. The final flag tells
  // whether the hook sends the position: the venue hook takes an enabled flag in that place
  // instead of coordinates.
  it.each([
    [
      'useEntertainerInfinite',
      'GET /entertainer/e%2F1',
      'venues' as const,
      (end?: Date) => useEntertainerInfinite('e/1', may(18), end, HERE),
      true,
    ],
    [
      'useEventInfinite',
      'GET /event/e%2F1',
      'list' as const,
      (end?: Date) => useEventInfinite('e/1', may(18), end, HERE),
      true,
    ],
    [
      'useVenueInfinite',
      'GET /venue/e%2F1',
      'entertainer' as const,
      (end?: Date) => useVenueInfinite('e/1', may(18), end, true),
      false,
    ],
  ])(
    '%s pages by the date of nextDate, the end day included',
    async (_n, route, member, hook, withPosition) => {
      const sent = fakeApi({ [route]: dayReplies(member) });
      const { result } = await renderDataHook(() => hook());
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      await askNextPage(result);
      await askNextPage(result);
      expect(result.current.hasNextPage).toBe(false);
      // Dropping the first four characters removes "GET " and leaves the path.
      expect(sent.map((r) => r.path)).toEqual([route.slice(4), route.slice(4), route.slice(4)]);
      // Each request covers a single day, so from_date and to_date are equal.
      expect(sent.map((r) => pairs(r.query))[1]).toEqual([
        ['from_date', '2025-05-19'],
        ['to_date', '2025-05-19'],
        ...(withPosition
          ? [
              ['lat', '36.51'],
              ['long', '-4.88'],
            ]
          : []),
      ]);
      const pages = result.current.data!.pages;
      // A page's title is the day that was asked for, so 19 May is titled even though its reply
      // held no day map.
      expect(pages.map((p) => localDay(p.title))).toEqual([
        '2025-05-18',
        '2025-05-19',
        '2025-05-23',
      ]);
      // The reply without the member counts as an empty day, not as an error.
      expect(pages.map((p) => p.data.length)).toEqual([1, 0, 2]);

      // With an end day of 22 May, 23 May lies after it.
      const bounded = fakeApi({ [route]: dayReplies(member) });
      const { result: ended } = await renderDataHook(() => hook(may(22)));
      await waitFor(() => expect(ended.current.isSuccess).toBe(true));
      await askNextPage(ended);
      expect(ended.current.hasNextPage).toBe(false);
      // The first pair of each query is from_date. The second reply points to 23 May, past the
      // end, so no third request follows.
      expect(bounded.map((r) => pairs(r.query)[0][1])).toEqual(['2025-05-18', '2025-05-19']);
    },
  );

  it('waits for coordinates, keeps the start it was given as its key, and asks for today', async () => {
    const sent = fakeApi({ 'GET /entertainer/e1': ok({ data: {} }) });
    const client = testClient();
    // The first render has no coordinates, which holds the query back until the rerender supplies
    // them.
    const { rerender } = await renderDataHook(
      (coordinates: Coordinates | undefined) =>
        useEntertainerInfinite('e1', undefined, undefined, coordinates),
      { client, initialProps: undefined },
    );
    expect(sent).toHaveLength(0);
    await rerender(HERE);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Equal coordinates in a new object, as a parent component may pass on every render.
    await rerender({ ...HERE });
    expect(pairs(sent[0].query)[0]).toEqual(['from_date', localDay(new Date())]);
    // One entry, whose key has neither the coordinates nor today's date. The start stays undefined
    // in the key although the request asks for today; a new Date put there on every render would
    // make a new key, and a new fetch, each time.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['entertainer-by-id-infinite', 'e1', undefined, undefined]]);
  });

  // The reply to the 18 May page names 18 May again; following it would fetch the same day without
  // end.
  it('a nextDate that does not move past the page day ends the paging', async () => {
    fakeApi({ 'GET /venue/v1': ok({ data: {}, nextDate: midnightUTC(18) }) });
    const { result } = await renderDataHook(() => useVenueInfinite('v1', may(18), undefined));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  // A server failure with a JSON body, which the client turns into an error that the query can
  // retry.
  const fail = { status: 500, body: { message: 'Down', code: 500 } };
  const nextDay = ok({ data: {}, nextDate: midnightUTC(19) });

  it.each([
    [
      'useEntertainerInfinite',
      'GET /entertainer/x1',
      () => useEntertainerInfinite('x1', may(18), undefined, HERE),
    ],
    ['useVenueInfinite', 'GET /venue/x1', () => useVenueInfinite('x1', may(18), undefined)],
    ['useEventInfinite', 'GET /event/x1', () => useEventInfinite('x1', may(18), undefined, HERE)],
    [
      'useEventsInfinite',
      'GET /event',
      () => useEventsInfinite(may(18), undefined, undefined, HERE),
    ],
  ])(
    '%s retries each failed page twice, then asks for nothing until the caller asks',
    async (_n, route, hook) => {
      // Requests 1 to 3 are the first page, succeeding on its second retry. Requests 4 to 6 are
      // the second page failing for good, and request 7 is the caller's own new attempt.
      const sent = fakeApi({
        [route]: inTurn(fail, fail, nextDay, fail, fail, fail, ok({ data: {} })),
      });
      const { result } = await renderDataHook(
        hook as () => QueryState & { fetchNextPage: () => Promise<unknown> },
        { client: testClient(2) },
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(sent).toHaveLength(3);

      await askNextPage(result);
      await waitFor(() => expect(sent).toHaveLength(6));
      // The count is checked again once replies have settled, because a hook that restarted a
      // failed page by itself would only show up after the third failure.
      await repliesSettled();
      expect(sent).toHaveLength(6);

      await askNextPage(result);
      await waitFor(() => expect(sent).toHaveLength(7));
      await repliesSettled();
      expect(sent).toHaveLength(7);
    },
  );

  it('useVenueInfinite with enabled false sends nothing', async () => {
    const sent = fakeApi({});
    await renderDataHook(() => useVenueInfinite('v1', may(18), undefined, false));
    expect(sent).toHaveLength(0);
  });
});

describe('events by range', () => {
  it('useEventsInfinite sends type, days, position and extras, and stops after the end instant', async () => {
    // Local midnight of 22 May, which is 04:00 UTC. Here the end is compared as an instant and not
    // as a day, so the replies use exactly this instant and one millisecond later.
    const end = may(22);
    const sent = fakeApi({
      'GET /event': inTurn(
        ok({ data: { docs: { '2025-05-18': [A] } }, nextDate: end.toISOString() }),
        ok({ data: { docs: {} }, nextDate: new Date(end.getTime() + 1).toISOString() }),
      ),
    });
    const { result } = await renderDataHook(() =>
      useEventsInfinite(may(18), end, 'Music,Film', HERE, { name: 'jazz', long: 1 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Extras are merged over the position: long 1 replaces -4.88 but keeps its place in the order,
    // while name, being new, goes last.
    expect(pairs(sent[0].query)).toEqual([
      ['type', 'Music,Film'],
      ['from_date', '2025-05-18'],
      ['to_date', '2025-05-22'],
      ['lat', '36.51'],
      ['long', '1'],
      ['name', 'jazz'],
    ]);
    // A page keeps the reply's nextDate beside the sections, since the next page is worked out
    // from it.
    expect(result.current.data?.pages[0]).toEqual({
      data: [{ title: '2025-05-18', data: [A] }],
      nextDate: end.toISOString(),
    });
    // The end day's own instant is fetched; a millisecond later is not.
    expect(result.current.hasNextPage).toBe(true);
    await askNextPage(result);
    // from_date is the second pair here because type comes first.
    expect(pairs(sent[1].query)[1]).toEqual(['from_date', '2025-05-22']);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('useEventsInfinite without an end asks one day at a time, leaving out empty values', async () => {
    const sent = fakeApi({ 'GET /event': ok({ data: { docs: {} } }) });
    const { result } = await renderDataHook(() =>
      useEventsInfinite('2025-05-18', undefined, undefined, { lat: 0, long: -4.5 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // With no end given, to_date repeats the start day, and the missing type is left out instead
    // of being sent blank.
    expect(sent[0].query).toBe('from_date=2025-05-18&to_date=2025-05-18&long=-4.5');
    // A reply without nextDate is stored as null, and that ends the paging.
    expect(result.current.data?.pages[0]).toEqual({ data: [], nextDate: null });
    expect(result.current.hasNextPage).toBe(false);
  });

  it('useEventsInfinite waits for the position', async () => {
    const sent = fakeApi({});
    await renderDataHook(() => useEventsInfinite(may(18), undefined, undefined, undefined));
    expect(sent).toHaveLength(0);
  });

  // Relative to the day of the run, because useEventsPaginated starts from today and a fixed date
  // would in time lie behind it.
  const tomorrow = localDay(dayjs().add(1, 'day'));

  it('useEventsPaginated appends from_date to the query and follows nextDate with no end', async () => {
    const sent = fakeApi({
      'GET /event': inTurn(
        ok({ data: { docs: { '2025-05-18': [A] } }, nextDate: `${tomorrow}T00:00:00.000Z` }),
        ok({ data: { docs: {} } }),
      ),
    });
    const { result, first } = await renderDataHook(() => useEventsPaginated(''));
    // No initial value here: data is undefined until the first reply, unlike the empty list that
    // useEvents starts with.
    expect(first.data).toBeUndefined();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The date is appended to the caller's query with an ampersand, so an empty query leaves a
    // leading one.
    expect(sent[0].query).toBe(`&from_date=${localDay(new Date())}`);
    await askNextPage(result);
    // Midnight UTC of tomorrow is still today in New York, so this passes only if the date part of
    // nextDate is used as it stands.
    expect(sent[1].query).toBe(`&from_date=${tomorrow}`);
    expect(result.current.hasNextPage).toBe(false);
  });
});
