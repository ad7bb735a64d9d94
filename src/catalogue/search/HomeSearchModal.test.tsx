/*
 * Renders the search modal in a test navigation stack, with a fake back end that answers the
 * advertisement request, and checks what it draws and when it closes. The state table counts
 * skeleton rows, spinners and cards for combinations of `items` and `isLoading`. Other tests cover
 * row kinds and keys, the order of closing and navigating, and the banners at the end of the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd } from '../../../test/fakeBackEnd';
import { stack } from '../../../test/navigationState';
import type { EntityRecord } from '../../core/api/types';
import { renderInStack } from '../../../test/harness/stackKit';
import { HomeSearchModal } from './HomeSearchModal';

/**
 * The rows differ in how they are identified: one by `_id`, one by `id`, two by neither. The cast
 * lets `concert` past the type as an unknown kind, so three of the four rows draw a card.
 */
const ROWS: EntityRecord[] = [
  { _id: 'v1', name: 'Harbour Lights', entityType: 'event' },
  { id: 'a1', name: 'Sea Kayak', entityType: 'activity' },
  { name: 'Mystery', entityType: 'concert' as never },
  { name: 'Casa Brisa', entityType: 'restaurant' },
];

function serveAdvertisements(results: unknown[] = []) {
  return installFakeBackEnd({ 'GET /advertisement': () => ({ body: { data: { results } } }) });
}

const skeletonRows = () => screen.queryAllByTestId('entity-skeleton-row').length;
const spinners = () => screen.queryAllByRole('progressbar').length;

// Puts `console.error` and `Math.random` back, so one test's spy can't steer the next.
afterEach(() => jest.restoreAllMocks());

describe('HomeSearchModal', () => {
  // Loading without rows gives two spinners, one from the list's header and one from its empty
  // part; with rows the empty part is not drawn and one remains. The advertisement footer's
  // spinner has the same role, so these counts also need its load to have ended.
  it.each<
    [
      string,
      EntityRecord[] | undefined,
      boolean,
      { nothing: boolean; skeleton: number; spinners: number },
    ]
  >([
    ['no items, not loading', undefined, false, { nothing: false, skeleton: 0, spinners: 0 }],
    ['an empty result', [], false, { nothing: true, skeleton: 0, spinners: 0 }],
    ['no items, loading', undefined, true, { nothing: false, skeleton: 4, spinners: 2 }],
    ['an empty result, loading', [], true, { nothing: false, skeleton: 4, spinners: 2 }],
    ['rows, loading', ROWS, true, { nothing: false, skeleton: 4, spinners: 1 }],
    ['rows', ROWS, false, { nothing: false, skeleton: 0, spinners: 0 }],
  ])('%s', async (_label, items, isLoading, expected) => {
    serveAdvertisements();
    await renderInStack(<HomeSearchModal visible items={items} isLoading={isLoading} />);
    expect(screen.queryByText('Nothing found!') !== null).toBe(expected.nothing);
    expect(skeletonRows()).toBe(expected.skeleton);
    expect(spinners()).toBe(expected.spinners);
    expect(screen.queryAllByText('More Info')).toHaveLength(items?.length ? 3 : 0);
  });

  it('draws each row by its kind, nothing for an unknown kind, and keys rows without ids', async () => {
    const errors = jest.spyOn(console, 'error');
    serveAdvertisements();
    await renderInStack(<HomeSearchModal visible items={ROWS} />);
    for (const name of ['Harbour Lights', 'Sea Kayak', 'Casa Brisa']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Mystery')).toBeNull();
    expect(screen.queryByText('Add To Plan')).toBeNull();
    // React reports duplicate and absent keys through `console.error`. The two rows without ids
    // get `#2` and `#3`.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key|unique "key"/);
  });

  it('closes itself on its back arrow, and before a row opens its details', async () => {
    serveAdvertisements();
    // The check runs inside the handler, at the moment of the call: the top route must still be
    // `Host`, which proves that the modal closes before the details open.
    const onHide = jest.fn(() => expect(stack().at(-1)?.[0]).toBe('Host'));
    await renderInStack(<HomeSearchModal visible items={ROWS} onHide={onHide} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onHide).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getAllByText('More Info')[0]);
    expect(onHide).toHaveBeenCalledTimes(2);
    expect(stack().at(-1)).toEqual(['EventDetails', { id: 'v1' }]);
  });

  it('shows nothing while hidden', async () => {
    serveAdvertisements();
    await renderInStack(<HomeSearchModal visible={false} items={ROWS} />);
    expect(screen.queryByText('Harbour Lights')).toBeNull();
  });

  it('ends with one banner per advertisement, each showing one of its pictures at random', async () => {
    // At 0.6 a list of two gives floor(1.2) = 1, the second picture, and a list of one gives
    // floor(0.6) = 0.
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
    serveAdvertisements([
      { id: 'ad1', images: ['ads/one.png', 'ads/two.png'] },
      { id: 'ad2' },
      { id: 'ad3', images: ['ads/three.png'] },
    ]);
    await renderInStack(<HomeSearchModal visible items={[]} />);
    const banners = await screen.findAllByLabelText('Advertisement');
    // Cuts each address down to its file name; a picture without an address counts as a
    // placeholder.
    expect(banners.map((b) => b.props.source?.uri?.replace(/^.*\//, '') ?? 'placeholder')).toEqual([
      'two.png',
      'placeholder',
      'three.png',
    ]);
  });
});
