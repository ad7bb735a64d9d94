/*
 * Runs the favourites screen, signed in, against a fake API that remembers a removal, and checks
 * filtering, the heart buttons and error messages. Each test sets up its answers first, then
 * renders, then presses buttons as a user would. Results are read both from the screen and from
 * the log of requests sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, ok, pairs, type Answer } from '../../../test/fakeApi';
import { renderDetails } from '../../../test/harness/detailsKit';
import { Favorites } from './Favorites';

/**
 * Each is 24 hexadecimal digits, the form `isEntityId` accepts; they differ only in the last
 * digit.
 */
const V1 = 'a1b2c3d4e5f6a7b8c9d0e1f1';
const E1 = 'a1b2c3d4e5f6a7b8c9d0e1f2';
const R1 = 'a1b2c3d4e5f6a7b8c9d0e1f3';

/**
 * There is no activity entry, which is what lets the "Activities" filter end in the empty message.
 */
const FAVOURITES = {
  venue: [{ _id: V1, name: 'Harbour Hall' }],
  event: [{ _id: E1, name: 'Night Market' }],
  restaurant: [{ _id: R1, name: 'Casa Brisa' }],
};

/**
 * The list lives in this call's closure, so a removal is seen by later reads in the same test but
 * not by the next test. Only R1 is reported as not followed. Entries in `change` are spread last
 * and replace the default answer for the same route.
 */
function serve(change: Partial<Record<string, Answer | (() => Answer)>> = {}) {
  let favourites = FAVOURITES;
  const sent = fakeApi({
    'GET /favourite': () => ok({ data: favourites }),
    'GET /favourite/followed': (request) => ok({ data: !request.query?.includes(R1) }),
    'PATCH /favourite/remove': (request) => {
      // A new object is assigned instead of emptying the array in place, since `FAVOURITES` is
      // shared by all the tests.
      favourites = { ...favourites, venue: [] };
      return ok({ data: false, message: `removed ${request.query}` });
    },
    'PATCH /favourite/insert': ok({ data: true }),
    'PATCH /users/u1': ok({ data: {} }),
    ...(change as Record<string, Answer>),
  });
  return sent;
}

/**
 * The names are filtered from a fixed list, so the result tells which rows are shown, not their
 * order on screen.
 */
const names = () =>
  ['Harbour Hall', 'Night Market', 'Casa Brisa'].filter((n) => screen.queryByText(n) !== null);
/**
 * The index counts the hearts now on screen, so it shifts when a row goes away.
 */
const heartOf = async (index: number) =>
  (await screen.findAllByRole('button', { name: 'Favourite' }))[index];

/** Waits until the row's heart shows the followed answer (filled). */
const followedAnswered = (index: number) =>
  waitFor(async () => expect((await heartOf(index)).props.accessibilityState.selected).toBe(true));

describe('Favorites', () => {
  it('lists every kind for "all", narrows through the menu, and asks once per shown row', async () => {
    const sent = serve();
    await renderDetails(Favorites, { signedIn: true, params: { state: 'all' } });
    await screen.findByText('Casa Brisa');
    expect(names()).toEqual(['Harbour Hall', 'Night Market', 'Casa Brisa']);
    expect(screen.getByText('All Favourite')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    await fireEvent.press(screen.getByText('Events'));
    expect(names()).toEqual(['Night Market']);
    expect(screen.queryByRole('menu')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Activities' }));
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    const followed = sent
      .filter((r) => r.path === '/favourite/followed')
      .map((r) => pairs(r.query));
    // (The harness mounts the screen twice: first without params, then with them.)
    expect(new Set(followed.map((q) => q[0][1]))).toEqual(new Set([V1, E1, R1]));
    // Name and value pairs are compared in order, so `entityId` has to come before `entityName` in
    // the query, and the venue row has to be the first to ask.
    expect(followed[0]).toEqual([
      ['entityId', V1],
      ['entityName', 'venue'],
    ]);
  });

  it('opens on the kind of its params', async () => {
    serve();
    await renderDetails(Favorites, { signedIn: true, params: { state: 'venue' } });
    await screen.findByText('Harbour Hall');
    expect(names()).toEqual(['Harbour Hall']);
    expect(screen.getByText('Venue')).toBeOnTheScreen();
  });

  it('removes a favourite at once and adds back one that is not followed', async () => {
    const sent = serve();
    await renderDetails(Favorites, { signedIn: true, params: { state: 'all' } });
    await screen.findByText('Casa Brisa');
    // The heart must be filled before the press, because the removal path is the one for a
    // followed row.
    await followedAnswered(0);
    await fireEvent.press(await heartOf(0));
    await waitFor(() => expect(screen.queryByText('Harbour Hall')).toBeNull());
    // With Harbour Hall gone, Night Market is row 0 and Casa Brisa row 1. So index 1 is now R1,
    // the one reported as not followed, and its press must send an insert.
    await fireEvent.press(await heartOf(1));
    await waitFor(() => expect(sent.some((r) => r.path === '/favourite/insert')).toBe(true));
    expect(screen.getByText('Casa Brisa')).toBeOnTheScreen();
    // The path filter keeps other PATCH requests, such as one to `/users/u1`, out of the
    // comparison. What remains must be exactly one removal followed by one insert.
    const patches = sent.filter((r) => r.method === 'PATCH' && r.path.startsWith('/favourite'));
    expect(patches.map((r) => [r.path, pairs(r.query)[0][1]])).toEqual([
      ['/favourite/remove', V1],
      ['/favourite/insert', R1],
    ]);
  });

  // Both cases send the same server message. Code 401 must show the fixed login text in its place,
  // while 500 shows the server's own words.
  it.each([
    [401, 'Please login to add as Favorite'],
    [500, 'The kitchen is closed'],
  ])('a failed heart press with code %s shows "%s" and keeps the row', async (code, text) => {
    // This answer replaces the default handler, so the stored list keeps its venue and a reload
    // would still return the row.
    serve({
      'PATCH /favourite/remove': { status: code, body: { message: 'The kitchen is closed', code } },
    });
    await renderDetails(Favorites, { signedIn: true, params: { state: 'venue' } });
    await screen.findByText('Harbour Hall');
    await followedAnswered(0);
    await fireEvent.press(await heartOf(0));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Harbour Hall')).toBeOnTheScreen();
  });
});
