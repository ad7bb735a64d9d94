/*
 * Renders the scrolling body inside the app's providers and drives it with hand-made scroll events
 * whose sizes are fixed. The cases cover the report near the bottom and the arrow shown at the
 * top.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Container } from './Container';

// A body 1000 high seen through a window 600 high.
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByText('content'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
const arrow = () => screen.queryByLabelText('Scroll down');

describe('Container', () => {
  it('calls onScrollToEnd on every scroll event within 20 units of the bottom, never before', async () => {
    const onScrollToEnd = jest.fn();
    await renderWithProviders(
      <Container onScrollToEnd={onScrollToEnd}>
        <Text>content</Text>
      </Container>,
    );
    // The distance left is 1000 - 600 - y. At 379 that is 21, too far for a report; at 380 it is
    // exactly 20, which already counts.
    await scrollTo(379);
    expect(onScrollToEnd).not.toHaveBeenCalled();
    await scrollTo(380);
    await scrollTo(390);
    await scrollTo(400);
    // The events at 380, 390 and 400 each report, so an owner that loads more data here must cope
    // with repeated calls.
    expect(onScrollToEnd).toHaveBeenCalledTimes(3);
  });

  it('shows the floating arrow at the very top only', async () => {
    await renderWithProviders(
      <Container isfloatingArrowVisible>
        <Text>content</Text>
      </Container>,
    );
    expect(arrow()).toBeTruthy();
    await fireEvent.press(arrow()!);
    // Pressing the arrow leaves the offset unchanged, so it stays.
    expect(arrow()).toBeTruthy();
    // One unit away from the top is enough to hide it.
    await scrollTo(1);
    expect(arrow()).toBeNull();
    await scrollTo(0);
    expect(arrow()).toBeTruthy();
  });

  it('draws the arrow as a hint, not as a button', async () => {
    await renderWithProviders(
      <Container isfloatingArrowVisible>
        <Text>content</Text>
      </Container>,
    );
    expect(arrow()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Scroll down' })).toBeNull();
  });

  it('never shows the arrow unless asked to', async () => {
    await renderWithProviders(
      <Container>
        <Text>content</Text>
      </Container>,
    );
    expect(arrow()).toBeNull();
  });
});
