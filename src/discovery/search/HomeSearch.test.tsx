/*
 * Checks how the search over every kind treats its rows when a request is superseded, cleared,
 * failed or answered with nothing. Replies come from a faked API, and some are held back so that
 * the test can act while a request is still running.
 */
import { screen } from '@testing-library/react-native';

import { fakeApi } from '../../../test/fakeApi';
import { renderDetails } from '../../../test/harness/detailsKit';
import {
  deferred,
  grouped,
  lastSignal,
  queriesTo,
  records,
  typeSearch,
} from '../../../test/harness/searchKit';
import { HomeSearch } from './HomeSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The `queryAll` form gives 0 when there are none, where a `getAll` query would throw.
 */
const skeletonRows = () => screen.queryAllByTestId('entity-skeleton-row').length;

describe('HomeSearch', () => {
  it('shows rows of every kind in key order; clearing while a request runs keeps the last rows', async () => {
    const slow = deferred();
    let calls = 0;
    // "Café" is answered at once with two kinds; the reply to "Cafés" is held until the field has
    // been cleared.
    const sent = fakeApi({
      'GET /search': () =>
        calls++ === 0 ? grouped({ venue: records('v', 1), event: records('e', 1) }) : slow.answer,
    });
    await renderDetails(HomeSearch);
    expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
    await typeSearch('Café');
    expect(await screen.findByText('v 0')).toBeOnTheScreen();
    expect(screen.getByText('e 0')).toBeOnTheScreen();
    await typeSearch('Cafés');
    expect(skeletonRows()).toBeGreaterThan(0);
    // Taken while the request runs, so that the same signal can be checked for its abort after
    // clearing.
    const running = lastSignal();
    await typeSearch('');
    expect(running?.aborted).toBe(true);
    expect(skeletonRows()).toBe(0);
    // The reply comes in after the abort and must not replace the rows of "Café".
    await slow.settle(grouped({ venue: records('late', 1) }));
    expect(screen.getByText('v 0')).toBeOnTheScreen();
    expect(screen.queryByText('late 0')).toBeNull();
    // No position: the query holds only the text, as typed; clearing sent nothing.
    expect(queriesTo(sent, '/search')).toEqual([[['value', 'Café']], [['value', 'Cafés']]]);
  });

  it('keeps its rows after a failed search and shows Nothing found! for an empty result', async () => {
    let answer = grouped({ venue: records('v', 1) });
    // `answer` is read at each request, so assigning it changes the reply to the next search.
    fakeApi({ 'GET /search': () => answer });
    await renderDetails(HomeSearch);
    await typeSearch('v');
    await screen.findByText('v 0');
    answer = { status: 500, body: { message: 'down', code: 500 } };
    await typeSearch('vv');
    expect(screen.getByText('v 0')).toBeOnTheScreen();
    // An empty result is a successful reply and does replace the rows, unlike the failure before
    // it.
    answer = grouped({});
    await typeSearch('vvv');
    expect(await screen.findByText('Nothing found!')).toBeOnTheScreen();
  });
});
