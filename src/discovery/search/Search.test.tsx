/*
 * Exercises the paged search over every kind: when requests are sent and aborted, when See More is
 * offered, and which rows survive a failure. The rule behind the later tests is that rows belong
 * to the text they were found for. A failed search of the same text keeps them and their paging,
 * while a new text drops them. Most tests run without a position, so their queries hold just the
 * text and the paging values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, ok } from '../../../test/fakeApi';
import {
  deferred,
  grouped as reply,
  lastSignal,
  listRows,
  queriesTo,
  records,
  searchField as field,
  typeSearch as type,
} from '../../../test/harness/searchKit';
import { COORDS, renderDetails } from '../../../test/harness/detailsKit';
import { stack } from '../../../test/navigationState';
import { Search } from './Search';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Ten venues a page, paged by `skip`; while `down.on` is set every search fails. */
function venuePages() {
  // An object, not a plain boolean, so that a test can flip the flag later and the route handler
  // sees the change.
  const down = { on: false };
  const sent = fakeApi({
    'GET /search': (request) => {
      if (down.on) return { status: 500, body: { message: 'down', code: 500 } };
      // The first page has no `skip`, which counts as 0 and gives "v 0" to "v 9"; a skip of 10
      // gives "v 10" to "v 19". Each page is full, so See More stays on offer.
      const skip = Number(new URLSearchParams(request.query).get('skip') ?? 0);
      return reply({ venue: records('v', 10, skip) });
    },
  });
  return { sent, down };
}

