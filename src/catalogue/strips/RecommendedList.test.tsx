/*
 * Drives the recommendations strip through its public props and checks what a user would find:
 * which cards are revealed, the arrows, the title, the route a press opens and the tag line of a
 * card. Scroll, end and layout events are fired by hand with chosen numbers, so the tests do not
 * rely on real measuring. Most draw the strip once; those about a new list or a reload change the
 * props of the mounted strip through Host, since a remount would lose the revealed count they
 * examine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { stack } from '../../../test/navigationState';
import { renderInStack } from '../../../test/harness/stackKit';
import type { EntityRecord } from '../../core/api/types';
import { wp } from '../../core/theme';
import { RecommendedList, type RecommendedListProps } from './RecommendedList';

/**
 * Ids and names count from 1 and carry the prefix, so lists with different prefixes share no card
 * key.
 */
const records = (count: number, prefix = 'Place'): EntityRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `${prefix}-${i + 1}`,
    name: `${prefix} ${i + 1}`,
    itemType: 'venue',
  }));

/**
 * Each card is a button labelled with its record's name, so this lists the revealed cards in
 * order, and is empty when there are none.
 */
const names = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const strip = () => screen.getByTestId('recommended-strip');
const reachEnd = () => fireEvent(strip(), 'endReached', { distanceFromEnd: 10 });
/**
 * x is the scroll offset, w the visible width and c the content's width; the end is reached when x
 * + w comes to c.
 */
const scrollTo = (x: number, w: number, c: number) =>
  fireEvent.scroll(strip(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: w, height: 200 },
      contentSize: { width: c, height: 200 },
    },
  });
const arrows = () => ({
  left: screen.queryByLabelText('More to the left') !== null,
  right: screen.queryByLabelText('More to the right') !== null,
});

let setProps: (props: RecommendedListProps) => void = () => undefined;

/** The strip with props that a test may change later, without remounting it. */
function Host({ initial }: { initial: RecommendedListProps }) {
  const [props, set] = useState(initial);
  // Renewed whenever a Host renders, so `redraw` reaches the strip of the running test and not
  // that of an earlier one.
  setProps = set;
  return <RecommendedList {...props} />;
}

async function draw(props: RecommendedListProps) {
  await renderInStack(<Host initial={props} />);
  // The new props replace the old ones whole: a prop left out of `next` is absent afterwards.
  return { redraw: (next: RecommendedListProps) => act(() => setProps(next)) };
}

