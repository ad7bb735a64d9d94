// The plan forms' date cases, for test files that each run in a process time zone of their own.
import { dayjs } from '../../src/core/helpers/dayjs';
import type { EntityRecord } from '../../src/core/api/types';
import {
  endsBeforeStart,
  planTimesOf,
  schedulePrefill,
  timesBody,
  type PlanTimesValues,
} from '../../src/planner/components/planDates';

/** Local wall-clock text of a date, or "-" for none. */
export const local = (date?: Date) => (date ? dayjs(date).format('YYYY-MM-DD HH:mm') : '-');

/** A local date-time, month from 1. */
export const at = (text: string) => dayjs(text).toDate();

// Noon on 12 June 2024 on the device's clock.
const NOW = at('2024-06-12 12:00');

/**
 * The keys double as case titles and as the link to EXPECTED. The last three have no entry there,
 * so their prefill must come out empty. The records also vary where the schedule sits: under
 * `schedules`, under `schedule` or in an `event_schedules` list. Recurring clocks are numbers of
 * hours times 100 plus minutes, so 930 is expected as 09:30 and 200 as 02:00.
 */
const SCHEDULES: Record<string, EntityRecord> = {
  // The digits after the "T" are the clock, whatever the zone letter and the date written.
  'one-time 18:30-20:00': {
    schedules: {
      type: 'one_time',
      start_date: '2023-01-02T18:30:00.000Z',
      end_date: '2023-01-02T20:00:00.000Z',
    },
  },
  'recurring 930-1100': {
    schedule: {
      type: 'recurring',
      frequency: 'weekly',
      schedules: { start_time: 930, end_time: 1100 },
    },
  },
  'recurring 22:00-02:00': {
    event_schedules: [
      { type: 'recurring', frequency: 'daily', schedules: { start_time: 2200, end_time: 200 } },
    ],
  },
  none: {},
  unreadable: { schedules: { type: 'one_time', start_date: 'soon', end_date: 'later' } },
  'unknown frequency': {
    schedules: { type: 'recurring', frequency: 'hourly', schedules: { start_time: 900 } },
  },
};

/**
 * Read against NOW, 12 June: the 15th lies ahead and moves the prefill to that day, while the 1st
 * is past and leaves it on the 12th. The date value's own 10:00 must not show up, since the clock
 * comes from the schedule.
 */
const ADD_ONS: Record<string, string | Date | undefined> = {
  'no addOn': undefined,
  'later day text': '2024-06-15',
  'earlier day text': '2024-06-01',
  'later date value': at('2024-06-15 10:00'),
};

// Start and end sent, as local clock texts, per schedule and addOn.
const EXPECTED: Record<string, Record<string, [string, string]>> = {
  'one-time 18:30-20:00': {
    'no addOn': ['2024-06-12 18:30', '2024-06-12 20:00'],
    'later day text': ['2024-06-15 18:30', '2024-06-15 20:00'],
    'earlier day text': ['2024-06-12 18:30', '2024-06-12 20:00'],
    'later date value': ['2024-06-15 18:30', '2024-06-15 20:00'],
  },
  'recurring 930-1100': {
    'no addOn': ['2024-06-12 09:30', '2024-06-12 11:00'],
    'later day text': ['2024-06-15 09:30', '2024-06-15 11:00'],
    'earlier day text': ['2024-06-12 09:30', '2024-06-12 11:00'],
    'later date value': ['2024-06-15 09:30', '2024-06-15 11:00'],
  },
  'recurring 22:00-02:00': {
    'no addOn': ['2024-06-12 22:00', '2024-06-13 02:00'],
    'later day text': ['2024-06-15 22:00', '2024-06-16 02:00'],
    'earlier day text': ['2024-06-12 22:00', '2024-06-13 02:00'],
    'later date value': ['2024-06-15 22:00', '2024-06-16 02:00'],
  },
};

/**
 * Each schedule meets each addOn, 6 times 4 or 24 cases. A schedule added without an EXPECTED
 * entry is therefore tested as one that prefills nothing.
 */
const cases = Object.keys(SCHEDULES).flatMap((schedule) =>
  Object.keys(ADD_ONS).map((addOn) => [schedule, addOn] as const),
);

/**
 * Demands milliseconds and a closing "Z". The local-clock comparison alone would also accept a
 * text with an offset such as "+02:00", because it names the same instant.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Every date case of the plan forms, in the zone the calling file runs in. */