describe('Search tab', () => {
  it('sends one request for a burst of keystrokes and aborts the one it supersedes', async () => {
    const first = deferred();
    let calls = 0;
    const sent = fakeApi({
      'GET /advertisement': ok({ data: { results: [] } }),
      'GET /search': () => (calls++ === 0 ? first.answer : reply({ venue: records('v', 2) })),
    });
    await renderDetails(Search, { coordinates: COORDS });
    await fireEvent.changeText(field(), 'j');
    // Less than the field's quiet time: "j" is not reported, and the single request below carries
    // "ja".
    await act(async () => jest.advanceTimersByTime(100));
    await type('ja');
    expect(queriesTo(sent, '/search')).toEqual([
      [
        ['value', 'ja'],
        ['lat', '36.51'],
        ['long', '-4.88'],
        ['limit', '10'],
      ],
    ]);
    // Read before the next text is typed, since that sends a request with a signal of its own.
    const firstSignal = lastSignal();
    await type('jaz');
    expect(firstSignal?.aborted).toBe(true);
    // The older reply arrives after all and is dropped.
    await first.settle(reply({ event: records('old', 3) }));
    expect(await screen.findByText('v 0')).toBeOnTheScreen();
    expect(screen.queryByText('old 0')).toBeNull();
    expect(queriesTo(sent, '/search')).toHaveLength(2);
  });

  // What counts is one kind filling its page of 10 exactly, not the total: 9 venues and 3 events
  // make 12 rows but offer no further page, and neither do 11 of one kind.
  it.each([
    ['every kind under 10', { venue: records('v', 9), event: records('e', 3) }, false],
    ['one kind exactly 10', { venue: records('v', 10), event: records('e', 3) }, true],
    ['one kind over 10', { venue: records('v', 11) }, false],
  ])('offers See More when %s: %s', async (_label, data, offered) => {
    fakeApi({ 'GET /advertisement': ok({ data: {} }), 'GET /search': reply(data) });
    await renderDetails(Search);
    // Before the first search there is nothing to page, so the button must not be there yet.
    expect(screen.queryByText('See More')).toBeNull();
    await type('sea');
    expect(await screen.findByText('v 0')).toBeOnTheScreen();
    expect(screen.queryByText('See More') !== null).toBe(offered);
  });

  it('pages with See More, appends, and asks for a failed page again', async () => {
    const { sent, down } = venuePages();
    await renderDetails(Search);
    await type('fish & chips');
    await screen.findByText('v 0');
    await fireEvent.press(screen.getByText('See More'));
    await waitFor(() => expect(listRows('result-list')).toHaveLength(20));
    // The rows on either side of the page border, to show that the second page is appended without
    // a gap or a repeat.
    expect(listRows('result-list').slice(9, 11)).toEqual(['v 9', 'v 10']);
    down.on = true;
    await fireEvent.press(screen.getByText('See More'));
    // Gives the failing request time to end before the API is up again; otherwise the next press
    // could meet the old request.
    await act(async () => jest.advanceTimersByTime(10));
    down.on = false;
    await fireEvent.press(await screen.findByText('See More'));
    await waitFor(() => expect(listRows('result-list')).toHaveLength(30));
    // The text is the same in each request and is dropped here to compare the paging alone.
    const sent_ = queriesTo(sent, '/search').map((q) => q.filter(([k]) => k !== 'value'));
    // `limit` is the end of the page, not its size: the third page has skip 20 and limit 30. It
    // appears twice because the failed page is asked for again with the same values.
    expect(sent_).toEqual([
      [['limit', '10']],
      [
        ['limit', '20'],
        ['skip', '10'],
      ],
      [
        ['limit', '30'],
        ['skip', '20'],
      ],
      [
        ['limit', '30'],
        ['skip', '20'],
      ],
    ]);
    // The typed text arrives as typed.
    expect(queriesTo(sent, '/search')[0][0]).toEqual(['value', 'fish & chips']);
  });

  it('clearing while a request runs cancels it and shows no rows; a row opens its details', async () => {
    const slow = deferred();
    // Counts from 0, so the second search, "seas", is the one held open; the searches before and
    // after it are answered at once.
    let calls = 0;
    fakeApi({
      'GET /search': () => (calls++ === 1 ? slow.answer : reply({ venue: records('v', 2) })),
    });
    await renderDetails(Search);
    await type('sea');
    await screen.findByText('v 0');
    await type('seas');
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    const running = lastSignal();
    await type('');
    expect(running?.aborted).toBe(true);
    // Clearing takes the rows out of view here, whereas the home search keeps them.
    expect(screen.queryByText('v 0')).toBeNull();
    expect(screen.queryAllByTestId('entity-skeleton-row')).toHaveLength(0);
    // Rows are held, so no empty text either; a late reply changes nothing.
    await slow.settle(reply({ event: records('late', 1) }));
    expect(screen.queryByText('Nothing found!')).toBeNull();
    // Searching "sea" again after clearing brings the rows back for the press.
    await type('sea');
    await fireEvent.press(await screen.findByText('v 1'));
    expect(stack().at(-1)).toEqual(['VenuesDetails', { id: 'v1' }]);
  });

  it('shows Nothing found! at first and after a search that finds nothing, and drops a bad reply', async () => {
    // Read at each request, so a later assignment decides the next reply.
    let body: unknown = { data: {} };
    fakeApi({ 'GET /search': () => ok(body) });
    await renderDetails(Search);
    expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
    await type('zzz');
    expect(await screen.findByText('Nothing found!')).toBeOnTheScreen();
    body = { data: { venue: records('v', 1) } };
    await type('v');
    await screen.findByText('v 0');
    // `data` is a string instead of lists by kind. The reply counts as no result, and the rows of
    // "v" go because the text is now "vv".
    body = { data: 'nonsense' };
    await type('vv');
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.queryByText('v 0')).toBeNull();
    expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
  });

  it('a new text whose first page fails keeps no rows or See More of the old one', async () => {
    const { sent, down } = venuePages();
    await renderDetails(Search);
    await type('sea');
    await screen.findByText('v 0');
    expect(screen.getByText('See More')).toBeOnTheScreen();
    // "sand" fails on its first page, so the rows and the See More button of "sea" have nothing to
    // replace them but must still go.
    down.on = true;
    await type('sand');
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.queryByText('v 0')).toBeNull();
    expect(screen.queryByText('See More')).toBeNull();
    expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
    // A failed search of the text whose rows are shown keeps them: they are its own.
    down.on = false;
    await type('sand');
    await screen.findByText('v 0');
    down.on = true;
    // "sandy" is taken back within the quiet time, so the field reports "sand" a second time and
    // the search runs again for the text already shown.
    await fireEvent.changeText(field(), 'sandy');
    await act(async () => jest.advanceTimersByTime(100));
    await type('sand');
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText('v 0')).toBeOnTheScreen();
    // Just the values of each query: text and limit. "sandy" is missing because it was not
    // reported; the three "sand" entries are the failure, the success and the failed repeat.
    expect(queriesTo(sent, '/search').map((q) => q.map(([, v]) => v))).toEqual([
      ['sea', '10'],
      ['sand', '10'],
      ['sand', '10'],
      ['sand', '10'],
    ]);
  });

  it('a failed re-search of the text shown keeps its pages: See More asks for the page after them', async () => {
    const { sent, down } = venuePages();
    await renderDetails(Search);
    await type('sea');
    await screen.findByText('v 0');
    await fireEvent.press(screen.getByText('See More'));
    await waitFor(() => expect(listRows('result-list')).toHaveLength(20));
    // A letter added and taken back within the quiet time: the field reports the same text.
    down.on = true;
    await fireEvent.changeText(field(), 'seas');
    await act(async () => jest.advanceTimersByTime(100));
    await type('sea');
    await act(async () => jest.advanceTimersByTime(10));
    // Both loaded pages must survive, not just the first one that the failed request asked for.
    expect(listRows('result-list')).toHaveLength(20);
    down.on = false;
    await fireEvent.press(await screen.findByText('See More'));
    await waitFor(() => expect(listRows('result-list')).toHaveLength(30));
    const rows = listRows('result-list');
    // 30 different names prove that no page was loaded twice.
    expect(new Set(rows).size).toBe(30);
    expect(rows.slice(19, 21)).toEqual(['v 19', 'v 20']);
    // The third entry is the failed re-search, which starts at the first page again. The next
    // press still asks for skip 20, the page after the 20 rows kept; had the paging been reset, it
    // would ask for skip 10 and repeat rows.
    expect(queriesTo(sent, '/search').map((q) => q.filter(([k]) => k !== 'value'))).toEqual([
      [['limit', '10']],
      [
        ['limit', '20'],
        ['skip', '10'],
      ],
      [['limit', '10']],
      [
        ['limit', '30'],
        ['skip', '20'],
      ],
    ]);
  });
});
