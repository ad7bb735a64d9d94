/**
 * The town's clock governs, so this file runs with the device west of UTC.
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { OpeningDay, OpeningTimes } from '../api/types';
import { timeSchedule } from './timeSchedule';

const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
type DayName = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

const open = (...slots: [number, number][]): OpeningDay => ({
  is_open: true,
  schedule: slots.map(([open_time, close_time]) => ({ open_time, close_time })),
});

/** A Sunday-first week, every day closed unless given. */
function week(days: Partial<Record<DayName, OpeningDay>>): OpeningTimes {
  return Object.fromEntries(
    DAYS.map((name) => [
      name,
      days[name.slice(0, 3) as DayName] ?? { is_open: false, schedule: [] },
    ]),
  );
}

/** Runs the rule at an instant written with the town's offset (+02:00 summer, +01:00 winter). */
function at(instant: string, timing: OpeningTimes | undefined) {
  jest.setSystemTime(new Date(instant));
  return timeSchedule(timing);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 13 May 2025 is a Tuesday; Madrid is on summer time (+02:00).
const TUE_9_TO_5 = week({ tue: open([900, 1700]) });

describe('timeSchedule', () => {
  it.each([
    [
      '12:00',
      '2025-05-13T12:00:00+02:00',
      { isOpen: true, openTime: '13/05/2025 09:00', nextTime: '13/05/2025 17:00' },
    ],
    [
      '17:00 and seconds (the closing minute is open)',
      '2025-05-13T17:00:45+02:00',
      { isOpen: true, openTime: '13/05/2025 09:00', nextTime: '13/05/2025 17:00' },
    ],
    [
      '17:01 (over: next Tuesday)',
      '2025-05-13T17:01:00+02:00',
      { isOpen: false, nextTime: '20/05/2025 09:00' },
    ],
    [
      '08:59',
      '2025-05-13T08:59:59+02:00',
      { isOpen: false, openTime: '13/05/2025 09:00', nextTime: '13/05/2025 09:00' },
    ],
    [
      '09:00',
      '2025-05-13T09:00:00+02:00',
      { isOpen: true, openTime: '13/05/2025 09:00', nextTime: '13/05/2025 17:00' },
    ],
  ])('one slot 900-1700 at %s', (_label, instant, state) => {
    expect(at(instant, TUE_9_TO_5)).toEqual(state);
  });

  it('sorts the slots in place before reading them', () => {
    const timing = week({ tue: open([1800, 2300], [900, 1300]) });
    expect(at('2025-05-13T14:00:00+02:00', timing)).toEqual({
      isOpen: false,
      openTime: '13/05/2025 18:00',
      nextTime: '13/05/2025 18:00',
    });
    expect(timing.tuesday.schedule).toEqual([
      { open_time: 900, close_time: 1300 },
      { open_time: 1800, close_time: 2300 },
    ]);
  });

  it.each<[string, string, OpeningTimes | undefined, object]>([
    [
      'a slot past midnight, before it',
      '2025-05-13T23:30:00+02:00',
      week({ tue: open([2000, 200]) }),
      { isOpen: true, openTime: '13/05/2025 20:00', nextTime: '14/05/2025 02:00' },
    ],
    [
      "tomorrow's earliest slot",
      '2025-05-13T18:00:00+02:00',
      week({ tue: open([900, 1700]), wed: open([1000, 1400], [800, 900]) }),
      { isOpen: false, nextTime: '14/05/2025 08:00' },
    ],
    [
      'a closed today with a slot later on',
      '2025-05-13T08:00:00+02:00',
      week({
        tue: { is_open: false, schedule: [{ open_time: 1000, close_time: 1200 }] },
        wed: open([1000, 1200]),
      }),
      { isOpen: false, nextTime: '14/05/2025 10:00' },
    ],
    [
      'an open day without slots is skipped',
      '2025-05-13T18:00:00+02:00',
      week({
        wed: { is_open: true, schedule: [] },
        thu: { is_open: true },
        fri: open([1100, 1500]),
      }),
      { isOpen: false, nextTime: '16/05/2025 11:00' },
    ],
    [
      'all day',
      '2025-05-13T03:07:00+02:00',
      week({ tue: open([0, 2359]) }),
      { isOpen: true, openTime: '13/05/2025 00:00', nextTime: '13/05/2025 23:59' },
    ],
    [
      "the town's weekday, not the device's (Monday evening in New York)",
      '2025-05-13T01:30:00+02:00',
      week({ tue: open([0, 2359]) }),
      { isOpen: true, openTime: '13/05/2025 00:00', nextTime: '13/05/2025 23:59' },
    ],
    ['every day closed', '2025-05-13T12:00:00+02:00', week({}), {}],
    ['no opening hours', '2025-05-13T12:00:00+02:00', undefined, {}],
    ['an empty record', '2025-05-13T12:00:00+02:00', {}, {}],
    [
      'a short week',
      '2025-05-13T12:00:00+02:00',
      { sunday: open([900, 1000]) },
      { isOpen: false, nextTime: '18/05/2025 09:00' },
    ],
  ])('%s', (_label, instant, timing, state) => {
    expect(at(instant, timing)).toEqual(state);
  });

  describe("yesterday's slot that runs past midnight", () => {
    const BAR = week({ mon: open([2000, 200]), tue: open([1800, 2300]) });

    it.each([
      [
        '01:00',
        '2025-05-13T01:00:00+02:00',
        { isOpen: true, openTime: '12/05/2025 20:00', nextTime: '13/05/2025 02:00' },
      ],
      [
        '02:00',
        '2025-05-13T02:00:30+02:00',
        { isOpen: true, openTime: '12/05/2025 20:00', nextTime: '13/05/2025 02:00' },
      ],
      [
        '02:01',
        '2025-05-13T02:01:00+02:00',
        { isOpen: false, openTime: '13/05/2025 18:00', nextTime: '13/05/2025 18:00' },
      ],
    ])('at %s on Tuesday', (_label, instant, state) => {
      expect(at(instant, BAR)).toEqual(state);
    });

    it('is not looked at when yesterday was closed', () => {
      const closedMonday = week({
        mon: { is_open: false, schedule: [{ open_time: 2000, close_time: 200 }] },
      });
      expect(at('2025-05-13T01:00:00+02:00', closedMonday)).toEqual({});
    });
  });

  describe('across the changes of summer time', () => {
    it.each([
      // Madrid goes to summer time on Sunday 30 March 2025.
      [
        'Saturday before the March change, to Sunday',
        '2025-03-29T20:00:00+01:00',
        week({ sun: open([1000, 1400]) }),
        { isOpen: false, nextTime: '30/03/2025 10:00' },
      ],
      [
        'Monday after the March change, 09:30',
        '2025-03-31T09:30:00+02:00',
        week({ mon: open([900, 1700]) }),
        { isOpen: true, openTime: '31/03/2025 09:00', nextTime: '31/03/2025 17:00' },
      ],
      [
        "the March change's night, 03:30 summer time",
        '2025-03-30T03:30:00+02:00',
        week({ sun: open([300, 500]) }),
        { isOpen: true, openTime: '30/03/2025 03:00', nextTime: '30/03/2025 05:00' },
      ],
      [
        'a week ahead across the March change',
        '2025-03-25T12:00:00+01:00',
        week({ tue: open([900, 1000]) }),
        { isOpen: false, nextTime: '01/04/2025 09:00' },
      ],
      // New York's own change (9 March): Madrid's 02:30 lies in New York's missing hour.
      [
        "New York's March change",
        '2025-03-09T02:30:00+01:00',
        week({ sun: open([200, 300]) }),
        { isOpen: true, openTime: '09/03/2025 02:00', nextTime: '09/03/2025 03:00' },
      ],
      // Madrid goes back to winter time on Sunday 26 October 2025.
      [
        'Sunday after the October change, 08:30',
        '2025-10-26T08:30:00+01:00',
        week({ sun: open([900, 1700]) }),
        { isOpen: false, openTime: '26/10/2025 09:00', nextTime: '26/10/2025 09:00' },
      ],
      [
        "the October change's night, in Saturday's late slot",
        '2025-10-26T01:30:00+02:00',
        week({ sat: open([2000, 200]) }),
        { isOpen: true, openTime: '25/10/2025 20:00', nextTime: '26/10/2025 02:00' },
      ],
      [
        'a week ahead across the October change',
        '2025-10-21T20:00:00+02:00',
        week({ tue: open([900, 1000]) }),
        { isOpen: false, nextTime: '28/10/2025 09:00' },
      ],
    ])('%s', (_label, instant, timing, state) => {
      expect(at(instant, timing)).toEqual(state);
    });
  });
});
