/*
 * Drives the date and time fields through Android's dialog, whose answers are supplied by mocks.
 * Most cases prepare an answer, press the box, wait for the answer to arrive, and then compare the
 * reported values with the text shown. Held dialogs cover the moments when the field is pressed
 * again or removed before the answer comes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerInputField } from './DatePickerInputField';
import { TimePickerInputField } from './TimePickerInputField';

// The library's own stand-ins for the Android dialog answer each opening of the picker.
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } =
  require('@react-native-community/datetimepicker/jest') as {
    /**
     * Has to be called before the box is pressed, because the answer is taken when the dialog
     * opens.
     */
    mockAndroidDialogDateChange: (date: Date) => void;
    mockAndroidDialogDismissal: () => void;
  };
const box = () => screen.getByRole('button');
/**
 * setImmediate runs after promise callbacks already queued, so awaiting this gives the dialog's
 * answer time to reach the field.
 */
const pickerAnswer = () => new Promise((resolve) => setImmediate(resolve));
const openAndAnswer = async () => {
  await fireEvent.press(box());
  await pickerAnswer();
};

describe('DatePickerInputField', () => {
  // Removes the replaced dialog functions, so an answer prepared in one test doesn't leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('reports a chosen date once and shows it as DD/MM/YYYY', async () => {
    // Date counts months from zero: month 2 is March, shown as 01/03/2024.
    mockAndroidDialogDateChange(new Date(2024, 2, 1, 10, 0));
    const onChange = jest.fn();
    await render(<DatePickerInputField onChange={onChange} />);
    expect(box()).toHaveTextContent('');
    await openAndAnswer();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2024, 2, 1, 10, 0));
    // The owner passes no value back, so the text comes from what the field itself remembers.
    expect(box()).toHaveTextContent('01/03/2024');
  });

  // The string '2024-03-01' has to be read as a local day. Parsed by Date directly it would mean
  // midnight UTC, which is a different moment, or even the previous day, in other time zones.
  it.each([
    ['nothing shown reports no value', undefined, undefined, ''],
    ['a shown day reports that day again', '2024-03-01', new Date(2024, 2, 1), '01/03/2024'],
  ])('a dismissal with %s', async (_, value, reported, shown) => {
    mockAndroidDialogDismissal();
    const onChange = jest.fn();
    await render(<DatePickerInputField value={value} onChange={onChange} />);
    await openAndAnswer();
    // Exactly one call is expected; in the first row its argument is undefined, which is different
    // from no call at all.
    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(box()).toHaveTextContent(shown);
  });

  it('opens the picker afresh on each press once the last one closed', async () => {
    mockAndroidDialogDismissal();
    const onChange = jest.fn();
    await render(<DatePickerInputField onChange={onChange} />);
    await openAndAnswer();
    await openAndAnswer();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // A dialog that stays open until the test answers it, as the real one answers its dismissal.
  const heldDialog = () => {
    const androidUtils = require('@react-native-community/datetimepicker/src/androidUtils');
    // answer is a placeholder until open is called; from then on it resolves that opening's
    // promise. A test must therefore press the box first and read answer through the held object,
    // not copy it beforehand.
    const held = { open: jest.fn(), answer: (_: object) => undefined as void };
    held.open.mockImplementation(() => new Promise((resolve) => (held.answer = resolve)));
    jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(() => held.open);
    return held;
  };

  it('pressing the box while the picker is shown closes it without a report', async () => {
    const dialog = heldDialog();
    const onChange = jest.fn();
    await render(<DatePickerInputField onChange={onChange} />);
    await fireEvent.press(box());
    expect(dialog.open).toHaveBeenCalledTimes(1);
    // An empty field opens the picker at the current date and time.
    expect(Math.abs(dialog.open.mock.calls[0][0].value - Date.now())).toBeLessThan(60_000);
    // The second press closes the picker, so the dismissal answered afterwards comes too late to
    // be reported.
    await fireEvent.press(box());
    dialog.answer({ action: 'dismissedAction' });
    await pickerAnswer();
    expect(onChange).not.toHaveBeenCalled();
    expect(dialog.open).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when removed while the picker is shown', async () => {
    const dialog = heldDialog();
    const onChange = jest.fn();
    const { unmount } = await render(<DatePickerInputField onChange={onChange} />);
    await fireEvent.press(box());
    // The field goes first and the answer follows, which is the order that could make a late
    // answer call onChange.
    await unmount();
    dialog.answer({ action: 'dismissedAction' });
    await pickerAnswer();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows an owner change at once without reporting it', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <DatePickerInputField value="2024-03-01" onChange={onChange} />,
    );
    // The value changes from a string to a Date here, and both forms are accepted.
    await rerender(<DatePickerInputField value={new Date(2024, 11, 24)} onChange={onChange} />);
    expect(box()).toHaveTextContent('24/12/2024');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('TimePickerInputField', () => {
  // Times use the 24-hour clock with leading zeros: five past nine gives 09:05.
  it.each([
    [new Date(2024, 2, 1, 9, 5), '09:05'],
    [new Date(2024, 2, 1, 21, 30), '21:30'],
  ])('shows %p as %p', async (value, text) => {
    await render(<TimePickerInputField value={value} />);
    expect(box()).toHaveTextContent(text);
  });
});
