/*
 * Renders Home in a navigation stack against a fake back end and checks what it asks for and
 * shows. The what's-on handler names its event after the requested day, so a title on the screen
 * tells which day was loaded. The tests compare the recorded requests as well as the screen, which
 * exposes a list that loads twice or starts on the wrong day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ok } from '../../../test/fakeApi';
import { stack } from '../../../test/navigationState';
import {
  applyDateFilter,
  COORDS,
  detailsApi,
  onDay,
  queryOf,
  WithCoordinates,
} from '../../../test/harness/detailsKit';
import { renderInStack } from '../../../test/harness/stackKit';
import { goBack, navigate } from '../../core/navigation/NavigationService';
import { Home } from './Home';

/**
 * The names cover the ways to find a screen: "Events" and "activity" by their own name, "Zonas"
 * through its English name, and "Beaches" not at all.
 */
const CATEGORIES = [
  { id: 'c2', name: 'Beaches', order: 2 },
  { id: 'c1', name: 'Events', order: 1 },
  { id: 'c3', name: 'Zonas', english: { name: 'Venues' }, order: 3 },
  { id: 'c4', name: 'activity', order: 4 },
];

/**
 * Sponsored and popular records share one path and differ in the query alone, so the handler
 * answers by is_sponsored.
 */
function homeBackEnd() {
  return detailsApi({
    'GET /common/sponsored-top-things': (request) =>
      ok({
        data: queryOf(request.query).is_sponsored
          ? { venue: [{ _id: 's1', name: 'Cove Club' }] }
          : { activity: [{ _id: 't1', name: 'Old Fort' }] },
      }),
    'GET /recommend': ok({ data: { restaurant: [{ _id: 'r1', name: 'Tapas Bar' }] } }),
    'GET /entity-type': ok({ data: { results: CATEGORIES } }),
    'GET /welcome-message': ok({ data: { results: [] } }),
    'GET /common/whats-on': (request) => {
      // The reply has a single section, keyed by from_date. The month request gets one too, for
      // the first of the month.
      const day = queryOf(request.query).from_date;
      return ok({ data: { [day]: [{ _id: `e-${day}`, name: `Show of ${day}`, type: 'event' }] } });
    },
  });
}

type Sent = ReturnType<typeof homeBackEnd>;
/**
 * A request without a query still ends in "?", hence "/entity-type?" in the expectations.
 */
const requests = (sent: Sent) => sent.map((r) => `${r.path}?${r.query ?? ''}`);
/** The days the what's-on list asked for, one request a day. */
const listDays = (sent: Sent) =>
  sent
    .filter((r) => r.path === '/common/whats-on')
    .map((r) => queryOf(r.query))
    .filter((q) => q.from_date === q.to_date)
    .map((q) => q.from_date);

const draw = () =>
  renderInStack(
    <WithCoordinates coordinates={COORDS}>
      <Home />
    </WithCoordinates>,
  );

/**
 * Waiting for Events on top makes sure that Home has lost focus before going back gives it focus
 * again.
 */
const leaveAndReturn = async () => {
  await act(async () => navigate('Events'));
  await waitFor(() => expect(stack().at(-1)?.[0]).toBe('Events'));
  await act(async () => goBack());
};

