/*
 * Tests the filter forms through what a user can reach: chips by their checkbox role, Open Now by
 * its radio role and Save by its button name. Each form is rendered with a saved value, changed by
 * presses or picked dates, and judged by what its onChange receives at Save. The remaining cases
 * cover the loading state, a refused date range, a form opened on saved values, and RadioButton by
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/render';
import { pickDate } from '../../../../test/harness/pickerKit';
import { ChipFilterView } from './ChipFilterView';
import { EventFilterView } from './EventFilterView';
import { RadioButton } from './RadioButton';
import { RestaurantFilterView } from './RestaurantFilterView';

const TYPES = [
  { id: '1', name: 'Rock' },
  { id: '2', name: 'Jazz' },
  { id: '3', name: 'Folk' },
];

/**
 * Both helpers return the promise of fireEvent, so callers await it before looking at the result.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chip = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('ChipFilterView', () => {
  it('reports the chips in the order tapped, starting from the saved names', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<ChipFilterView list={TYPES} value={['Folk']} onChange={onChange} />);
    await chip('Rock');
    await chip('Jazz');
    // Folk was selected from the start, so this tap removes it: Folk, then Folk and Rock, then all
    // three, then Rock and Jazz.
    await chip('Folk');
    await press('Save');
    expect(onChange).toHaveBeenLastCalledWith(['Rock', 'Jazz']);
  });

  it('shows a spinner instead of the chips while the list is fetching', async () => {
    await renderWithProviders(<ChipFilterView list={TYPES} isFetching onChange={jest.fn()} />);
    expect(screen.queryByRole('checkbox', { name: 'Rock' })).toBeNull();
    // Save stays in place while the chips are replaced by the spinner.
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });
});

describe('RestaurantFilterView', () => {
  it('reports Open Now and the cuisines of the working copy', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <RestaurantFilterView
        list={TYPES}
        value={{ cuisines: ['Jazz'], is_open: false }}
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Open Now' }));
    await chip('Rock');
    await press('Save');
    // Jazz was saved and Rock is added after it, while the radio press turned false into true; one
    // Save reports both changes.
    expect(onChange).toHaveBeenLastCalledWith({ cuisines: ['Jazz', 'Rock'], is_open: true });
  });

  it('RadioButton takes a new value from its owner and reports presses only', async () => {
    const onChange = jest.fn();
    // No value is given, so the state starts undefined and the first press turns it to true.
    const view = await renderWithProviders(<RadioButton label="Open Now" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('radio'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The prop goes from undefined to false, which differs from the remembered seed, so the
    // pressed state is overwritten.
    await view.rerender(<RadioButton label="Open Now" value={false} onChange={onChange} />);
    expect(screen.getByRole('radio')).not.toBeChecked();
  });
});

describe('EventFilterView', () => {
  // Months count from 0, so 4 is May 2025; at(20, 9, 30) is 20 May 09:30 local time.
  const at = (day: number, hour = 0, minute = 0) => new Date(2025, 4, day, hour, minute);

  // Each pick is a field label, a date and an optional index among fields sharing that label;
  // index 1 reaches the end field while both are empty. The times are given on day 1 to show that
  // only their hour and minute are kept.
  it.each([
    [
      'a start only',
      [['Choose a date', at(20)]],
      { startDateTime: at(20), endDateTime: undefined },
    ],
    [
      'an end only',
      [['Choose a date', at(20), 1]],
      { startDateTime: undefined, endDateTime: at(20) },
    ],
    [
      'a start and an end with times',
      [
        ['Choose a date', at(20)],
        ['Choose a time', at(1, 9, 30)],
        ['Choose a date', at(22)],
        ['Choose a time', at(1, 18, 0)],
      ],
      { startDateTime: at(20, 9, 30), endDateTime: at(22, 18, 0) },
    ],
  ] as const)('saves %s', async (_, picks, expected) => {
    const onChange = jest.fn();
    await renderWithProviders(<EventFilterView list={TYPES} value={{}} onChange={onChange} />);
    await chip('Jazz');
    for (const [label, date, index] of picks) await pickDate(label, date, index);
    await press('Save');
    expect(onChange).toHaveBeenCalledWith({ selected: ['Jazz'], ...expected });
  });

  // Both bounds fall on 20 May, 18:00 and then 09:00, so only the times put them in the wrong
  // order.
  it('refuses an end before the start on one day and reports nothing', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<EventFilterView list={TYPES} value={{}} onChange={onChange} />);
    await pickDate('Choose a date', at(20));
    await pickDate('Choose a time', at(1, 18, 0));
    await pickDate('Choose a date', at(20));
    await pickDate('Choose a time', at(1, 9, 0));
    await press('Save');
    expect(screen.getByText('To date must be after from date.')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens with the saved types, dates and times', async () => {
    await renderWithProviders(
      <EventFilterView
        list={TYPES}
        value={{ selected: ['Rock'], startDateTime: at(20, 9, 30), endDateTime: at(22, 18, 0) }}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Rock' })).toBeChecked();
    // The saved start and end each appear twice, once as a day and once as a time.
    for (const shown of ['20/05/2025', '09:30', '22/05/2025', '18:00']) {
      expect(screen.getByLabelText(shown)).toBeOnTheScreen();
    }
  });
});
