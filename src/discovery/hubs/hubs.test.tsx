/*
 * Mounts the hub screens against a fake API and checks what they send, show and navigate to.
 * `hubApi` answers the requests and returns the growing list of those sent, which `to` narrows to
 * one path; a test may replace single replies by method and path. One table-driven test runs the
 * same checks over the four hubs, and the Entertainers screen then stands for paging, filtering,
 * row mounting and the empty text. Strips and the main list share a path, so the tests tell them
 * apart by the `page` parameter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { pairs, type SentRequest } from '../../../test/fakeApi';
import { hubApi, page, record } from '../../../test/harness/hubKit';
import { COORDS, onDay, queryOf, renderDetails, settle } from '../../../test/harness/detailsKit';
import { stack } from '../../../test/navigationState';
import { navigationRef } from '../../core/navigation/NavigationService';
import { Entertainers } from './Entertainers';
import { Events } from './Events';
import { Restaurants } from './Restaurants';
import { Venues } from './Venues';

/**
 * Matches the path exactly and keeps the sending order, so an index into the result is the nth
 * request to that path.
 */
const to = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);
/**
 * Returns the press for the caller to await. `getByRole` throws when no button, or more than one,
 * has the name, so a press also proves the button is unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * One hub's expectations: what it must ask for and which route parameters its buttons must pass
 * on.
 */
interface HubRow {
  Screen: React.ComponentType;
  title: string;
  strip: string;
  type: string;
  state: string;
  category: string;
  /**
   * What `ListView` must receive besides the title. The key that carries the category differs by
   * hub: `types`, `types_id` or `cuisine`.
   */
  params: Record<string, string>;
  entityType: string;
  heading: string;
}

const HUBS: HubRow[] = [
  {
    Screen: Entertainers,
    title: 'Entertainers',
    strip: '/entertainer',
    type: 'entertainer',
    state: 'entertainer',
    category: 'Jazz',
    params: { types: 'Jazz', categoryType: 'Entertainers' },
    entityType: 'entertainer',
    heading: 'All Entertainers',
  },
  {
    Screen: Venues,
    title: 'Venues',
    strip: '/venue',
    type: 'venue',
    state: 'venue',
    category: 'Beach Bar',
    params: { types_id: 'Beach Bar', categoryType: 'Venues' },
    entityType: 'venue',
    heading: 'All Venues',
  },
  {
    Screen: Events,
    title: 'Events',
    strip: '/event',
    type: 'event',
    state: 'event',
    category: 'Food & Drink',
    params: { types: 'Food & Drink', categoryType: 'Events' },
    entityType: 'event',
    heading: 'All Events',
  },
  {
    Screen: Restaurants,
    title: 'Restaurants',
    strip: '/restaurant',
    type: 'restaurant',
    state: 'restaurant',
    category: 'Tapas',
    params: { cuisine: 'Tapas', categoryType: 'Restaurants' },
    entityType: 'restaurant',
    heading: 'All Restaurants',
  },
];

