/**
 * The device keeps the town's clock here (openingTimes.test.ts runs with another zone).
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "Europe/Madrid"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { OpeningDay, OpeningTimes } from '../../core/api/types';
import { TimeSheetView } from './TimeSheetView';

/**
 * Sunday comes first, and week() builds its records in this order.
 */
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const CLOSED: OpeningDay = { is_open: false, schedule: [] };
/**
 * Each slot is an opening and a closing time as hour times 100 plus minutes, so 1730 is 5:30pm.
 * Called without slots, it gives an open day with an empty schedule.
 */
const open = (...slots: [number, number][]): OpeningDay => ({
  is_open: true,
  schedule: slots.map(([open_time, close_time]) => ({ open_time, close_time })),
});
/**
 * Days not named are filled in as closed, so the record always has all seven keys.
 */
const week = (days: Record<string, OpeningDay>): OpeningTimes =>
  Object.fromEntries(DAYS.map((d) => [d, days[d] ?? CLOSED]));

// setSystemTime works only while fake timers are installed, so they go in before each test and
// come out after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 13 May 2025 is a Tuesday; 17 May a Saturday.
async function showAt(instant: string, timing: OpeningTimes) {
  // The instants carry no offset, so they are read as local time in the zone set at the head of
  // the file. The clock must be set before rendering, since the status is worked out during
  // render.
  jest.setSystemTime(new Date(instant));
  await render(<TimeSheetView infoDetails={timing} />);
  return screen.getByRole('button');
}

describe('TimeSheetView folded', () => {
  // The first two rows part "all day" from "open until 23:59": only a slot from 0 to 2359 drops
  // the closing time. The later rows move the next opening further away, from the same day to
  // "Tomorrow" and then to a short weekday name.
  it.each([
    ['all day', '2025-05-13T13:00', week({ tuesday: open([0, 2359]) }), 'Open 24 hours', ''],
    [
      'open until 23:59 but not all day',
      '2025-05-13T13:00',
      week({ tuesday: open([1200, 2359]) }),
      'Open now',
      'Closes 11:59pm',
    ],
    ['open', '2025-05-13T12:00', week({ tuesday: open([900, 1730]) }), 'Open now', 'Closes 5:30pm'],
    [
      'closed, opening later today',
      '2025-05-13T08:00',
      week({ tuesday: open([930, 1400]) }),
      'Closed now',
      'Opens 9:30am',
    ],
    [
      'closed, opening tomorrow morning (11 hours ahead)',
      '2025-05-13T22:00',
      week({ wednesday: open([900, 1700]) }),
      'Closed now',
      'Opens Tomorrow 9am',
    ],
    [
      'closed, opening the day after tomorrow (35 hours ahead)',
      '2025-05-13T22:00',
      week({ thursday: open([900, 1700]) }),
      'Closed now',
      'Opens Thu 9am',
    ],
    [
      'closed on Saturday, opening on Monday',
      '2025-05-17T08:00',
      week({ monday: open([900, 1700]) }),
      'Closed now',
      'Opens Mon 9am',
    ],
    ['never open', '2025-05-13T08:00', week({}), 'Closed now', ''],
  ])('%s', async (_case, instant, timing, status, detail) => {
    const header = await showAt(instant, timing);
    // Without a detail the joined string would end in a blank, hence the trim.
    expect(header).toHaveTextContent(`${status} ${detail}`.trim());
    expect(header).toBeCollapsed();
  });

  // None of these has a day key, so the component returns null and there is no header button.
  it.each([[{}], [null], [undefined]])('renders nothing for %j', async (timing) => {
    await render(<TimeSheetView infoDetails={timing} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('TimeSheetView unfolded', () => {
  // Each day covers one case: open without a schedule, slots out of order, a closed flag beside a
  // filled schedule, a slot past midnight, and open with no slots. Friday and Saturday are left
  // out, so no rows are expected for them.
  const timing: OpeningTimes = {
    sunday: { is_open: true },
    monday: open([1700, 2200], [900, 1300]),
    tuesday: { is_open: false, schedule: [{ open_time: 900, close_time: 1700 }] },
    wednesday: open([2200, 200]),
    thursday: open(),
  };

  it('lists each day in order with sorted periods or "Closed"', async () => {
    const header = await showAt('2025-05-13T12:00', timing);
    await fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText('Opening Times')).toBeOnTheScreen();
    const rows = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'];
    // The pattern picks out the day names by their ending; the header "Opening Times" does not
    // match it.
    expect(screen.getAllByText(/day$/).map((t) => t.props.children)).toEqual(rows);
    // Six texts for five days, because Monday has two periods: 900 to 1300 is listed before 1700
    // to 2200 although it was given second.
    expect(screen.getAllByText(/ - |Closed/).map((t) => t.props.children)).toEqual([
      'Closed',
      '9am - 1pm',
      '5pm - 10pm',
      'Closed',
      '10pm - 2am',
      'Closed',
    ]);
    await fireEvent.press(header);
    expect(header).toBeCollapsed();
    expect(screen.queryByText('Monday')).not.toBeOnTheScreen();
  });

  it('shows the given label', async () => {
    jest.setSystemTime(new Date('2025-05-13T12:00'));
    await render(<TimeSheetView infoDetails={timing} label="Hours" />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Hours')).toBeOnTheScreen();
  });
});
