import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { ModalServicesProvider } from '../modals/ModalServicesProvider';
import { DateRangeFilter, type DateRangeFilterProps } from './DateRangeFilter';

const { mockAndroidDialogDateChange } = require('@react-native-community/datetimepicker/jest') as {
  mockAndroidDialogDateChange: (date: Date) => void;
};

const pickerAnswer = () => new Promise((resolve) => setImmediate(resolve));

async function openFilter(props: Partial<DateRangeFilterProps> = {}) {
  const onFilterValueChange = jest.fn();
  await renderWithProviders(
    <ModalServicesProvider>
      <DateRangeFilter onFilterValueChange={onFilterValueChange} {...props} />
    </ModalServicesProvider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  return onFilterValueChange;
}

/** The form's two date boxes: [Date From, Date To]. */
const dateBoxes = () =>
  screen.getAllByRole('button', { name: /^(Choose a date|\d{2}\/\d{2}\/\d{4})$/ });

async function pick(field: 0 | 1, date: Date) {
  mockAndroidDialogDateChange(date);
  await fireEvent.press(dateBoxes()[field]);
  await pickerAnswer();
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const at = (day: number, hour: number) => new Date(2024, 2, day, hour, 0);

describe('DateRangeFilter', () => {
  it.each<[string, Date | undefined, Date | undefined, string | null]>([
    ['no start date', undefined, at(5, 9), 'Required'],
    ['an end on an earlier day', at(5, 9), at(4, 23), 'End date must be after start date'],
    ['a start date alone', at(5, 9), undefined, null],
    ['the same date-time in both', at(5, 9), at(5, 9), null],
    // Picked at a later time of day for the start than for the end.
    ['the same day picked end first', at(5, 18), at(5, 9), null],
    ['an end on a later day', at(5, 18), at(6, 9), null],
  ])('Save with %s', async (_, start, end, message) => {
    const onFilterValueChange = await openFilter();
    if (start) await pick(0, start);
    if (end) await pick(1, end);
    await save();

    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
      expect(onFilterValueChange).not.toHaveBeenCalled();
    } else {
      expect(onFilterValueChange.mock.calls).toEqual([
        [{ startDate: start, endDate: end ?? null }],
      ]);
      expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    }
  });

  it('brings a shown message up to date as the fields change', async () => {
    await openFilter();
    await pick(0, at(5, 9));
    await pick(1, at(3, 9));
    await save();
    expect(screen.getByText('End date must be after start date')).toBeOnTheScreen();
    await pick(0, at(2, 9));
    expect(screen.queryByText('End date must be after start date')).not.toBeOnTheScreen();
  });

  it('opens with the owner range each time, dropping a change closed without saving', async () => {
    await openFilter({ filterData: { startDateTime: at(5, 9), endDateTime: at(7, 9) } });
    expect(dateBoxes().map((b) => b.props.accessibilityLabel)).toEqual([
      '05/03/2024',
      '07/03/2024',
    ]);

    await pick(1, at(9, 9));
    expect(dateBoxes()[1]).toHaveTextContent('09/03/2024');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(dateBoxes()[1]).toHaveTextContent('07/03/2024');
  });

  it.each([
    ['absent', undefined],
    ['empty', {}],
    ['texts and numbers', { startDateTime: '2024-03-05', endDateTime: 1709625600000 }],
  ])('opens empty when the owner range is %s', async (_, filterData) => {
    await openFilter({ filterData });
    expect(dateBoxes().map((b) => b.props.accessibilityLabel)).toEqual([
      'Choose a date',
      'Choose a date',
    ]);
  });
});
