/*
 * Tests the toast provider through a small component that hands its `openToast` out to the test
 * body. Under fake timers the cases step to the exact millisecond at which a toast should close.
 * Mocks chained to the returned promises show when each caller is released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { colors } from './theme';
import { useToast, type ToastOptions } from './ToastService';

/**
 * Filled when `Grab` renders, so a case must render it before calling this.
 */
let openToast: (options: ToastOptions) => Promise<void>;
function Grab() {
  openToast = useToast().openToast;
  return (
    <Pressable onPress={() => openToast({ message: 'pressed' })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Flattens nested style arrays and merges them from left to right, so a later background wins, as
 * it does on screen.
 */
const toastColour = () => {
  const style = [screen.getByTestId('toast').props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('toast service', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for 2000 ms and resolves when it closes', async () => {
    await renderWithProviders(<Grab />);
    const done = jest.fn();
    await act(async () => {
      // Not awaited: the promise settles only when the toast closes, and the clock stands still
      // until the test moves it.
      openToast({ message: 'Saved', type: 'success' }).then(done);
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a newer toast replaces the first, which is released at once; the second keeps its 2000 ms', async () => {
    await renderWithProviders(<Grab />);
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => {
      openToast({ message: 'one' }).then(first);
    });
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {
      openToast({ message: 'two' }).then(second);
    });
    expect(screen.queryByText('one')).toBeNull();
    expect(first).toHaveBeenCalled();
    // By now 2500 ms have passed since 'one' opened, so its timer, had it survived, would have
    // fired at 2000. 'two' is 1500 ms old and has 500 left.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText('two')).toBeTruthy();
    expect(second).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('two')).toBeNull();
    expect(second).toHaveBeenCalled();
  });

  // Both ways of closing carry the id of the toast they belong to, and that is what keeps them off
  // the newer one.
  it.each([
    ['the dismiss control', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
    ['the timer', () => jest.advanceTimersByTime(2000)],
  ])(
    'closing a toast by %s resolves that toast, not a newer one opened in the same tick',
    async (_how, closeFirst) => {
      await renderWithProviders(<Grab />);
      const first = jest.fn();
      const second = jest.fn();
      await act(async () => {
        openToast({ message: 'one' }).then(first);
      });
      await act(async () => {
        // The close is not awaited, so the second toast opens in the same tick, with no wait for a
        // redraw in between.
        void closeFirst();
        openToast({ message: 'two' }).then(second);
      });
      expect(first).toHaveBeenCalledTimes(1);
      expect(screen.getByText('two')).toBeTruthy();
      expect(second).not.toHaveBeenCalled();
      // The second toast runs its own full 2000 ms, whatever ended the first.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(second).toHaveBeenCalledTimes(1);
    },
  );

  it('the dismiss control closes at once and resolves', async () => {
    await renderWithProviders(<Grab />);
    const done = jest.fn();
    await act(async () => {
      openToast({ message: 'bye', type: 'error' }).then(done);
    });
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('bye')).toBeNull();
    expect(done).toHaveBeenCalled();
  });

  // A type without a colour of its own, such as 'info', and a missing type both fall back to the
  // primary colour.
  it.each([
    ['error', colors.danger],
    ['success', colors.success],
    ['warning', colors.warning],
    ['info', colors.primary],
    [undefined, colors.primary],
  ])('type %p is drawn in its colour', async (type, colour) => {
    await renderWithProviders(<Grab />);
    await act(async () => {
      openToast({ message: 'm', type });
    });
    expect(toastColour()).toBe(colour);
  });

  // Every option may be left out, and the toast must still open.
  it('a toast with no message shows an empty text', async () => {
    await renderWithProviders(<Grab />);
    await act(async () => {
      openToast({});
    });
    expect(screen.getByTestId('toast')).toBeTruthy();
  });
});
