/*
 * Mounts `ListView` with route parameters against a fake API and checks both the requests and what
 * stands on screen. The first tests cover the query of each kind and the end of the list, the next
 * the name search, then the events list that walks past empty days, and last the activities map
 * and an unknown kind. Where a test must look at the screen in mid-load, its handler returns a
 * promise and keeps the resolver in `release`, so the reply comes only when the test calls it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type Answer, fakeApi, ok, type SentRequest } from '../../../test/fakeApi';
import { COORDS, onDay, queryOf, renderDetails, settle } from '../../../test/harness/detailsKit';
import { drawnMarkers } from '../../../test/harness/mapKit';
import type { EntityRecord } from '../../core/api/types';
import { ListView } from './ListView';

/**
 * The id comes from the name: other characters than letters, digits and underscores go, and the
 * rest is padded with 'a' on the left to 24. 'Mira Sol' becomes seventeen 'a's and 'MiraSol'.
 * Longer names keep their last 24 characters, so two names with the same ending would share an id.
 */
const record = (name: string, extra: Partial<EntityRecord> = {}): EntityRecord => ({
  _id: name.replace(/\W/g, '').padStart(24, 'a').slice(-24),
  name,
  ...extra,
});

/**
 * `nextPage` is set only together with `hasNextPage`, so a reply never names a page it says is not
 * there.
 */
const page = (docs: EntityRecord[], hasNextPage = false) =>
  ok({ data: { docs, hasNextPage, nextPage: hasNextPage ? 2 : undefined } });

/** The requests sent to one list path. */
const to = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);

const CATEGORY_ID = 'c0ffee00c0ffee00c0ffee00';

