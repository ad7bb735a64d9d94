/*
 * Moves the thumb by native events and advances fake timers to check when, how often and with
 * which value the slider reports. The delay is counted from the latest movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DebouncedSlider } from './DebouncedSlider';

const slider = () => screen.getByRole('adjustable');
// The slider kit's native view reports a moved thumb through this event.
const drag = (value: number) =>
  fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
/**
 * act applies updates caused by the timers before the next assertion runs.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('DebouncedSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock after each test.
  afterEach(() => jest.useRealTimers());

  it('reports one movement once, with its last value, 700 ms after the thumb stopped', async () => {
    const onChange = jest.fn();
    await render(<DebouncedSlider value={10} onChange={onChange} />);
    // Steps 100 ms apart keep restarting the delay. After the loop 100 ms have passed since 40;
    // another 599 make 699, still silent, and the last 1 completes 700.
    for (const v of [15, 22, 31, 40]) {
      await drag(v);
      await wait(100);
    }
    await wait(599);
    expect(onChange).not.toHaveBeenCalled();
    await wait(1);
    expect(onChange.mock.calls).toEqual([[40]]);
  });

  it('reports two movements more than 700 ms apart twice', async () => {
    const onChange = jest.fn();
    await render(<DebouncedSlider value={10} onChange={onChange} />);
    await drag(40);
    await wait(800);
    await drag(55);
    await wait(700);
    expect(onChange.mock.calls).toEqual([[40], [55]]);
  });

  // 40.6 is rounded to 41, -3 is raised to 0 and 130 is cut to 100.
  it.each([
    [40.6, 41],
    [-3, 0],
    [130, 100],
  ])('passes %p on as the whole percent %p', async (raw, reported) => {
    const onChange = jest.fn();
    await render(<DebouncedSlider value={10} onChange={onChange} />);
    await drag(raw);
    await wait(700);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('drops a pending report when the slider is removed', async () => {
    const onChange = jest.fn();
    const { unmount } = await render(<DebouncedSlider value={10} onChange={onChange} />);
    await drag(40);
    await unmount();
    // Runs well past the 700 ms at which the report would have fired.
    await wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });
});
