/*
 * Drives a real `FlatList` through the paging hook and counts how often the next page is asked
 * for. Some tests fire the end event by hand to check the drag flag alone; the fill tests send
 * only measures and leave the list to report its own end. Fetching and failing are played by
 * rerendering with other options, since the `onEndReached` mock loads nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { useDragGatedPaging, type DragGatedPagingOptions } from './useDragGatedPaging';

/**
 * The options go to the hook alone, and only what it returns reaches the `FlatList`. The two
 * default rows are few enough to be drawn at once, so the list can report its end as soon as it is
 * measured.
 */
function List({ rows = ['a', 'b'], ...props }: DragGatedPagingOptions & { rows?: string[] }) {
  const paging = useDragGatedPaging(props);
  return (
    <FlatList
      testID="list"
      data={rows}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...paging}
    />
  );
}

/**
 * Looked up afresh on each call, so an event after a rerender meets the current handlers.
 */
const list = () => screen.getByTestId('list');
const drag = () => fireEvent(list(), 'scrollBeginDrag');
const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
const layout = (height: number) => fireEvent.layout(list(), { x: 0, y: 0, width: 300, height });
const contentSize = (height: number) => fireEvent(list(), 'contentSizeChange', 300, height);
/** A scroll that leaves `fromEnd` points below a 400-point view of 1000 points of rows. */
const scroll = (fromEnd: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 - fromEnd },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 400 },
    },
  });

/** A fillViewport list of 100 points of rows in 400 of room, which has asked for one page. */
async function shortFillingList() {
  // A new mock for each call, so a test that starts here goes on counting from one.
  const onEndReached = jest.fn();
  // The given state is laid over the base options of a single rerender and is not kept: `view({})`
  // means neither fetching nor failed.
  const view = (state: DragGatedPagingOptions) =>
    screen.rerender(<List onEndReached={onEndReached} hasNextPage fillViewport {...state} />);
  await render(<List onEndReached={onEndReached} hasNextPage fillViewport />);
  // The height has to come before the rows: with the room still 0, content of 100 would not count
  // as shorter and nothing would be asked. With 400 known, 100 < 400 asks once.
  await layout(400);
  await contentSize(100);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  return { onEndReached, view };
}