describe('the hub frame', () => {
  onDay('2025-05-18T10:00:00');

  it.each(HUBS)(
    '$title: asks each query once and routes its heart, categories and search box',
    async ({ Screen, title, strip, type, state, category, params, entityType, heading }) => {
      const sent = hubApi();
      // Signed in, because a guest gets no heart to press; with coordinates, because the
      // recommendations query below must carry them.
      await renderDetails(Screen, { coordinates: COORDS, signedIn: true, params: null });
      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      await screen.findByRole('button', { name: category });
      // Lets outstanding work finish before the requests are counted, so that a late duplicate
      // would still be caught.
      await settle();

      // The main list asks the same path with `page`, or with `from_date` for events; leaving
      // those out keeps the requests of the strip.
      const strips = to(sent, strip).filter(
        (r) => !queryOf(r.query).page && !queryOf(r.query).from_date,
      );
      // Sorted because the order in which the two strip queries go out does not matter, only that
      // each is sent once.
      expect(strips.map((r) => r.query).sort()).toEqual(['is_featured=true', 'is_top_thing=true']);
      expect(to(sent, '/recommend').map((r) => r.query)).toEqual([
        `type=${type}&lat=36.51&long=-4.88&limit=25`,
      ]);
      // Path and query together identify a request. The set drops repeats, so the two arrays are
      // equal only if nothing was asked twice.
      const asked = sent.map((r) => `${r.path}?${r.query}`);
      expect(asked).toEqual([...new Set(asked)]);

      await fireEvent.press(screen.getByRole('button', { name: category }));
      expect(stack().at(-1)).toEqual(['ListView', { title: category, ...params }]);
      // Back to the hub before the next button is pressed; `act` lets the navigation's state
      // updates finish first.
      await act(async () => navigationRef.goBack());
      await press('Search');
      expect(stack().at(-1)).toEqual(['EntitySearch', { entityType }]);
      await act(async () => navigationRef.goBack());
      await fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
      expect(stack().at(-1)).toEqual(['Favorites', { state }]);
    },
  );

  // 'Featured Act' shows before any tab is pressed, so the featured strip is the starting one, and
  // pressing 'Popular' brings the top-thing record.
  it('the strip shows the tab chosen, and a guest has no heart', async () => {
    hubApi();
    await renderDetails(Entertainers, { params: null });
    expect(await screen.findByText('Featured Act')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Popular' }));
    expect(await screen.findByText('Top Act')).toBeOnTheScreen();
    // `queryByRole` gives null instead of throwing, which an absence check needs. The bell beside
    // it shows that the header itself was drawn.
    expect(screen.queryByRole('button', { name: 'Favourites' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
  });
});

describe('Entertainers', () => {
  onDay('2025-05-18T10:00:00');

  // Numbered records: `acts(11, 4)` gives 'Act 11' to 'Act 14'.
  const acts = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => record(`Act ${from + i}`));

  it('lists ten, See More adds the rest and goes', async () => {
    // Page 1 holds ten records and names page 2, page 2 holds four and names none. Requests
    // without `page` come from the strip and get nothing, so each 'Act' on screen belongs to the
    // main list.
    const sent = hubApi({
      'GET /entertainer': (r) =>
        queryOf(r.query).page === '2'
          ? page(acts(11, 4))
          : queryOf(r.query).page
            ? page(acts(1, 10), 2)
            : page([]),
    });
    await renderDetails(Entertainers, { params: null });
    expect(await screen.findByText('Act 1')).toBeOnTheScreen();
    await press('See More');
    // The button goes once the second reply names no further page.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'See More' })).toBeNull());
    const listed = to(sent, '/entertainer').filter((r) => queryOf(r.query).page);
    // Two requests in all: the second page is asked for by the press, not ahead of it.
    expect(listed.map((r) => r.query)).toEqual(['page=1&limit=10', 'page=2&limit=10']);
  });

  it('filters by genres in tap order; an unchanged save sends nothing; a closed popover keeps the saved choice', async () => {
    const sent = hubApi();
    await renderDetails(Entertainers, { params: null });
    await screen.findByText('Listed Act');
    // A function, because `sent` keeps growing and each check needs the requests up to that
    // moment.
    const lists = () => to(sent, '/entertainer').filter((r) => queryOf(r.query).page);

    await press('Filter');
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Rock' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Jazz' }));
    await press('Save');
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Compared as ordered pairs: Rock was ticked before Jazz, so the value is 'Rock,Jazz', and the
    // changed filter starts again at page 1.
    expect(pairs(lists()[1].query)).toEqual([
      ['page', '1'],
      ['limit', '10'],
      ['types', 'Rock,Jazz'],
    ]);

    // Folk is ticked but the popover is closed without saving, so reopening must show Rock and not
    // Folk.
    await press('Filter');
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Folk' }));
    await press('Close');
    await press('Filter');
    expect(await screen.findByRole('checkbox', { name: 'Rock' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Folk' })).not.toBeChecked();
    await press('Save');
    // Time for an unwanted request to appear; without it the count of two could pass too early.
    await settle();
    expect(lists()).toHaveLength(2);

    // Unticking both saved genres must drop `types` from the query altogether, not send it empty.
    await press('Filter');
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Rock' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Jazz' }));
    await press('Save');
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect(lists()[2].query).toBe('page=1&limit=10');
  });

  it('mounts a screenful of rows out of a thousand loaded', async () => {
    // The strip's requests get an empty page, so the pattern below counts rows of the main list
    // alone.
    hubApi({ 'GET /entertainer': (r) => (queryOf(r.query).page ? page(acts(1, 1000)) : page([])) });
    await renderDetails(Entertainers, { params: null });
    expect(await screen.findByText('Act 1')).toBeOnTheScreen();
    // Rows outside the rendered window are not mounted; a list that drew all it had loaded would
    // give 1000 matches.
    expect(screen.queryAllByText(/^Act \d+$/).length).toBeLessThanOrEqual(30);
  });

  it('shows "No Entertainers found" once a list that matches nothing has loaded', async () => {
    hubApi({ 'GET /entertainer': page([]) });
    await renderDetails(Entertainers, { params: null });
    expect(await screen.findByText('No Entertainers found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See More' })).toBeNull();
  });
});
