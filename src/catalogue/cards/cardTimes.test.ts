/**
 * The town's clock governs, so this file runs with the device far east of it.
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { scheduleText } from './cardTimes';

/**
 * Times are HHMM numbers, 930 for 9:30am. The parameters are `unknown` and the times optional, so
 * that rows can leave out a frequency or an end.
 */
const recurring = (frequency: unknown, start_time?: unknown, end_time?: unknown) => ({
  type: 'recurring',
  frequency,
  schedules: { start_time, end_time },
});

describe('the schedule line', () => {
  // The device zone, nine hours ahead of UTC, would turn a converted 19:00Z into 4am, so "7pm"
  // proves that the digits are used as written. For recurring rows, 0 is midnight and must not
  // pass for a missing time, and 1205 reads as 12:05pm. 2460 splits into hour 24 and minute 60,
  // and 2500 into hour 25, so neither is a time of day. 'Tlater' has the "T" but no digits after
  // it.
  it.each<[string, unknown, string]>([
    // One-time schedules as the back end sends them: the town's wall clock in the digits after
    // the "T", a "Z" or an offset notwithstanding; shown as written, never converted.
    [
      'one-time, with a "Z"',
      {
        type: 'one_time',
        start_date: '2025-05-13T19:00:00.000Z',
        end_date: '2025-05-13T21:30:00.000Z',
      },
      '7pm - 9:30pm',
    ],
    [
      'one-time in winter',
      { type: 'one_time', start_date: '2025-01-10T19:00:00Z', end_date: '2025-01-10T23:15:00Z' },
      '7pm - 11:15pm',
    ],
    [
      'one-time, with an offset',
      {
        type: 'one_time',
        start_date: '2025-05-13T19:00:00-03:00',
        end_date: '2025-05-13T21:00:00-03:00',
      },
      '7pm - 9pm',
    ],
    [
      'one-time, wall-clock texts without a zone',
      { type: 'one_time', start_date: '2025-05-13T19:00:00', end_date: '2025-05-13T21:30:00' },
      '7pm - 9:30pm',
    ],
    [
      'one-time late at night, not moved to the next day',
      { type: 'one_time', start_date: '2025-05-13T22:00:00Z', end_date: '2025-05-13T23:59:00Z' },
      '10pm - 11:59pm',
    ],
    ['daily', recurring('daily', 930, 2000), '9:30am - 8pm'],
    ['weekly', recurring('weekly', 930, 2000), '9:30am - 8pm'],
    ['monthly', recurring('monthly', 2000, 2330), '8pm - 11:30pm'],
    ['yearly', recurring('yearly', 0, 1205), '12am - 12:05pm'],
    ['another frequency', recurring('hourly', 930, 2000), 'No schedule'],
    ['no frequency', recurring(undefined, 930, 2000), 'No schedule'],
    ['recurring without an end', recurring('daily', 930), 'No schedule'],
    ['recurring with no time of day', recurring('daily', 2460, 2500), 'No schedule'],
    ['another type', { type: 'sometimes', start_date: '2025-05-13T17:00:00Z' }, 'No schedule'],
    [
      'one-time without time parts',
      { type: 'one_time', start_date: '2025-05-13', end_date: '2025-05-14' },
      'No schedule',
    ],
    [
      'one-time with unreadable dates',
      { type: 'one_time', start_date: 'soon', end_date: 'Tlater' },
      'No schedule',
    ],
    ['no schedule at all', undefined, 'No schedule'],
    ['a text', 'weekly', 'No schedule'],
  ])('%s', (_label, schedule, text) => {
    // Both ends must be readable: a daily schedule with a start of 930 and no end gives "No
    // schedule", not half a line.
    expect(scheduleText(schedule)).toBe(text);
  });
});