describe('ListView', () => {
  onDay('2025-05-18T10:00:00');

  // Each row gives the kind, its route parameter, the path and the exact query. Names change on
  // the way: `types_id` is sent as `venue_type` and `cuisine` as `cuisines`. Entertainers send no
  // position although the screen has one. 'Jazz & Soul' must arrive as 'Jazz+%26+Soul', since a
  // bare '&' would start a new parameter.
  it.each([
    [
      'Venues',
      { types_id: 'Beach Bar' },
      '/venue',
      'page=1&limit=10&venue_type=Beach+Bar&lat=36.51&long=-4.88',
    ],
    [
      'Entertainers',
      { types: 'Jazz & Soul' },
      '/entertainer',
      'page=1&limit=10&types=Jazz+%26+Soul',
    ],
    [
      'Restaurants',
      { cuisine: 'Tapas' },
      '/restaurant',
      'page=1&limit=10&cuisines=Tapas&lat=36.51&long=-4.88',
    ],
    [
      'Activities',
      { category_id: CATEGORY_ID },
      '/activity',
      `page=1&limit=10&category_id=${CATEGORY_ID}&lat=36.51&long=-4.88`,
    ],
  ])(
    '%s: asks its one list with the category and lists it',
    async (categoryType, params, path, query) => {
      const sent = fakeApi({ [`GET ${path}`]: page([record(`${categoryType} One`)], true) });
      await renderDetails(ListView, {
        coordinates: COORDS,
        params: { title: 'Chosen', categoryType, ...params },
      });
      expect(await screen.findByText(`${categoryType} One`)).toBeOnTheScreen();
      expect(screen.getByText('Chosen')).toBeOnTheScreen();
      // The reply says a next page exists, so the button must be there.
      expect(screen.getByRole('button', { name: 'See More' })).toBeOnTheScreen();
      // Exactly one request: the next page waits for a press.
      expect(to(sent, path).map((r) => r.query)).toEqual([query]);
      // No other kind's list is asked for.
      const lists = ['/venue', '/entertainer', '/restaurant', '/activity', '/event'];
      expect(sent.filter((r) => lists.includes(r.path) && r.path !== path)).toEqual([]);
    },
  );

  it('hides See More on the last page and shows the empty text for an empty one', async () => {
    fakeApi({ 'GET /venue': page([]) });
    await renderDetails(ListView, { coordinates: COORDS, params: { categoryType: 'Venues' } });
    expect(await screen.findByText('No venues available.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See More' })).toBeNull();
  });

  it('entertainers: a typed name empties the list into skeleton rows, then the modal and the list show the narrowed rows', async () => {
    // Starts as a function that does nothing, so it can be called before the handler has put a
    // resolver in it.
    let release: (answer: Answer) => void = () => undefined;
    const sent = fakeApi({
      'GET /entertainer': (request) =>
        queryOf(request.query).name
          ? new Promise<Answer>((resolve) => (release = resolve))
          : page([record('Mira Sol'), record('Teo Brass')]),
    });
    await renderDetails(ListView, { params: { categoryType: 'Entertainers', types: 'Jazz' } });
    expect(await screen.findByText('Teo Brass')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.changeText(screen.getByDisplayValue(''), 'teo');
    // The plain list and then one request for the typed name; that second one now hangs until
    // `release` is called.
    await waitFor(() => expect(to(sent, '/entertainer')).toHaveLength(2));
    // Compared as an object, so the parameter order is free. The category must stay beside the
    // name, or the search would leave the chosen genre.
    expect(queryOf(to(sent, '/entertainer')[1].query)).toEqual({
      page: '1',
      limit: '10',
      types: 'Jazz',
      name: 'teo',
    });
    // While the narrowed request hangs, neither the old rows nor the empty text may show: nothing
    // is yet known about the matches.
    expect(screen.queryByText('Mira Sol')).toBeNull();
    expect(screen.queryByText('No entertainers available.')).toBeNull();
    expect(screen.getAllByTestId('entity-skeleton-row').length).toBeGreaterThan(0);

    release(page([record('Teo Brass')]));
    // The modal over the list lists the narrowed row as an entertainer card too.
    await waitFor(() => expect(screen.getAllByText('Teo Brass')).toHaveLength(2));
    expect(screen.queryByText('Mira Sol')).toBeNull();
  });

  // Unlike entertainers, restaurants keep the former rows on screen while a narrowed query loads.
  it('restaurants: the previous list stays in view until the narrowed load ends', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const sent = fakeApi({
      'GET /restaurant': (request) =>
        queryOf(request.query).name
          ? new Promise<Answer>((resolve) => (release = resolve))
          : page([record('Casa Mar'), record('Olivo')]),
    });
    await renderDetails(ListView, { params: { categoryType: 'Restaurants', cuisine: 'Tapas' } });
    expect(await screen.findByText('Olivo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.changeText(screen.getByDisplayValue(''), 'cas');
    // Waits until the narrowed request is out, so that the next check really looks at the screen
    // during the load.
    await waitFor(() => expect(sent.some((r) => queryOf(r.query).name === 'cas')).toBe(true));
    expect(screen.getAllByText('Olivo').length).toBeGreaterThan(0);
    release(page([record('Casa Mar')]));
    // 'Olivo' is not in the narrowed reply, so its going shows that the new rows have replaced the
    // old ones.
    await waitFor(() => expect(screen.queryByText('Olivo')).toBeNull());
  });

  // The first reply has no day but names a `nextDate`, which sends the list on without a press.
  it('events: an empty first day walks on to the next day with events, which carries its heading', async () => {
    const sent = fakeApi({
      'GET /event': (request) =>
        queryOf(request.query).from_date === '2025-05-18'
          ? ok({ data: { docs: {} }, nextDate: '2025-05-21T12:00:00.000Z' })
          : ok({ data: { docs: { '2025-05-21': [record('Food Fair')] } } }),
    });
    await renderDetails(ListView, {
      coordinates: COORDS,
      params: { categoryType: 'Events', types: 'Food & Drink' },
    });
    expect(await screen.findByText('Food Fair')).toBeOnTheScreen();
    // The day number in the heading, taken from the key '2025-05-21' of the second reply.
    expect(screen.getByText('21')).toBeOnTheScreen();
    // The second request jumps from the 18th straight to the date part of `nextDate`; the 19th and
    // 20th are not asked for.
    expect(to(sent, '/event').map((r) => r.query)).toEqual([
      'type=Food+%26+Drink&lat=36.51&long=-4.88&from_date=2025-05-18',
      'type=Food+%26+Drink&lat=36.51&long=-4.88&from_date=2025-05-21',
    ]);
    // The second reply has no `nextDate`, so there is nothing more to load.
    expect(screen.queryByRole('button', { name: 'See More' })).toBeNull();
  });

  it('events: skeleton rows stand in the list while the walk loads the next day', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const sent = fakeApi({
      'GET /event': (request) =>
        queryOf(request.query).from_date === '2025-05-18'
          ? ok({ data: { docs: {} }, nextDate: '2025-05-21T12:00:00.000Z' })
          : new Promise<Answer>((resolve) => (release = resolve)),
    });
    await renderDetails(ListView, { coordinates: COORDS, params: { categoryType: 'Events' } });
    // The second request is sent by the walk itself and then held, which leaves the screen between
    // two days.
    await waitFor(() => expect(to(sent, '/event')).toHaveLength(2));
    await settle();
    expect(screen.getAllByTestId('entity-skeleton-row').length).toBeGreaterThan(0);
    // Neither the empty text nor the button may flash up here: the walk is still looking for a day
    // with events.
    expect(screen.queryByText('No events available.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'See More' })).toBeNull();
    release(ok({ data: { docs: { '2025-05-21': [record('Food Fair')] } } }));
    expect(await screen.findByText('Food Fair')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('entity-skeleton-row')).toHaveLength(0);
  });

  it('events: a failed page stops the walk until See More asks again', async () => {
    // Read by the handler at each request, so changing it later changes the next reply without a
    // new fake API.
    let failing = true;
    const sent = fakeApi({
      'GET /event': (request) => {
        // The first day always succeeds and points to the 20th; only the page after it can fail.
        if (queryOf(request.query).from_date === '2025-05-18') {
          return ok({ data: { docs: {} }, nextDate: '2025-05-20T12:00:00.000Z' });
        }
        return failing
          ? { status: 500, body: { message: 'down', code: 500 } }
          : ok({ data: { docs: { '2025-05-20': [record('Night Market')] } } });
      },
    });
    await renderDetails(ListView, { params: { categoryType: 'Events' } });
    // The failed page leaves the list with a next page still to load, so the button appears
    // although no record is shown.
    const seeMore = await screen.findByRole('button', { name: 'See More' });
    await settle();
    // Still two after settling: the failure is not followed by another request on its own.
    expect(to(sent, '/event')).toHaveLength(2);
    expect(screen.getByText('No events available.')).toBeOnTheScreen();

    // Must change before the press, or the retry would get the error again.
    failing = false;
    await fireEvent.press(seeMore);
    expect(await screen.findByText('Night Market')).toBeOnTheScreen();
    // The empty day, the failed page and its one retry; the first day is not asked for again.
    expect(to(sent, '/event')).toHaveLength(3);
  });

  // One reply holds both days, so no walk is needed: the list must look past the empty 18th to the
  // 19th.
  it('events: a list whose first day is empty still shows the later days', async () => {
    fakeApi({
      'GET /event': ok({
        data: { docs: { '2025-05-18': [], '2025-05-19': [record('Harbour Jazz')] } },
      }),
    });
    await renderDetails(ListView, { params: { categoryType: 'Events' } });
    expect(await screen.findByText('Harbour Jazz')).toBeOnTheScreen();
    expect(screen.queryByText('No events available.')).toBeNull();
    // Monday's heading; the empty Sunday draws none.
    expect(screen.getByText('Mon')).toBeOnTheScreen();
    expect(screen.queryByText('Sun')).toBeNull();
  });

  // Here the day is listed with an empty array instead of being absent. The walk goes on only from
  // a page without sections, so such a day must not count as one.
  it('events: a first day listed without events walks on to the next day with events', async () => {
    const sent = fakeApi({
      'GET /event': (request) =>
        queryOf(request.query).from_date === '2025-05-18'
          ? ok({ data: { docs: { '2025-05-18': [] } }, nextDate: '2025-05-21T12:00:00.000Z' })
          : ok({ data: { docs: { '2025-05-21': [record('Food Fair')] } } }),
    });
    await renderDetails(ListView, { coordinates: COORDS, params: { categoryType: 'Events' } });
    expect(await screen.findByText('Food Fair')).toBeOnTheScreen();
    expect(to(sent, '/event').map((r) => queryOf(r.query).from_date)).toEqual([
      '2025-05-18',
      '2025-05-21',
    ]);
    // The 18th is a Sunday; its heading would stand over nothing.
    expect(screen.queryByText('Sun')).toBeNull();
  });

  // Only 'Kayak Tour' has a location, given with the longitude first as GeoJSON does: -4.9, then
  // 36.5.
  it('activities: Map View marks the records with a location and keeps every card in the strip', async () => {
    fakeApi({
      'GET /activity': page([
        record('Kayak Tour', { location: { type: 'Point', coordinates: [-4.9, 36.5] } }),
        record('Cooking Class'),
      ]),
    });
    await renderDetails(ListView, {
      coordinates: COORDS,
      params: { categoryType: 'Activities', category_id: CATEGORY_ID },
    });
    expect(await screen.findByText('Kayak Tour')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Map View' }));
    const map = await screen.findByTestId('map-view');
    expect(map).toBeOnTheScreen();
    // One marker for the user's position and one for the located record; 'Cooking Class' gets
    // none.
    expect(drawnMarkers()).toEqual(['self', record('Kayak Tour')._id]);
    // A record without a location would be out of reach in this view if the strip left it out.
    expect(screen.getByText('Cooking Class')).toBeOnTheScreen();
    // The name is looked for inside the map only, so a card in the strip does not count.
    expect(within(map).queryByText('Kayak Tour')).toBeNull();
  });

  it('shows no view switch for other kinds and survives a bad kind', async () => {
    const sent = fakeApi({});
    // 'Venue' without its 's' matches no kind, and a number is no title; both must be ignored
    // without a crash.
    await renderDetails(ListView, { params: { categoryType: 'Venue', title: 7 } });
    // The text is built from the parameter as given, in lower case, hence 'venue' in the singular.
    expect(await screen.findByText('No venue available.')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Map View' })).toBeNull();
    // Without a known kind no list is asked for, not even the one with the nearest name.
    expect(sent.filter((r) => ['/venue', '/event'].includes(r.path))).toEqual([]);
  });
});