describe('Home', () => {
  // Today is 5 June 2025 in these tests, which gives the first list day and the calendar's range
  // of 1 to 30 June.
  onDay('2025-06-05T10:00:00');

  it('a visit asks for each list once', async () => {
    const sent = homeBackEnd();
    await draw();
    expect(await screen.findByText('Show of 2025-06-05')).toBeOnTheScreen();
    await screen.findByText('Cove Club');
    // The order of the requests is left open, since the lists load side by side.
    await waitFor(() =>
      expect(requests(sent)).toEqual(
        expect.arrayContaining([
          '/common/sponsored-top-things?is_sponsored=true',
          '/common/sponsored-top-things?is_top_things=true',
          '/recommend?limit=5',
          '/entity-type?',
          '/welcome-message?',
          '/common/whats-on?from_date=2025-06-05&to_date=2025-06-05&lat=36.51&long=-4.88',
          '/common/whats-on?lat=36.51&long=-4.88&from_date=2025-06-01&to_date=2025-06-30',
        ]),
      ),
    );
    // Requests for the user and the translations are left out of the count.
    const homeRequests = requests(sent).filter(
      (r) => !r.startsWith('/users') && !r.startsWith('/translation'),
    );
    // A set drops duplicates, so equal sizes mean that no path and query was sent twice.
    expect(new Set(homeRequests).size).toBe(homeRequests.length);
  });

  it('the strip tabs switch between sponsored, recommended and popular records', async () => {
    homeBackEnd();
    await draw();
    expect(await screen.findByText('Cove Club')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'My Preference' }));
    expect(await screen.findByText('Tapas Bar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Popular' }));
    expect(await screen.findByText('Old Fort')).toBeOnTheScreen();
    // The sponsored record is gone, so the strip replaces its records on a switch instead of
    // adding to them.
    expect(screen.queryByText('Cove Club')).not.toBeOnTheScreen();
  });

  it.each<[string, string | null]>([
    ['Events', 'Events'],
    ['activity', 'Activities'],
    ['Zonas', 'Venues'],
    ['Beaches', null],
  ])('the category %p opens %p, or warns', async (name, route) => {
    homeBackEnd();
    await draw();
    await fireEvent.press(await screen.findByRole('button', { name }));
    if (route) await waitFor(() => expect(stack().at(-1)?.[0]).toBe(route));
    else {
      expect(await screen.findByText('Nothing found for this category')).toBeOnTheScreen();
      // The stack still has its starting screen on top: the warning comes in place of navigation.
      expect(stack().at(-1)?.[0]).toBe('Host');
    }
  });

  it('a filter from the Calendar view switches to Schedule and starts the list on its day', async () => {
    const sent = homeBackEnd();
    await draw();
    await screen.findByText('Show of 2025-06-05');
    await fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    expect(screen.getByRole('tab', { name: 'Calendar' })).toBeSelected();
    // Months count from zero in Date, so 5 is June and the range runs from the 10th to the 12th.
    await applyDateFilter(new Date(2025, 5, 10), new Date(2025, 5, 12));
    expect(await screen.findByText('Show of 2025-06-10')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Schedule' })).toBeSelected();
    // One request for today, then one for the first day of the range; nothing is asked for the
    // days between.
    expect(listDays(sent)).toEqual(['2025-06-05', '2025-06-10']);
  });

  it('each return starts the list from now again without an end, once', async () => {
    const sent = homeBackEnd();
    await draw();
    await screen.findByText('Show of 2025-06-05');
    await applyDateFilter(new Date(2025, 5, 10), new Date(2025, 5, 12));
    await screen.findByText('Show of 2025-06-10');
    // Loads the day after the 10th, so the list has moved on from its start before Home is left.
    await fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    await screen.findByText('Show of 2025-06-11');

    await leaveAndReturn();
    await waitFor(() => expect(listDays(sent)).toHaveLength(4));
    // The last entry is today again, not the 10th: the return dropped the filter.
    expect(listDays(sent)).toEqual(['2025-06-05', '2025-06-10', '2025-06-11', '2025-06-05']);
    expect(await screen.findByText('Show of 2025-06-05')).toBeOnTheScreen();
    expect(screen.queryByText('Show of 2025-06-10')).not.toBeOnTheScreen();
    // No end any more: See More goes on past the 12th.
    for (const day of ['06', '07', '08']) {
      await fireEvent.press(await screen.findByRole('button', { name: 'See More' }));
      await waitFor(() => expect(listDays(sent).at(-1)).toBe(`2025-06-${day}`));
    }
    expect(screen.getByRole('button', { name: 'See More' })).toBeOnTheScreen();
  });
});
