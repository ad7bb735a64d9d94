/*
 * Tests the hub screens from the outside, against a fake API that records each request. A test
 * sets up answers, renders a hub, acts through visible controls, and then checks both what is on
 * screen and which queries were sent. Many checks are about requests that must not happen, so they
 * first let pending work settle. The helpers below narrow the recorded requests to those a test is
 * about, since one hub can ask the same path for more than one purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, type SentRequest } from '../../../test/fakeApi';
import { COORDS, onDay, queryOf, renderDetails, settle } from '../../../test/harness/detailsKit';
import { hubApi, page, record } from '../../../test/harness/hubKit';
import { pickDate } from '../../../test/harness/pickerKit';
import { stack } from '../../../test/navigationState';
import type { Coordinates, OpeningTimes } from '../../core/api/types';
import { navigationRef } from '../../core/navigation/NavigationService';
import { Activities } from './activities/Activities';
import { SubActivities } from './activities/SubActivities';
import { Events } from './Events';
import { Restaurants } from './Restaurants';
import { Venues } from './Venues';

/**
 * Matches the whole path, so '/venue' does not also pick up '/venue-type'.
 */
const to = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);
/**
 * Keeps the requests that carry a page parameter; other requests to the same path, such as one for
 * featured entries, are left out.
 */
const listPages = (sent: SentRequest[], path: string) =>
  to(sent, path).filter((r) => queryOf(r.query).page);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Venues', () => {
  onDay('2025-05-18T10:00:00');

  // A latitude of 0 is handled like no position at all: the empty text shows and no paged request
  // is sent.
  it.each([
    ['no position', undefined],
    ['a latitude of 0', { lat: 0, long: -4.88 }],
  ] as [string, Coordinates | undefined][])(
    'with %s asks for no venue list',
    async (_, coordinates) => {
      const sent = hubApi();
      await renderDetails(Venues, { coordinates, params: null });
      expect(await screen.findByText('No Venues found')).toBeOnTheScreen();
      await settle();
      // Checked after settling, so that a request sent late would also be caught.
      expect(listPages(sent, '/venue')).toEqual([]);
      expect(screen.getByRole('tab', { name: 'Map View' })).toBeEnabled();
    },
  );

  it('asks near the position and filters by venue types joined by ","', async () => {
    const sent = hubApi({
      'GET /venue-type': ok({
        data: {
          docs: [
            { id: '1', name: 'Beach Bar' },
            { id: '2', name: 'Club' },
          ],
        },
      }),
    });
    await renderDetails(Venues, { coordinates: COORDS, params: null });
    expect(await screen.findAllByText('Harbour Hall')).not.toHaveLength(0);
    await press('Filter');
    // Club is tapped before Beach Bar although it is listed second, which lets the query below
    // prove that tap order is kept.
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Club' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Beach Bar' }));
    await press('Save');
    await waitFor(() => expect(listPages(sent, '/venue')).toHaveLength(2));
    // The first entry is the unfiltered load. The second starts at page 1 again, with the comma
    // between the names encoded as %2C and the space as a plus sign.
    expect(listPages(sent, '/venue').map((r) => r.query)).toEqual([
      'page=1&limit=10&lat=36.51&long=-4.88',
      'page=1&limit=10&venue_type=Club%2CBeach+Bar&lat=36.51&long=-4.88',
    ]);
  });
});

/** Open from 10:00 to 14:00 on every day of the week. */
const MORNINGS: OpeningTimes = Object.fromEntries(
  ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((d) => [
    d,
    { is_open: true, schedule: [{ open_time: 1000, close_time: 1400 }] },
  ]),
);

