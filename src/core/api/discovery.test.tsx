/*
 * Checks the discovery hooks and fetchers against a fake API, so that both the request sent and
 * the value handed to a screen are pinned. A test registers replies by method and path, renders a
 * hook, waits for the query to settle, then compares its data and the recorded requests. Two
 * tables cover the plain queries, with full replies and with replies that lack `data`. The
 * remaining tests follow state over time: disabled queries, cancelling, the mutation, and the two
 * infinite lists, where one reply or page number decides the next request.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  askNextPage,
  fakeApi,
  inTurn,
  ok,
  pairs,
  type QueryState,
  renderDataHook,
  runMutation,
} from '../../../test/fakeApi';
import { dayjs } from '../helpers/dayjs';
import {
  fetchGlobalSearchResults,
  useAdvertisement,
  useCategories,
  useGenerateShareURL,
  useRecommendations,
  useSearch,
  useSponsored,
  useTopThings,
  useUploadedFiles,
  useWelcomeMessage,
  useWhatOnNowInfinite,
  useWhatsOn,
} from './discovery';
import { localDay } from './paging';

/**
 * The three records differ in `is_published`: false, absent and true. Filtering hooks drop A
 * alone, because the filter tests for `!== false` and so B, without the field, counts as
 * published.
 */
const A = { _id: 'a1', name: 'A', is_published: false };
const B = { _id: 'b1', name: 'B' };
const C = { _id: 'c1', name: 'C', is_published: true };
const GROUPED = { venue: [A, B], event: [C] };

