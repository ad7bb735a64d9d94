/*
 * Feeds text into the browser input as change events and checks which `Date`, if any, reaches
 * `onChange`. Expected values are built from local date parts, so the tests hold in any time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The browser build's twin, tested directly: jest itself loads the native field.
import { PickerInputField } from './PickerInputField.web';

/**
 * The field's handler reads nothing but `event.target.value`, so this small object is enough of an
 * event.
 */
const type = (label: string, value: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { target: { value } });

describe('PickerInputField in the browser', () => {
  it('reports a typed day as that local day, keeping the shown time of day', async () => {
    const onChange = jest.fn();
    await render(
      <PickerInputField mode="date" value={new Date(2024, 2, 1, 18, 30)} onChange={onChange} />,
    );
    await type('Choose a date', '2024-12-24');
    expect(onChange.mock.calls).toEqual([[new Date(2024, 11, 24, 18, 30)]]);
  });

  // `0002-12-24` is what an input gives while a year is being typed: year 2 lies below the field's
  // limit of 1000.
  it.each(['', '0002-12-24', 'garbage'])(
    'ignores the half-typed or cleared input %p',
    async (text) => {
      const onChange = jest.fn();
      await render(<PickerInputField mode="date" onChange={onChange} />);
      await type('Choose a date', text);
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('reports a typed time on the shown day', async () => {
    const onChange = jest.fn();
    await render(<PickerInputField mode="time" value="2024-03-01" onChange={onChange} />);
    await type('Choose a time', '21:30');
    // The day comes from the text value, 1 March, and the typed 21:30 replaces its time with
    // seconds set to zero.
    expect(onChange.mock.calls).toEqual([[new Date(2024, 2, 1, 21, 30)]]);
  });
});
