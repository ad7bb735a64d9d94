// Shared by the day-key tests, each file run in a process time zone of its own.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dayjs } from '../../src/core/helpers/dayjs';
import { DatePickerInputField } from '../../src/components/DatePickerInputField';
import { SectionDate } from '../../src/components/SectionDate';
import 'dayjs/locale/es';

// March 2024: the 1st is a Friday, and the US clocks change on the 10th.
const DAYS: [day: number, heading: string][] = [
  [1, "Fri 1st Mar '24"],
  [2, "Sat 2nd Mar '24"],
  [3, "Sun 3rd Mar '24"],
  [11, "Mon 11th Mar '24"],
  [12, "Tue 12th Mar '24"],
  [13, "Wed 13th Mar '24"],
  [21, "Thu 21st Mar '24"],
  [22, "Fri 22nd Mar '24"],
  [23, "Sat 23rd Mar '24"],
  [31, "Sun 31st Mar '24"],
];

const heading = async (date: React.ComponentProps<typeof SectionDate>['date']) => {
  await render(<SectionDate date={date} />);
  return screen.root;
};

/**
 * The day-key cases, for a test file that runs in a time zone of its own (see
 * test/timeZoneEnv.js) whose January offset is given.
 */
export function describeDayKeys(zone: string, januaryOffsetMinutes: number) {
  describe(`day keys in ${zone}`, () => {
    afterEach(() => jest.restoreAllMocks());

    it('runs in that time zone', () => {
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffsetMinutes);
    });

    it.each(DAYS)('SectionDate shows the day key of the %p as %p', async (day, text) => {
      const key = `2024-03-${String(day).padStart(2, '0')}`;
      expect(await heading(key)).toHaveTextContent(text);
    });

    it.each(DAYS)('SectionDate shows a date value on the %p as %p', async (day, text) => {
      expect(await heading(new Date(2024, 2, day, 23, 30))).toHaveTextContent(text);
    });

    it('SectionDate reads the day of a day key that carries a time', async () => {
      expect(await heading('2024-03-01T00:00:00.000Z')).toHaveTextContent("Fri 1st Mar '24");
    });

    it('SectionDate keeps English names whatever the language of the date library', async () => {
      dayjs.locale('es');
      try {
        expect(await heading('2024-03-01')).toHaveTextContent("Fri 1st Mar '24");
      } finally {
        dayjs.locale('en');
      }
    });

    it.each(['', 'not a day', '2024-02-31', undefined])(
      'SectionDate draws nothing for %p',
      async (date) => {
        await render(<SectionDate date={date} />);
        expect(screen.toJSON()).toBeNull();
      },
    );

    it('the date field shows a day key as that day and reports it as local midnight', async () => {
      const { mockAndroidDialogDismissal } = require('@react-native-community/datetimepicker/jest');
      // A dismissal reports the shown value as the field read it.
      mockAndroidDialogDismissal();
      const onChange = jest.fn();
      await render(<DatePickerInputField value="2024-03-31" onChange={onChange} />);
      expect(screen.getByRole('button')).toHaveTextContent('31/03/2024');
      await fireEvent.press(screen.getByRole('button'));
      await new Promise((resolve) => setImmediate(resolve));
      expect(onChange.mock.calls).toEqual([[new Date(2024, 2, 31)]]);
    });
  });
}