// Each row gives the test name, hook, route, expected query string, reply `data` and expected
// value. In the category row, a record without `order` sorts as Infinity, so 3, 1, none, 2 becomes
// 1, 2, 3, none.
describe('discovery queries', () => {
  it.each([
    [
      'useRecommendations keeps every record, tagged itemType',
      () => useRecommendations('limit=5'),
      'GET /recommend',
      'limit=5',
      GROUPED,
      [
        { ...A, itemType: 'venue' },
        { ...B, itemType: 'venue' },
        { ...C, itemType: 'event' },
      ],
    ],
    [
      'useSponsored drops unpublished records and sends no key part',
      () => useSponsored('eng'),
      'GET /common/sponsored-top-things',
      'is_sponsored=true',
      GROUPED,
      [
        { ...B, itemType: 'venue' },
        { ...C, itemType: 'event' },
      ],
    ],
    [
      'useTopThings drops unpublished records',
      () => useTopThings('eng'),
      'GET /common/sponsored-top-things',
      'is_top_things=true',
      GROUPED,
      [
        { ...B, itemType: 'venue' },
        { ...C, itemType: 'event' },
      ],
    ],
    [
      'useSearch tags entityType',
      () => useSearch('value=sol&lat=1', true),
      'GET /search',
      'value=sol&lat=1',
      { restaurant: [B], activity: [A] },
      [
        { ...B, entityType: 'restaurant' },
        { ...A, entityType: 'activity' },
      ],
    ],
    [
      'useCategories sorts by order, skipping entries that are not records',
      () => useCategories(),
      'GET /entity-type',
      undefined,
      { results: [{ order: 3 }, null, { order: 1 }, 7, { name: 'none' }, { order: 2 }] },
      [{ order: 1 }, { order: 2 }, { order: 3 }, { name: 'none' }],
    ],
    [
      'useWhatsOn gives one section per day',
      () => useWhatsOn('from_date=2025-05-01&to_date=2025-05-31', true),
      'GET /common/whats-on',
      'from_date=2025-05-01&to_date=2025-05-31',
      { '2025-05-02': [null, B], '2025-05-01': [] },
      [
        { title: '2025-05-02', data: [B] },
        { title: '2025-05-01', data: [] },
      ],
    ],
    [
      'useWelcomeMessage',
      () => useWelcomeMessage(),
      'GET /welcome-message',
      undefined,
      { results: [{ language: [{ code: 'eng', description: 'Hi' }] }] },
      [{ language: [{ code: 'eng', description: 'Hi' }] }],
    ],
    [
      'useAdvertisement',
      () => useAdvertisement(),
      'GET /advertisement',
      undefined,
      { results: [{ id: 'ad', images: ['/a.png'] }, null] },
      [{ id: 'ad', images: ['/a.png'] }],
    ],
  ])('%s', async (_name, hook, route, query, data, value) => {
    const sent = fakeApi({ [route]: ok({ data }) });
    const { result } = await renderDataHook(hook as () => QueryState);
    // Waits on `isFetched` because hooks with initial data report success from the first render,
    // before a reply has arrived. It also turns true after a failure, so the value check below is
    // still needed.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual(value);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((r) => [`${r.method} ${r.path}`, r.query])).toEqual([[route, query]]);
  });

  // Categories yield null where the others yield an empty list: a query function may not resolve
  // to undefined, and this hook keeps "no list" distinct from "empty list".
  it.each([
    ['useRecommendations', () => useRecommendations(), 'GET /recommend', []],
    ['useCategories', () => useCategories(), 'GET /entity-type', null],
    ['useWelcomeMessage', () => useWelcomeMessage(), 'GET /welcome-message', []],
    ['useWhatsOn', () => useWhatsOn('', true), 'GET /common/whats-on', []],
  ])(
    '%s on a reply without its member yields its empty value',
    async (_name, hook, route, value) => {
      fakeApi({ [route]: ok({ message: 'ok' }) });
      const { result } = await renderDataHook(hook as () => QueryState);
      await waitFor(() => expect(result.current.isFetched).toBe(true));
      expect(result.current.data).toEqual(value);
    },
  );

  it('useWhatsOn and useSearch send nothing until enabled', async () => {
    const sent = fakeApi({});
    const { result } = await renderDataHook(() => ({
      whatsOn: useWhatsOn('x=1'),
      search: useSearch('value=a', false),
    }));
    // The empty list is the hook's initial data, present although `enabled` defaults to false and
    // nothing was fetched.
    expect(result.current.whatsOn.data).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  // The signal is aborted before the call and the route has a reply, so the rejection comes from
  // the signal.
  it('the search fetcher is cancelled through its signal', async () => {
    fakeApi({ 'GET /search': ok({ data: {} }) });
    const controller = new AbortController();
    controller.abort();
    await expect(fetchGlobalSearchResults('value=a', controller.signal)).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  it('the share link mutation sends entityName, then entityId, and resolves to the reply', async () => {
    const sent = fakeApi({ 'GET /minify': ok({ data: 'https://s.example/x', message: 'ok' }) });
    const { result } = await renderDataHook(() => useGenerateShareURL());
    // The identifier holds spaces and an ampersand; unescaped, the ampersand would end `entityId`
    // early and start another parameter.
    const { reply } = await runMutation(result, { entityName: 'event', entityId: 'X & Y' });
    expect(sent[0].query).toBe('entityName=event&entityId=X+%26+Y');
    expect(reply).toEqual({ data: 'https://s.example/x', message: 'ok' });
  });
});

describe('what is on, day by day', () => {
  it('asks one day per page from the start, never ends, and waits for the position', async () => {
    // Months count from zero, so this is 1 March at 10:00 local time.
    const start = new Date(2025, 2, 1, 10, 0);
    const sent = fakeApi({
      'GET /common/whats-on': ({ query }) => {
        // Relies on `from_date` being the first parameter sent.
        const day = pairs(query)[0][1];
        return ok({ data: day === '2025-03-02' ? { [day]: [B] } : {} });
      },
    });
    const { result, rerender } = await renderDataHook(
      (coordinates: { lat: number; long: number } | undefined) =>
        useWhatOnNowInfinite(start, coordinates),
      { initialProps: undefined },
    );
    expect(sent).toHaveLength(0);
    // Latitude 0 must still enable the query: `hasCoordinates` counts members and does not test
    // their values.
    await rerender({ lat: 0, long: -4.5 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await askNextPage(result);
    await askNextPage(result);
    expect(sent.map((r) => r.query)).toEqual([
      'from_date=2025-03-01&to_date=2025-03-01&lat=0&long=-4.5',
      'from_date=2025-03-02&to_date=2025-03-02&lat=0&long=-4.5',
      'from_date=2025-03-03&to_date=2025-03-03&lat=0&long=-4.5',
    ]);
    // Titles are the start moment plus n days, so they keep 10:00 although the requests carry bare
    // days. Empty days still make a page.
    const pages = result.current.data!.pages;
    expect(pages.map((p) => [dayjs(p.title).format('YYYY-MM-DD HH:mm'), p.data])).toEqual([
      ['2025-03-01 10:00', []],
      ['2025-03-02 10:00', [B]],
      ['2025-03-03 10:00', []],
    ]);
    expect(result.current.hasNextPage).toBe(true);
  });

  it('without a start it asks for today and keeps no fresh date in its key', async () => {
    const sent = fakeApi({ 'GET /common/whats-on': ok({ data: {} }) });
    const { result, rerender } = await renderDataHook(
      (n: number) => useWhatOnNowInfinite(undefined, { lat: n, long: 1 }),
      { initialProps: 1 },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Neither the coordinates nor today's date is part of the key, so new coordinates reuse the
    // cached entry. A fresh date in the key would make a new entry and a second request.
    await rerender(2);
    expect(sent).toHaveLength(1);
    expect(pairs(sent[0].query)[0]).toEqual(['from_date', localDay(new Date())]);
  });
});

describe('stock cover images', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wait two seconds before each page, 17 a page from page 0, until page reaches totalPages', async () => {
    // The reply to page 0 calls itself page 1, and the next request asks for page 2: the next
    // number follows the reply's `page`, not the number last sent.
    const sent = fakeApi({
      'GET /file-uploads': inTurn(
        ok({ data: { results: [{ id: 'f1', file: '/f1.jpg' }], page: 1, totalPages: 2 } }),
        ok({ data: { results: [{ id: 'f2', file: '/f2.jpg' }], page: 2, totalPages: 2 } }),
      ),
    });
    const { result } = await renderDataHook(() => useUploadedFiles());
    // Stopping at 1999 ms and then adding 1 pins the delay at exactly 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(sent).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0].query).toBe('page=0&limit=17');

    await act(async () => {
      // The promise is held, not awaited here: the fake clock moves only when advanced below, so
      // awaiting now would never finish.
      const next = result.current.fetchNextPage();
      await jest.advanceTimersByTimeAsync(1999);
      expect(sent).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await next;
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(sent[1].query).toBe('page=2&limit=17');
    expect(result.current.hasNextPage).toBe(false);
  });
});
