/*
 * Drives the one-kind search screen against a faked API and checks both the requests it sends and
 * the rows, headings and buttons it shows. A test installs its routes first, since a venue search
 * can ask as soon as it mounts, then opens the screen, types a name and lets timers and replies
 * land before asserting. Requests are compared as path and query pairs, so the order of the
 * parameters counts as well as their values. The clock is faked and stands on a fixed day because
 * event queries carry dates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeApi, ok, pairs, type SentRequest } from '../../../test/fakeApi';
import { COORDS, renderDetails } from '../../../test/harness/detailsKit';
import { deferred, records, searchField, typeSearch } from '../../../test/harness/searchKit';
import { stack } from '../../../test/navigationState';
import { useEntertainersInfinite } from '../../core/api/entertainers';
import { useEventsInfinite } from '../../core/api/events';
import { useRestaurantsInfinite } from '../../core/api/restaurants';
import { navigationRef } from '../../core/navigation/NavigationService';
import type { Coordinates } from '../../core/api/types';
import { EntitySearch } from './EntitySearch';

const TODAY = '2026-07-04';
/**
 * Two days after TODAY, not one, so a heading for this day must come from the reply's `nextDate`
 * and not from adding a day.
 */
const NEXT = '2026-07-06';

// The time has no zone and is read as local, so the day is the same wherever the tests run. The
// clock must be set before the screen renders, because event queries take their dates from it.
beforeEach(() => jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00`) }));
afterEach(() => jest.useRealTimers());

const page = (kind: string, hasNextPage = false) =>
  ok({ data: { docs: records(kind, 2), hasNextPage, nextPage: hasNextPage ? 2 : null } });
/**
 * One event filed under its day. Without `nextDate` the reply names no further day to load.
 */
const eventDay = (day: string, nextDate?: string) =>
  ok({ data: { docs: { [day]: records('e', 1) } }, nextDate });

/**
 * The keys serve twice: they answer the requests, and `listQueries` looks paths up in them, so a
 * request to another path does not disturb the comparisons.
 */
const routes = {
  'GET /entertainer': page('ent'),
  'GET /restaurant': page('res'),
  'GET /venue': page('ven'),
  'GET /event': eventDay(TODAY),
};

/** Lets answered requests land (the cache tells its users on a timer of its own). */
const settle = () => act(async () => jest.advanceTimersByTime(0));

const listQueries = (sent: SentRequest[]) =>
  sent.filter((r) => `GET ${r.path}` in routes).map((r) => [r.path, pairs(r.query)]);

/**
 * Opens `Screen` with the kind in its route params. Leaving `coordinates` out stands for a user
 * without a position; passing another `Screen` lets a test run more hooks around the search.
 */
async function open(
  entityType: string,
  coordinates?: Coordinates,
  Screen: React.ComponentType = EntitySearch,
) {
  await renderDetails(Screen, { coordinates, params: { entityType } });
}

describe('EntitySearch', () => {
  // Each row holds the kind, the position, the requests expected before typing and those the name
  // adds. A venue search with a position asks at once, then again with the name. Venue and event
  // searches without a position send nothing even for a name. The entertainer query leaves the
  // position out although there is one.
  it.each<[string, Coordinates | undefined, unknown[], unknown[]]>([
    [
      'entertainer',
      COORDS,
      [],
      [
        [
          '/entertainer',
          [
            ['page', '1'],
            ['limit', '10'],
            ['name', 'Café & co'],
          ],
        ],
      ],
    ],
    [
      'restaurant',
      undefined,
      [],
      [
        [
          '/restaurant',
          [
            ['page', '1'],
            ['limit', '10'],
            ['name', 'Café & co'],
          ],
        ],
      ],
    ],
    [
      'venue',
      COORDS,
      [
        [
          '/venue',
          [
            ['page', '1'],
            ['limit', '10'],
            ['lat', '36.51'],
            ['long', '-4.88'],
          ],
        ],
      ],
      [
        [
          '/venue',
          [
            ['page', '1'],
            ['limit', '10'],
            ['name', 'Café & co'],
            ['lat', '36.51'],
            ['long', '-4.88'],
          ],
        ],
      ],
    ],
    ['venue', undefined, [], []],
    [
      'event',
      COORDS,
      [],
      [
        [
          '/event',
          [
            ['from_date', TODAY],
            ['to_date', TODAY],
            ['lat', '36.51'],
            ['long', '-4.88'],
            ['name', 'Café & co'],
          ],
        ],
      ],
    ],
    ['event', undefined, [], []],
  ])('%s with position %j: before typing, then for a name', async (kind, at, before, typed) => {
    const sent = fakeApi(routes);
    await open(kind, at);
    // An empty `before` matches on the first try, so this alone proves little. The comparison
    // after typing covers the whole log again and catches an early request that came late.
    await waitFor(() => expect(listQueries(sent)).toEqual(before));
    await typeSearch('Café & co');
    await waitFor(() => expect(listQueries(sent)).toEqual([...before, ...typed]));
    // Rows are named by prefix and index, such as "ent 0" or "ven 0", so the pattern finds the
    // first row of whichever kind is under test.
    if (typed.length) expect(await screen.findByText(/ 0$/)).toBeOnTheScreen();
    else expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
  });

  // The hubs' own lists, loaded under the keys the search has before a name is typed.
  const hubLists: Record<string, React.ComponentType> = {
    // The wrapper runs the list hook with no filters and ignores its result; it is there to put a
    // list into the shared cache. Venue has no entry, because its search does show a list before
    // typing when there is a position.
    entertainer: function EntertainersBelow() {
      useEntertainersInfinite({});
      return <EntitySearch />;
    },
    restaurant: function RestaurantsBelow() {
      useRestaurantsInfinite({});
      return <EntitySearch />;
    },
    event: function EventsBelow() {
      useEventsInfinite(TODAY, undefined, undefined, COORDS, {});
      return <EntitySearch />;
    },
  };

  it.each(Object.keys(hubLists))(
    '%s: a list another screen holds under the same key is not shown before typing',
    async (kind) => {
      const sent = fakeApi(routes);
      await open(kind, COORDS, hubLists[kind]);
      // The wrapper's request must have gone out and its reply landed before the checks below.
      // With a cache still empty, "Nothing found!" would show anyway and prove nothing.
      await waitFor(() => expect(listQueries(sent).length).toBeGreaterThan(0));
      await settle();
      expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
      expect(screen.queryByText(/ 0$/)).not.toBeOnTheScreen();
      expect(screen.queryByText('See More')).not.toBeOnTheScreen();
    },
  );

  it.each([
    ['entertainer', '/entertainer', page('ent', true)],
    ['restaurant', '/restaurant', page('res', true)],
    ['venue', '/venue', page('ven', true)],
    ['event', '/event', eventDay(TODAY, `${NEXT}T00:00:00.000Z`)],
  ])(
    '%s: a failed first page shows "Nothing found!"; a failed See More keeps the rows and is offered again',
    async (kind, path, first) => {
      // One answer is taken per request: the first page fails, the second name gets rows, See More
      // fails, and the repeated See More succeeds. An extra request would put the remaining
      // answers out of step.
      const answers = [{ status: 500, body: { message: 'down' } }, first, { status: 500 }, first];
      const sent = fakeApi({ [`GET ${path}`]: () => answers.shift()! });
      const asked = () => sent.filter((r) => r.path === path).length;
      await open(kind, COORDS);
      // The venue search asks near the position at once; the others once a name is typed.
      if (kind !== 'venue') await typeSearch('Café');
      await settle();
      expect(await screen.findByText('Nothing found!')).toBeOnTheScreen();
      expect(screen.queryByText('See More')).not.toBeOnTheScreen();
      // A different name makes a new query, which takes the second answer; typing "Café" again
      // would not show that a failure is left behind.
      await typeSearch('Café & co');
      expect(await screen.findByText(/ 0$/)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('See More'));
      await settle();
      // The button is disabled while a request runs, so its being enabled shows that the failed
      // page has ended and can be asked for again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'See More' })).toBeEnabled());
      expect(screen.getByText(/ 0$/)).toBeOnTheScreen();
      expect(screen.queryByText('Nothing found!')).not.toBeOnTheScreen();
      const before = asked();
      await fireEvent.press(screen.getByText('See More'));
      await waitFor(() => expect(asked()).toBe(before + 1));
      // The last two requests are the failed page and its repeat. Equal queries mean the failure
      // did not move the paging on.
      expect(pairs(sent.at(-1)!.query)).toEqual(pairs(sent.at(-2)!.query));
    },
  );

  // A back end may leave a day without events out of the day map, or list it with no events.
  it.each([
    ['no day', () => ({})],
    ['the asked day without events', (day: string) => ({ [day]: [] })],
  ])(
    'follows an empty first event day (%s) once, then leaves the next empty one to See More',
    async (_shape, docs) => {
      // Numbers the day each reply points to: the first names 2026-07-05, the second 2026-07-06.
      let next = 5;
      const sent = fakeApi({
        'GET /event': (request) =>
          ok({
            data: { docs: docs(new URLSearchParams(request.query).get('from_date')!) },
            nextDate: `2026-07-0${next++}T00:00:00.000Z`,
          }),
      });
      await open('event', COORDS);
      await typeSearch('jazz');
      expect(await screen.findByText('See More')).toBeOnTheScreen();
      await settle();
      // The first pair of an event query is `from_date`, so this lists the days asked for, in
      // order.
      const days = () => sent.filter((r) => r.path === '/event').map((r) => pairs(r.query)[0][1]);
      // The 4th is empty, so the 5th is loaded without a press. The 5th is empty too, but the 6th
      // is not requested: it waits for See More.
      expect(days()).toEqual([TODAY, '2026-07-05']);
      expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
      // A day without events gets no heading, so no weekday name may appear.
      expect(screen.queryByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/)).toBeNull();
    },
  );

  it('lists event days under their headings; See More is one request per press', async () => {
    const next = deferred();
    let calls = 0;
    // The first request is answered at once and the later one is held open, which keeps the next
    // page loading while the button is checked.
    const sent = fakeApi({
      'GET /event': () => (calls++ === 0 ? eventDay(TODAY, `${NEXT}T00:00:00.000Z`) : next.answer),
    });
    await open('event', COORDS);
    await typeSearch('jazz');
    await screen.findByText('e 0');
    // The day number in the heading of TODAY; the "6" awaited further down belongs to NEXT.
    expect(screen.getByText('4')).toBeOnTheScreen();
    // A second press before the control has redrawn as disabled sends nothing either.
    await fireEvent.press(screen.getByText('See More'));
    await fireEvent.press(screen.getByText('See More'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByRole('button', { name: 'See More' })).toBeDisabled();
    await next.settle(eventDay(NEXT));
    await screen.findByText('6');
    // One request for the first day and one for both presses together.
    expect(sent.filter((r) => r.path === '/event')).toHaveLength(2);
  });

  it('empties the field before a card opens its details', async () => {
    fakeApi(routes);
    await open('restaurant');
    await typeSearch('res');
    await fireEvent.press(await screen.findByText('res 1'));
    expect(stack().at(-1)).toEqual(['RestaurantsDetails', { id: 'res1' }]);
    // The search screen now lies beneath the details screen, so its field is found only with
    // hidden elements included.
    expect(screen.getByDisplayValue('', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a row pressed before the typed name is reported drops it: back, the field and list are as for no name', async () => {
    const sent = fakeApi(routes);
    await open('venue', COORDS);
    await screen.findByText('ven 1');
    await fireEvent.changeText(searchField(), 'b');
    // Shorter than the pause after which the field reports its text, so "b" is in the field but
    // not yet in the search.
    await act(async () => jest.advanceTimersByTime(50));
    await fireEvent.press(screen.getByText('ven 1'));
    expect(stack().at(-1)).toEqual(['VenuesDetails', { id: 'ven1' }]);
    // Long enough for a report still pending to fire. If the press had not dropped it, a query for
    // "b" would show up in the last check.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => navigationRef.goBack());
    expect(stack().at(-1)?.[0]).toBe('Host');
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    expect(screen.getByText('ven 0')).toBeOnTheScreen();
    // Looks through the queries for a `name` parameter; the venue request near the position has
    // none.
    expect(listQueries(sent).filter(([, query]) => JSON.stringify(query).includes('name'))).toEqual(
      [],
    );
  });
});