describe('Restaurants', () => {
  // 11:00 in Madrid.
  onDay('2025-05-18T09:00:00Z');

  it('Open Now narrows the loaded restaurants without a request, and back', async () => {
    // 18 May 2025 is a Sunday and the time is 11:00, inside 10:00 to 14:00. Open Kitchen is
    // therefore open, Night Grill is closed by its own Sunday entry, and No Hours has no timing to
    // judge by.
    const sent = hubApi({
      'GET /restaurant': (r) =>
        queryOf(r.query).page
          ? page([
              record('Open Kitchen', { display_timing: MORNINGS }),
              record('Night Grill', {
                display_timing: { ...MORNINGS, sunday: { is_open: false, schedule: [] } },
              }),
              record('No Hours'),
            ])
          : page([]),
    });
    await renderDetails(Restaurants, { params: null });
    expect(await screen.findByText('Night Grill')).toBeOnTheScreen();
    // Remembers how many requests were sent before filtering, so the later check looks only at
    // those that follow.
    const asked = sent.length;
    await press('Filter');
    await fireEvent.press(await screen.findByRole('radio', { name: 'Open Now' }));
    await press('Save');
    await waitFor(() => expect(screen.queryByText('Night Grill')).toBeNull());
    expect(screen.getByText('Open Kitchen')).toBeOnTheScreen();
    expect(screen.queryByText('No Hours')).toBeNull();
    await settle();
    // No new paged request: Open Now is applied to the records already loaded.
    expect(listPages(sent.slice(asked), '/restaurant')).toEqual([]);

    // The form reopens with Open Now on, so this press turns it off and the hidden restaurants
    // return.
    await press('Filter');
    await fireEvent.press(await screen.findByRole('radio', { name: 'Open Now' }));
    await press('Save');
    expect(await screen.findByText('No Hours')).toBeOnTheScreen();
  });

  it('says "No Restaurants found" only once the list has stopped loading', async () => {
    // Holds the resolver of the pending list request, so the test decides when loading ends. The
    // no-op is only a starting value until the request is made.
    let answer: (value: ReturnType<typeof page>) => void = () => undefined;
    hubApi({
      'GET /restaurant': (r) =>
        queryOf(r.query).page ? new Promise((resolve) => (answer = resolve)) : page([]),
    });
    await renderDetails(Restaurants, { params: null });
    expect(await screen.findAllByTestId('entity-skeleton-row')).not.toHaveLength(0);
    expect(screen.queryByText('No Restaurants found')).toBeNull();
    // Resolved inside act so that the resulting state updates are applied before the next check.
    await act(async () => answer(page([])));
    expect(await screen.findByText('No Restaurants found')).toBeOnTheScreen();
  });
});

describe('Events', () => {
  onDay('2025-05-18T10:00:00');

  const at = (day: number) => new Date(2025, 4, day, 10, 0);
  // Reduces the event requests to their day range and type, dropping those without from_date; type
  // is undefined when no type filter is sent.
  const dayPages = (sent: SentRequest[]) =>
    to(sent, '/event')
      .map((r) => queryOf(r.query))
      .filter((q) => q.from_date)
      .map((q) => [q.from_date, q.to_date, q.type]);

  // The empty first day left out of the day map, or listed without events.
  it.each([
    ['no day', {}],
    ['the day without events', { '2025-05-18': [] }],
  ])(
    'walks from an empty day (%s) to the next with events, then a failed page stops the walk',
    async (_shape, emptyDocs) => {
      const sent = hubApi({
        'GET /event': (r) => {
          // Answers by the day asked: the 18th is empty and points to the 20th, the 20th has an
          // event and points to the 23rd, and any other day fails with a 500.
          const q = queryOf(r.query);
          if (!q.from_date) return ok({ data: { docs: [] } });
          if (q.from_date === '2025-05-18') {
            return ok({ data: { docs: emptyDocs }, nextDate: '2025-05-20T12:00:00.000Z' });
          }
          if (q.from_date === '2025-05-20') {
            return ok({
              data: { docs: { '2025-05-20': [record('Night Market')] } },
              nextDate: '2025-05-23T12:00:00.000Z',
            });
          }
          return { status: 500, body: { message: 'down', code: 500 } };
        },
      });
      await renderDetails(Events, { coordinates: COORDS, params: null });
      expect(await screen.findByText('Night Market')).toBeOnTheScreen();
      // The 20th was asked for without a press because the 18th had nothing to show. The walk then
      // stops, although a next date is known.
      expect(dayPages(sent)).toEqual([
        ['2025-05-18', '2025-05-18', undefined],
        ['2025-05-20', '2025-05-20', undefined],
      ]);
      // The 20th's heading, and none for the empty Sunday before it.
      expect(screen.getByText('Tue')).toBeOnTheScreen();
      expect(screen.queryByText('Sun')).toBeNull();
      await press('See More');
      await settle();
      // Exactly one more request, so the failed page is not asked for again by itself; See More
      // stays for another try.
      expect(dayPages(sent)).toHaveLength(3);
      expect(screen.getByRole('button', { name: 'See More' })).toBeOnTheScreen();
    },
  );

  it('an end alone leaves the list unbounded; types with a start and the kept end bound it; the form reopens with them', async () => {
    // Each day asked for gets an event under its own date, so the walk has no empty day to skip,
    // and the next date offered is 30 May.
    const sent = hubApi({
      'GET /event': (r) =>
        queryOf(r.query).from_date
          ? ok({
              data: { docs: { [queryOf(r.query).from_date]: [record('Fish Fair')] } },
              nextDate: '2025-05-30T12:00:00.000Z',
            })
          : ok({ data: { docs: [] } }),
    });
    await renderDetails(Events, { coordinates: COORDS, params: null });
    expect(await screen.findByText('Fish Fair')).toBeOnTheScreen();

    // An end alone is kept in the form but does not bound the list.
    await press('Filter');
    // Index 1 selects the end field, as both date fields are still empty.
    await pickDate('Choose a date', at(25), 1);
    await press('Save');
    await settle();
    // Still only the first load: saving an end without a start sends no new day request.
    expect(dayPages(sent)).toEqual([['2025-05-18', '2025-05-18', undefined]]);

    await press('Filter');
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Food & Drink' }));
    // No index is needed for the start, the only date field still empty now that the form has the
    // saved end.
    await pickDate('Choose a date', at(21));
    await press('Save');
    // The end saved before is in the form again: with a start it now bounds the list.
    await waitFor(() => expect(dayPages(sent)).toHaveLength(2));
    // With both bounds set, one request spans the whole range from the 21st to the 25th instead of
    // a single day.
    expect(dayPages(sent)[1]).toEqual(['2025-05-21', '2025-05-25', 'Food & Drink']);
    // The next day lies after the end: no See More.
    expect(screen.queryByRole('button', { name: 'See More' })).toBeNull();

    await press('Filter');
    expect(await screen.findByRole('checkbox', { name: 'Food & Drink' })).toBeChecked();
    expect(screen.getByLabelText('21/05/2025')).toBeOnTheScreen();
    expect(screen.getByLabelText('25/05/2025')).toBeOnTheScreen();
  });
});