describe('RecommendedList revealing', () => {
  it('shows 3 cards, then 6, 9 and 10 as the end comes near; only the last has no gap', async () => {
    await draw({ list: records(10) });
    expect(names()).toEqual(['Place 1', 'Place 2', 'Place 3']);
    // The third step raises the count to 12, but only 10 records exist, so 10 cards are drawn.
    for (const shown of [6, 9, 10]) {
      await reachEnd();
      expect(names()).toHaveLength(shown);
    }
    const cards = screen.getAllByRole('button');
    expect(cards[8]).toHaveStyle({ marginRight: wp(5) });
    expect(cards[9]).not.toHaveStyle({ marginRight: wp(5) });
  });

  // Starting from 6 shows that the count is reset; starting from 3 shows that the cards change
  // even when the count does not.
  it.each([3, 6])('a new list while %p are shown: the first 3 of the new list', async (at) => {
    const { redraw } = await draw({ list: records(10) });
    if (at === 6) await reachEnd();
    expect(names()).toHaveLength(at);
    await redraw({ list: records(10, 'Cove') });
    expect(names()).toEqual(['Cove 1', 'Cove 2', 'Cove 3']);
  });

  it('a reload keeps its cards during the load, reveals nothing more, and goes back to 3', async () => {
    // The same array is passed throughout, so only the change of `isLoading` can cause the reset.
    const list = records(10);
    const { redraw } = await draw({ list });
    await reachEnd();
    await redraw({ list, isLoading: true });
    expect(names()).toHaveLength(6);
    expect(screen.getByTestId('recommended-skeleton')).toBeOnTheScreen();
    // Reaching the end during the load must not add to the count.
    await reachEnd();
    expect(names()).toHaveLength(6);
    await redraw({ list, isLoading: false });
    expect(names()).toEqual(['Place 1', 'Place 2', 'Place 3']);
  });

  it('while loading with no records: the placeholder card and no empty text', async () => {
    await draw({ list: [], isLoading: true });
    expect(screen.getByTestId('recommended-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('No recommendation found')).not.toBeOnTheScreen();
  });

  // Each row is an argument list, so [[]] hands the test one empty list.
  it.each([[[]], [undefined], [null]])('not loading with %p: the empty text', async (list) => {
    await draw({ list });
    expect(screen.getByText('No recommendation found')).toBeOnTheScreen();
    expect(screen.queryByTestId('recommended-skeleton')).not.toBeOnTheScreen();
  });
});

describe('RecommendedList arrows', () => {
  it('right first; the end hides it only once every record is shown; left while scrolled', async () => {
    await draw({ list: records(4) });
    expect(arrows()).toEqual({ left: false, right: true });
    // 100 + 400 is 500, short of 800, so the right arrow stays and the offset above 0 brings the
    // left one.
    await scrollTo(100, 400, 800);
    expect(arrows()).toEqual({ left: true, right: true });
    // The end of 3 shown cards out of 4: more remain, the arrow stays.
    await scrollTo(400, 400, 800);
    expect(arrows()).toEqual({ left: true, right: true });
    // Raises the count to 6, past the 4 records, so the strip now counts as fully shown.
    await reachEnd();
    // 600.4 + 400 is 1000.4, which rounds to 1000: a fraction of a pixel still counts as the end.
    await scrollTo(600.4, 400, 1000);
    expect(arrows()).toEqual({ left: true, right: false });
    await scrollTo(0, 400, 1000);
    expect(arrows()).toEqual({ left: false, right: true });
  });
});

describe('RecommendedList titles and presses', () => {
  it.each<[string | undefined, string | null]>([
    [undefined, 'Recommendations'],
    ['Near you', 'Near you'],
    ['', null],
  ])('header %p shows %p', async (header, title) => {
    await draw({ list: records(1), header });
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText('Recommendations')).not.toBeOnTheScreen();
  });

  // The last two columns are the strip's `type` and the route expected on top of the stack. In the
  // first row the record's own kind wins over the strip's type.
  it.each<[string, EntityRecord, RecommendedListProps['type'], unknown[]]>([
    [
      'its itemType',
      { _id: 'r1', name: 'Sol', itemType: 'restaurant' },
      'VenuesDetails',
      ['RestaurantsDetails', { id: 'r1' }],
    ],
    [
      'the strip type without one',
      { _id: 'v1', name: 'Sol' },
      'VenuesDetails',
      ['VenuesDetails', { id: 'v1' }],
    ],
    [
      'its id without an _id',
      { id: 'e9', name: 'Sol', itemType: 'event' },
      undefined,
      ['EventDetails', { id: 'e9' }],
    ],
  ])('a card opens the details by %s', async (_label, record, type, route) => {
    await draw({ list: [record], type });
    await fireEvent.press(screen.getByRole('button', { name: 'Sol' }));
    expect(stack().at(-1)).toEqual(route);
  });

  it('records without an id are drawn, keyed by place', async () => {
    // Two such records, so that their keys must differ although neither has an id.
    await draw({ list: [{ name: 'A' }, { name: 'B' }] });
    expect(names()).toEqual(['A', 'B']);
  });
});

describe('RecommendedCard', () => {
  // A field may be a list or a JSON text of one. A null line means that no tag line is drawn at
  // all, not an empty one.
  it.each<[string, Partial<EntityRecord>, string | null]>([
    ['cuisines first', { cuisines: ['Tapas', 'Grill'], types: ['Bar'] }, 'Tapas, Grill'],
    ['types when cuisines are empty', { cuisines: [], types: '["Jazz","Soul"]' }, 'Jazz, Soul'],
    ['tags last', { cuisines: '', tags: ['Quiet'] }, 'Quiet'],
    ['nothing for text that is not JSON', { types: 'Jazz, Soul' }, null],
    ['nothing for JSON that is not a list', { types: '{"a":1}' }, null],
    ['nothing for JSON null', { tags: 'null' }, null],
  ])('tags: %s', async (_label, fields, line) => {
    await draw({ list: [{ _id: 'x', name: 'Sol', ...fields }] });
    if (line) expect(screen.getByTestId('tag-line')).toHaveTextContent(line);
    else expect(screen.queryByTestId('tag-line')).not.toBeOnTheScreen();
  });

  it('keeps only the tags that fit on one line', async () => {
    const tags = ['Tapas', 'Grill', 'Seafood', 'Vegan', 'Wine', 'Brunch', 'Coffee', 'Bakery'];
    await draw({ list: [{ _id: 'x', name: 'Sol', tags }] });
    // Makes the card 22 letters wide: "Tapas, Grill, Seafood" has 21 and fits, while adding ",
    // Vegan" makes 28.
    const perLetter = wp(61) / 22;
    // The line is read anew on each pass because a layout event may change its text, and the width
    // reported must be that of the text now shown.
    for (let pass = 0; pass < 10; pass++) {
      const line = screen.getByTestId('tag-line');
      const text = String(line.props.children);
      await fireEvent(line, 'layout', {
        nativeEvent: { layout: { width: text.length * perLetter } },
      });
    }
    expect(screen.getByTestId('tag-line')).toHaveTextContent('Tapas, Grill, Seafood');
  });

  it.each<[string, Partial<EntityRecord>, string[]]>([
    [
      'the band with the distance as given',
      { destination: 'Old Town', distance: 1234 },
      ['Old Town', '1234'],
    ],
    ['the band with an empty chip', { destination: 'Old Town' }, ['Old Town']],
  ])('a destination shows %s', async (_label, fields, texts) => {
    await draw({ list: [{ _id: 'x', name: 'Sol', ...fields }] });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('no destination, no band', async () => {
    // The distance alone draws nothing, as it lives inside the band.
    await draw({ list: [{ _id: 'x', name: 'Sol', distance: 5 }] });
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
  });
});
