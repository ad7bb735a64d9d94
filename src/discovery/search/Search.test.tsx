import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, ok, pairs, type Answer } from '../../../test/fakeApi';
import { COORDS, renderDetails } from '../../../test/harness/detailsKit';
import { stack } from '../../../test/navigationState';
import type { EntityRecord } from '../../core/api/types';
import { Search } from './Search';

const records = (kind: string, count: number, from = 0): EntityRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `${kind}${from + i}`,
    name: `${kind} ${from + i}`,
  }));

const reply = (data: Record<string, EntityRecord[]>): Answer => ok({ data });

/** A reply that waits until the test settles it. */
function deferred() {
  let settle!: (answer: Answer) => void;
  const answer = new Promise<Answer>((resolve) => {
    settle = resolve;
  });
  return { answer, settle: (a: Answer) => act(async () => settle(a)) };
}

const field = () => screen.getByDisplayValue(/.*/);
const type = async (text: string) => {
  await fireEvent.changeText(field(), text);
  await act(async () => jest.advanceTimersByTime(200));
};
const searches = (sent: { path: string; query?: string }[]) =>
  sent.filter((r) => r.path === '/search').map((r) => pairs(r.query));
// The test renderer lays nothing out, so the list draws only its first rows: read its rows.
const shownNames = () =>
  (screen.getByTestId('result-list').props.data as EntityRecord[]).map((r) => r.name);
const signalOf = (call: number) =>
  (jest.mocked(global.fetch).mock.calls[call][1] as RequestInit).signal;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    await act(async () => jest.advanceTimersByTime(100));
    await type('ja');
    expect(searches(sent)).toEqual([
      [
        ['value', 'ja'],
        ['lat', '36.51'],
        ['long', '-4.88'],
        ['limit', '10'],
      ],
    ]);
    const firstCall = jest.mocked(global.fetch).mock.calls.length - 1;
    await type('jaz');
    expect(signalOf(firstCall)?.aborted).toBe(true);
    // The older reply arrives after all and is dropped.
    await first.settle(reply({ event: records('old', 3) }));
    expect(await screen.findByText('v 0')).toBeOnTheScreen();
    expect(screen.queryByText('old 0')).toBeNull();
    expect(searches(sent)).toHaveLength(2);
  });

  it.each([
    ['every kind under 10', { venue: records('v', 9), event: records('e', 3) }, false],
    ['one kind exactly 10', { venue: records('v', 10), event: records('e', 3) }, true],
    ['one kind over 10', { venue: records('v', 11) }, false],
  ])('offers See More when %s: %s', async (_label, data, offered) => {
    fakeApi({ 'GET /advertisement': ok({ data: {} }), 'GET /search': reply(data) });
    await renderDetails(Search);
    expect(screen.queryByText('See More')).toBeNull();
    await type('sea');
    expect(await screen.findByText('v 0')).toBeOnTheScreen();
    expect(screen.queryByText('See More') !== null).toBe(offered);
  });

  it('pages with See More, appends, and asks for a failed page again', async () => {
    let fail = false;
    const sent = fakeApi({
      'GET /search': (request) => {
        const skip = Number(new URLSearchParams(request.query).get('skip') ?? 0);
        if (fail) return { status: 500, body: { message: 'down', code: 500 } };
        return reply({ venue: records('v', 10, skip) });
      },
    });
    await renderDetails(Search);
    await type('fish & chips');
    await screen.findByText('v 0');
    await fireEvent.press(screen.getByText('See More'));
    await waitFor(() => expect(shownNames()).toHaveLength(20));
    expect(shownNames().slice(9, 11)).toEqual(['v 9', 'v 10']);
    fail = true;
    await fireEvent.press(screen.getByText('See More'));
    await act(async () => jest.advanceTimersByTime(10));
    fail = false;
    await fireEvent.press(await screen.findByText('See More'));
    await waitFor(() => expect(shownNames()).toHaveLength(30));
    const sent_ = searches(sent).map((q) => q.filter(([k]) => k !== 'value'));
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
    expect(searches(sent)[0][0]).toEqual(['value', 'fish & chips']);
  });

  it('clearing while a request runs cancels it and shows no rows; a row opens its details', async () => {
    const slow = deferred();
    let calls = 0;
    fakeApi({
      'GET /search': () => (calls++ === 1 ? slow.answer : reply({ venue: records('v', 2) })),
    });
    await renderDetails(Search);
    await type('sea');
    await screen.findByText('v 0');
    await type('seas');
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await type('');
    const running = jest.mocked(global.fetch).mock.calls.length - 1;
    expect(signalOf(running)?.aborted).toBe(true);
    expect(screen.queryByText('v 0')).toBeNull();
    expect(screen.queryAllByTestId('entity-skeleton-row')).toHaveLength(0);
    // Rows are held, so no empty text either; a late reply changes nothing.
    await slow.settle(reply({ event: records('late', 1) }));
    expect(screen.queryByText('Nothing found!')).toBeNull();
    await type('sea');
    await fireEvent.press(await screen.findByText('v 1'));
    expect(stack().at(-1)).toEqual(['VenuesDetails', { id: 'v1' }]);
  });

  it('shows Nothing found! at first and after a search that finds nothing, and drops a bad reply', async () => {
    let body: unknown = { data: {} };
    fakeApi({ 'GET /search': () => ok(body) });
    await renderDetails(Search);
    expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
    await type('zzz');
    expect(await screen.findByText('Nothing found!')).toBeOnTheScreen();
    body = { data: { venue: records('v', 1) } };
    await type('v');
    await screen.findByText('v 0');
    body = { data: 'nonsense' };
    await type('vv');
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText('v 0')).toBeOnTheScreen();
  });
});