describe('useDragGatedPaging', () => {
  // Each row holds a name, the steps and the number of asks expected after them.
  it.each<[string, () => Promise<void>, number]>([
    ['never dragged asks for nothing', async () => endReached(), 0],
    [
      'one drag asks once, however many end events',
      async () => {
        await drag();
        // This end event spends the drag, as `ask` clears the flag. The next one finds no drag
        // and, without `fillViewport`, no other reason to ask.
        await endReached();
        await endReached();
      },
      1,
    ],
    [
      'each drag asks at most once',
      async () => {
        await drag();
        await endReached();
        // Sets the flag that the first ask cleared, so the second end event counts again.
        await drag();
        await endReached();
      },
      2,
    ],
  ])('%s', async (_, steps, asks) => {
    const onEndReached = jest.fn();
    await render(<List onEndReached={onEndReached} hasNextPage />);
    await steps();
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });

  // In both states `ask` returns before it clears the drag flag, so the drag is still unspent.
  it.each([
    ['no next page', { hasNextPage: false }],
    ['a page on its way', { hasNextPage: true, isFetchingNextPage: true }],
  ])('asks nothing with %s, and keeps the drag for later', async (_, state) => {
    const onEndReached = jest.fn();
    await render(<List onEndReached={onEndReached} {...state} />);
    await drag();
    await endReached();
    expect(onEndReached).not.toHaveBeenCalled();
    await screen.rerender(<List onEndReached={onEndReached} hasNextPage />);
    // No new drag comes before this event: the ask rests on the one made while paging was blocked.
    await endReached();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('with fillViewport, asks without a drag while the rows are shorter than the list', async () => {
    const { onEndReached, view } = await shortFillingList();
    // The page arrives and fills the list: no further ask.
    await view({ isFetchingNextPage: true });
    // 800 points of rows in 400 of room are no longer short, so the end of the fetch brings no
    // second ask.
    await contentSize(800);
    await view({});
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('with fillViewport, a page that lands is judged by its rows, not by the measure before it', async () => {
    const { onEndReached, view } = await shortFillingList();
    await view({ isFetchingNextPage: true });
    // The page lands; its rows are not measured yet.
    await view({});
    // The last measure is still the old 100, which would pass as short. Nothing is asked because a
    // rerender alone is no report of the end.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Measured, they still leave room: the next page is asked for.
    await contentSize(300);
    // 300 < 400, so one more page is due.
    expect(onEndReached).toHaveBeenCalledTimes(2);
    await view({ isFetchingNextPage: true });
    await view({});
    // 500 leaves only 100 points below the view, inside the end band of 0.5 × 400 = 200, but the
    // rows now overfill the room. Being near the end is not enough without a drag.
    await contentSize(500);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('with fillViewport, the first rows a long list draws ask for nothing', async () => {
    const onEndReached = jest.fn();
    // A list draws ten rows at first; the other ten come once it has measured those.
    const rows = Array.from({ length: 20 }, (_, i) => `row ${i}`);
    // The measures below, 100 in 400, would count as short. What holds the ask back is that the
    // last of the 20 rows is not drawn yet, so the list does not report its end.
    await render(<List rows={rows} onEndReached={onEndReached} hasNextPage fillViewport />);
    await layout(400);
    await contentSize(100);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  // The same measures as in the filling list, so `fillViewport` alone makes the difference.
  it('without fillViewport, a short list asks for nothing', async () => {
    const onEndReached = jest.fn();
    await render(<List onEndReached={onEndReached} hasNextPage />);
    await layout(400);
    await contentSize(100);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  // `scroll(150)` puts the offset at 450, and 1000 - 400 - 450 = 150 is within 200, so it asks;
  // 250 is outside. The last row scrolls to the very end and is still turned away for want of a
  // drag.
  it.each<[string, boolean, () => Promise<void>, number]>([
    // threshold 0.5 of a 400-point view: the end band is the last 200 points
    ['a dragged scroll into the end band asks', true, () => scroll(150), 1],
    ['a dragged scroll short of the end band asks nothing', true, () => scroll(250), 0],
    ['a scroll without a drag asks nothing', false, () => scroll(0), 0],
  ])('%s, whatever end-reached did', async (_, withDrag, steps, asks) => {
    const onEndReached = jest.fn();
    await render(<List onEndReached={onEndReached} hasNextPage />);
    // The one end-reached call of this content length came before any drag.
    await endReached();
    if (withDrag) await drag();
    await steps();
    // Exactly one even if the list reports its end during the same scroll, because the first ask
    // has already used up the drag.
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });

  it('a list sized to its rows compares them with the room it was given', async () => {
    const onEndReached = jest.fn();
    await render(
      <List onEndReached={onEndReached} hasNextPage fillViewport viewportHeight={400} />,
    );
    // The list's own height is its rows' height.
    await contentSize(100);
    // Measured against its own height, 100 < 100 would never be short. The given 400 is used
    // instead, so the list asks.
    await layout(100);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('after a failed page the fill rule waits for the next drag', async () => {
    const { onEndReached, view } = await shortFillingList();
    await view({ isFetchingNextPage: true });
    await view({ isFetchNextPageError: true });
    // A second render with the same failure must not count as a new one: the first has cleared
    // `asked`, so the halt is set once for each ask.
    await view({ isFetchNextPageError: true });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await drag();
    // No end event is fired here: lifting the halt is itself what asks, as 100 points of rows in
    // 400 leave nothing to scroll.
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // It fails again: halted again until the next drag.
    await view({ isFetchingNextPage: true, isFetchNextPageError: true });
    // The drag's ask has set `asked` again, so once fetching ends with the error still there, the
    // halt returns.
    await view({ isFetchNextPageError: true });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
