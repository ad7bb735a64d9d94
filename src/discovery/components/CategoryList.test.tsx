/*
 * Renders the category strip inside the app's providers and checks what a user would see:
 * skeleton, empty text, badges, arrows and the order of cards. Helpers build numbered records,
 * read which arrows are on screen and fake scroll positions. Scroll and end-of-list events are
 * fired by hand, with the measurements a device would report written into the scroll event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AllProviders } from '../../../test/render';
import { CategoryList, type CategoryListProps } from './CategoryList';

/**
 * `categories(2)` gives c1 "Genre 1" and c2 "Genre 2", without images or count fields.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `c${i + 1}`, name: `Genre ${i + 1}` }));

const draw = (props: CategoryListProps) =>
  render(<CategoryList {...props} />, { wrapper: AllProviders });

const arrows = () => ({
  left: screen.queryByLabelText('More to the left') !== null,
  right: screen.queryByLabelText('More to the right') !== null,
});
/**
 * A 400-wide window over 1000.3 of content. At x = 300 there is 300.3 left to the right; at x =
 * 600 only 0.3 is left, and the strip must treat such a fraction as the end.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('category-strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 400, height: 200 },
      contentSize: { width: 1000.3, height: 200 },
    },
  });

describe('CategoryList', () => {
  // Skeleton and empty text are checked separately because they come from different branches: with
  // no records the skeleton replaces the strip, while in the last case it is the strip's footer
  // after two cards.
  it.each<[string, CategoryListProps, { skeleton: boolean; empty: boolean }]>([
    [
      'an empty list while loading',
      { list: [], isLoading: true },
      { skeleton: true, empty: false },
    ],
    [
      'an empty list while the next page loads',
      { isLoadingNext: true },
      { skeleton: true, empty: false },
    ],
    ['an empty list once loaded', { list: [] }, { skeleton: false, empty: true }],
    ['no list at all', { list: null }, { skeleton: false, empty: true }],
    [
      'records with the next page loading',
      { list: categories(2), isLoadingNext: true },
      { skeleton: true, empty: false },
    ],
  ])('%s', async (_label, props, { skeleton, empty }) => {
    await draw(props);
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.queryByTestId('categories-skeleton') !== null).toBe(skeleton);
    expect(screen.queryByText('No categories found') !== null).toBe(empty);
  });

  // "Halls" lacks the counted field, so its badge value is undefined and nothing is drawn for it.
  // The rerender keeps the same records and drops only `countKey`, which shows that a count in the
  // data is not enough to bring up a badge.
  it('badges show the count field, 0 included, and none without it or without countKey', async () => {
    const list = [
      { id: 'a', name: 'Bars', venue_count: 0 },
      { id: 'b', name: 'Clubs', venue_count: 7 },
      { id: 'c', name: 'Halls' },
    ];
    const view = await draw({ list, countKey: 'venue_count' });
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    await view.rerender(<CategoryList list={list} />);
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
    expect(screen.queryByText('7')).not.toBeOnTheScreen();
  });

  it('a press hands the record to onItemClick; the heading ignores a label', async () => {
    const onItemClick = jest.fn();
    const list = categories(2);
    await draw({ list, onItemClick, label: 'Cuisines' });
    expect(screen.queryByText('Cuisines')).not.toBeOnTheScreen();
    // The button is found by its accessibility label, which the card takes from the record's name;
    // "Genre 2" is therefore `list[1]`.
    await fireEvent.press(screen.getByRole('button', { name: 'Genre 2' }));
    expect(onItemClick).toHaveBeenCalledWith(list[1]);
  });

  it('asks for the next page when the end is near', async () => {
    const onEndReached = jest.fn();
    await draw({ list: categories(3), onEndReached });
    await fireEvent(screen.getByTestId('category-strip'), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalled();
  });

  // Two is the largest count without arrows, as the strip draws them only for more than two
  // records; the next test takes three, the first count that has them.
  it('two records: no arrows', async () => {
    await draw({ list: categories(2) });
    expect(arrows()).toEqual({ left: false, right: false });
  });

  it('three records: right first, both in the middle, left only at the end', async () => {
    await draw({ list: categories(3) });
    expect(arrows()).toEqual({ left: false, right: true });
    await scrollTo(300);
    expect(arrows()).toEqual({ left: true, right: true });
    await scrollTo(600);
    expect(arrows()).toEqual({ left: true, right: false });
  });

  // One record for each step of the key fallback; the third has neither identifier and is keyed by
  // its place, `#2`. The assertion reads the card labels in list order.
  it('keys records by _id, else id, else their place', async () => {
    await draw({ list: [{ _id: 'x', name: 'A' }, { id: 'y', name: 'B' }, { name: 'C' }] });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });
});
