// The second tap of a double tap on the picker's field lands on the open picker's backdrop.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ProgressivePicker } from './ProgressivePicker';

const PLANS = [
  { label: 'Beach week', value: 'p1' },
  { label: 'City break', value: 'p2' },
];

/**
 * The picker holds no value of its own, so this host keeps it in state and passes it back; without
 * that a chosen row would never show in the field.
 */
function Field() {
  const [value, setValue] = useState<string | undefined>();
  return (
    <ProgressivePicker
      data={PLANS}
      value={value}
      onChange={setValue}
      onEndReached={() => undefined}
      placeholder="Select Plan"
    />
  );
}

/**
 * The backdrop and the cross share the label Close. The cross has the button role, so the element
 * without it is the backdrop.
 */
const backdrop = () =>
  screen.getAllByLabelText('Close').find((element) => element.props.accessibilityRole !== 'button');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the plan picker backdrop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores presses for 300 ms after each opening, then closes on one', async () => {
    await render(<Field />);
    // The second round shows that the delay starts afresh on reopening and is not used up by the
    // first opening.
    for (let opening = 0; opening < 2; opening += 1) {
      await fireEvent.press(screen.getByLabelText('Select Plan'));
      await fireEvent.press(backdrop()!);
      await wait(299);
      await fireEvent.press(backdrop()!);
      expect(screen.getByText('Beach week')).toBeOnTheScreen();

      // 299 ms plus this 1 ms makes exactly 300, the first moment at which a press closes the
      // panel.
      await wait(1);
      await fireEvent.press(backdrop()!);
      expect(screen.queryByText('Beach week')).not.toBeOnTheScreen();
    }
  });

  // No time is advanced here, which shows that the delay holds back the backdrop and not the rows.
  it('a row pressed at once still chooses it', async () => {
    await render(<Field />);
    await fireEvent.press(screen.getByLabelText('Select Plan'));
    await fireEvent.press(screen.getByText('City break'));
    expect(screen.getByLabelText('Select Plan')).toHaveAccessibilityValue({ text: 'City break' });
    expect(screen.queryByText('Beach week')).not.toBeOnTheScreen();
  });
});