export function describePlanDates(zone: string) {
  describe(`plan dates in ${zone}`, () => {
    // `at` and `local` both follow the process zone, so the other cases could pass in a wrong zone
    // without testing the one named.
    it('runs in the zone asked for', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(cases)('prefill from %s with %s', (schedule, addOn) => {
      // NOW goes in as the current time, which keeps the expected days independent of the day the
      // tests run.
      const values = schedulePrefill(SCHEDULES[schedule], ADD_ONS[addOn], NOW);
      const expected = EXPECTED[schedule]?.[addOn];
      if (!expected) {
        // `toEqual` ignores keys whose value is undefined, so a result holding only such keys
        // passes as empty too.
        expect(values).toEqual({});
        return;
      }
      // The date and time fields are joined before comparing, which is where an end past midnight
      // shows: 22:00-02:00 on the 12th has to end on the 13th at 02:00.
      const { start, end } = planTimesOf(values);
      expect([local(start), local(end)]).toEqual(expected);
      // The time fields show the schedule's clock.
      expect(dayjs(values.startTime).format('HH:mm')).toBe(expected[0].slice(11));
      // The day and its space take 11 characters, so `slice(11)` turns "2024-06-13 02:00" into
      // "02:00".
      expect(dayjs(values.endTime).format('HH:mm')).toBe(expected[1].slice(11));
    });

    // The two fields disagree on the clock on purpose: the day counts from `startDate` and the
    // clock from `startTime`, so this start is 10:00 and not 16:45.
    const START = { startDate: at('2024-06-12 16:45'), startTime: at('2024-06-12 10:00') };
    // An end is refused only when strictly earlier than the start, so an equal day and clock
    // passes. The day outranks the clock: 23:00 on the 11th is refused against 10:00 on the 12th.
    // With the end date or the end time missing, nothing is refused in these cases, even for a
    // 09:00 end time.
    it.each<[string, PlanTimesValues, boolean]>([
      [
        'same day, earlier clock',
        { ...START, endDate: at('2024-06-12 08:00'), endTime: at('2024-06-12 09:00') },
        true,
      ],
      // The end date was picked earlier in the day than the start date: only the clocks count.
      [
        'same day, later clock, picked first',
        { ...START, endDate: at('2024-06-12 07:00'), endTime: at('2024-06-12 11:00') },
        false,
      ],
      [
        'same day and clock',
        { ...START, endDate: at('2024-06-12 10:00'), endTime: at('2024-06-12 10:00') },
        false,
      ],
      ['same day, no end time', { ...START, endDate: at('2024-06-12 07:00') }, false],
      [
        'day before, later clock',
        { ...START, endDate: at('2024-06-11 23:00'), endTime: at('2024-06-11 23:00') },
        true,
      ],
      ['end time only', { ...START, endTime: at('2024-06-12 09:00') }, false],
    ])('end %s: refused %s', (_, values, refused) => {
      expect(endsBeforeStart(values)).toBe(refused);
    });

    // The end date decides whether an end is sent at all; an end time alone is dropped. A date
    // without a time runs to 23:59 of that day, not to the 08:17 it was picked at. With both, the
    // time gives only its clock: 12:30 picked on the 12th becomes 12:30 on the 13th.
    it.each<[string, PlanTimesValues, [string, string]]>([
      ['start only', START, ['2024-06-12 10:00', '-']],
      [
        'an end time only',
        { ...START, endTime: at('2024-06-12 12:00') },
        ['2024-06-12 10:00', '-'],
      ],
      [
        'an end date only',
        { ...START, endDate: at('2024-06-13 08:17') },
        ['2024-06-12 10:00', '2024-06-13 23:59'],
      ],
      [
        'both ends',
        { ...START, endDate: at('2024-06-13 08:17'), endTime: at('2024-06-12 12:30') },
        ['2024-06-12 10:00', '2024-06-13 12:30'],
      ],
    ])('body with %s', (_, values, [start, end]) => {
      const body = timesBody(values);
      expect(body.start_date_time).toMatch(ISO_UTC);
      expect(local(new Date(body.start_date_time))).toBe(start);
      // The key itself has to be absent, not merely undefined.
      if (end === '-') expect(body).not.toHaveProperty('end_date_time');
      else {
        expect(body.end_date_time).toMatch(ISO_UTC);
        expect(local(new Date(body.end_date_time!))).toBe(end);
      }
    });
  });
}