describe('Activities', () => {
  onDay('2025-05-18T10:00:00');

  // The count is 0 on purpose: the test expects the tile to print it, so a zero must not be
  // treated as a missing count.
  const CATEGORY = { _id: 'c0ffee00c0ffee00c0ffee00', name: 'Water Sports', activity_count: 0 };

  it('the Preference tab asks for no activity list; a tile opens its category by `_id`', async () => {
    const sent = hubApi({
      'GET /activity': page([record('Kayak Tour')]),
      'GET /activity-category': ok({ data: { docs: [CATEGORY], hasNextPage: false } }),
    });
    await renderDetails(Activities, { coordinates: COORDS, params: null });
    expect(await screen.findByText('Kayak Tour')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Preference' }));
    await settle();
    // The whole list is compared, so the featured request is the only one sent to '/activity' even
    // after the Preference tab was opened; that tab's entries come from '/recommend'.
    expect(to(sent, '/activity').map((r) => r.query)).toEqual(['is_featured=true']);
    expect(to(sent, '/recommend').map((r) => r.query)).toEqual([
      'type=activity&lat=36.51&long=-4.88&limit=25',
    ]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Popular' }));
    await waitFor(() => expect(to(sent, '/activity')).toHaveLength(2));
    // Opening Popular adds the second activity request, with its own flag in place of the featured
    // one.
    expect(to(sent, '/activity')[1].query).toBe('is_top_thing=true');

    await press('Water Sports');
    // The last stack entry is the screen on top, given as its name and params; the record's `_id`
    // is passed on as `id`.
    expect(stack().at(-1)).toEqual(['SubActivities', { id: CATEGORY._id, title: 'Water Sports' }]);
  });

  it('SubActivities: the featured strip of the category, its sub-categories and "No categories found"', async () => {
    const sub = { _id: 'beef0000beef0000beef0000', name: 'Paddle Sports', activity_count: 2 };
    // Sub-categories are returned only for the parent Water Sports; any other parent gets an empty
    // list, which the last step relies on.
    const sent = hubApi({
      'GET /activity': page([record('Sunset Paddle')]),
      'GET /activity-category': (r) =>
        ok({ data: { docs: queryOf(r.query).parent_id === CATEGORY._id ? [sub] : [] } }),
    });
    await renderDetails(SubActivities, { params: { id: CATEGORY._id, title: 'Water Sports' } });
    expect(await screen.findByText('Featured Water Sports')).toBeOnTheScreen();
    expect(await screen.findByText('Sunset Paddle')).toBeOnTheScreen();
    // One request only, carrying both the featured flag and the category id from the route.
    expect(to(sent, '/activity').map((r) => r.query)).toEqual([
      `is_featured=true&category_id=${CATEGORY._id}`,
    ]);
    await press('Paddle Sports');
    expect(stack().at(-1)).toEqual([
      'ListView',
      { title: 'Paddle Sports', category_id: sub._id, categoryType: 'Activities' },
    ]);

    // Replaces the whole stack with the host route for Paddle Sports. Its id becomes the new
    // parent_id, for which the fake API has no sub-categories, so the empty text must appear once
    // loading ends.
    await act(async () =>
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'Host', params: { id: sub._id, title: 'Paddle Sports' } }],
      }),
    );
    expect(await screen.findByText('No categories found')).toBeOnTheScreen();
  });
});
