/*
 * Runs the entertainer screen against a scripted back end and checks both what is drawn and which
 * requests went out. One endpoint answers four kinds of request, told apart by the query alone:
 * the bare record, the month, one day, and day pages sent with a position. Tests fill in answers,
 * render, act, and where requests matter read the log that the back end returned. Without
 * coordinates no day pages are sent, which keeps the schedule out of the calendar checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Answer, ok, type SentRequest } from '../../../test/fakeApi';
import type { EntityRecord, ScheduleEntry } from '../../core/api/types';
import { drawnMarkers } from '../../../test/harness/mapKit';
import {
  applyDateFilter,
  COORDS,
  detailsApi,
  ID,
  queryOf,
  onDay,
  renderDetails,
  settle,
} from '../../../test/harness/detailsKit';
import { EntertainersDetails } from './EntertainersDetails';

/**
 * The number makes id, name and place differ together: venue(7) has an id of 23 letters b and a 7,
 * and lies at longitude -4.95.
 */
const venue = (n: number): EntityRecord => ({
  _id: `${n}`.padStart(24, 'b'),
  name: `Venue ${n}`,
  location: { type: 'Point', coordinates: [-4.88 - n / 100, 36.5] },
});
/**
 * The id is passed apart from the venue, so two rows can share a venue and one id can recur on two
 * days.
 */
const appearance = (id: string, v: EntityRecord): ScheduleEntry => ({
  _id: id,
  venue: v,
  schedules: {
    type: 'recurring',
    frequency: 'daily',
    schedules: { start_time: 2100, end_time: 2300 },
  },
});

/**
 * With fail set, or when no page is listed for the day, the answer is a 500; without rows the day
 * comes back empty.
 */
interface DayPageAnswer {
  rows?: ScheduleEntry[];
  nextDate?: string;
  fail?: boolean;
}

/**
 * The next day travels as a UTC date-time, while the page request that follows carries the plain
 * day: 2025-05-23T00:00:00.000Z leads to from_date 2025-05-23.
 */
const midnight = (day: string) => `${day}T00:00:00.000Z`;
const failure: Answer = { status: 500, body: { message: 'Down', code: 500 } };

/**
 * The entertainer's back end: the record for a bare `from_date`, day pages (asked with a
 * position) from `pages`, the month and one-day ranges from `month` and `days`.
 */
function entertainerBackEnd({
  pages = {},
  month = {},
  days = {},
}: {
  pages?: Record<string, DayPageAnswer>;
  month?: Record<string, ScheduleEntry[]>;
  /**
   * The outer key is the requested day; the inner object is the reply's own map from day to rows.
   */
  days?: Record<string, Record<string, ScheduleEntry[]>>;
}) {
  const record = { _id: ID, name: 'Luna Quartet', contact_details: [{ type: 'phone', value: '' }] };
  return detailsApi({
    [`GET /entertainer/${ID}`]: (request) => {
      const q = queryOf(request.query);
      // Only page requests carry lat, so this check comes first and the remaining cases can be
      // told apart by to_date.
      if (q.lat) {
        // Looked up at each request, so a test may change pages after rendering and a repeated
        // request gets the new answer.
        const page = pages[q.from_date];
        if (!page || page.fail) return failure;
        return ok({
          data: { ...record, venues: { [q.from_date]: page.rows ?? [] } },
          ...(page.nextDate ? { nextDate: page.nextDate } : {}),
        });
      }
      if (!q.to_date) return ok({ data: { ...record, venues: {} } });
      // Range ends carry a time, so only the first ten characters are compared: 2025-05-18
      // 00:00:00 and 2025-05-18 23:59:59 are one day, while 2025-05-01 and 2025-05-31 fall through
      // to the month.
      const day = q.from_date.slice(0, 10);
      if (day === q.to_date.slice(0, 10))
        return ok({ data: { ...record, venues: days[day] ?? {} } });
      return ok({ data: { ...record, venues: month } });
    },
  });
}

/**
 * Keeps the order of sending and the repeats, so a day that is asked for again shows up twice.
 */
const pageDays = (sent: SentRequest[]) =>
  sent.filter((r) => queryOf(r.query).lat).map((r) => queryOf(r.query).from_date);

describe('EntertainersDetails', () => {
  // Today for the whole suite: unfiltered paging and the calendar's first selection start from 18
  // May.
  onDay('2025-05-18T10:00:00');

  it('asks for the record from today, the month and the day as date-time ranges', async () => {
    const sent = entertainerBackEnd({});
    await renderDetails(EntertainersDetails);
    expect(await screen.findByText('Luna Quartet')).toBeOnTheScreen();
    const ranges = sent.filter((r) => !queryOf(r.query).lat).map((r) => queryOf(r.query));
    expect(ranges).toEqual(
      expect.arrayContaining([
        { from_date: '2025-05-18' },
        { from_date: '2025-05-01 00:00:00', to_date: '2025-05-31 23:59:59' },
        { from_date: '2025-05-18 00:00:00', to_date: '2025-05-18 23:59:59' },
      ]),
    );
    // The contact entries come as they are, the empty phone included.
    expect(screen.getByText('Contact Details')).toBeOnTheScreen();
  });

  describe('day pages', () => {
    it('an empty today naming a later day loads that day without a tap', async () => {
      // 18 May has no rows but names 23 May, so the screen goes on by itself. 23 May names no
      // further day, which leaves nothing for "See More".
      const sent = entertainerBackEnd({
        pages: {
          '2025-05-18': { nextDate: midnight('2025-05-23') },
          '2025-05-23': { rows: [appearance('a1', venue(1))] },
        },
      });
      await renderDetails(EntertainersDetails, { coordinates: COORDS });
      expect(await screen.findByText('Venue 1')).toBeOnTheScreen();
      expect(pageDays(sent)).toEqual(['2025-05-18', '2025-05-23']);
      expect(screen.queryByText('See More')).not.toBeOnTheScreen();
    });

    it('a next day that is not later stops the paging', async () => {
      // The next date equals the day just asked for; following it would request the same page over
      // and over.
      const sent = entertainerBackEnd({
        pages: { '2025-05-18': { nextDate: midnight('2025-05-18') } },
      });
      await renderDetails(EntertainersDetails, { coordinates: COORDS });
      expect(await screen.findByText('No Details Yet')).toBeOnTheScreen();
      // Gives an unwanted follow-up request time to go out before the log is read.
      await settle();
      expect(pageDays(sent)).toEqual(['2025-05-18']);
    });

    it('a failed page stops the skip, and "See More" asks for it again', async () => {
      const pages: Record<string, DayPageAnswer> = {
        '2025-05-18': { nextDate: midnight('2025-05-20') },
        '2025-05-20': { fail: true },
      };
      const sent = entertainerBackEnd({ pages });
      await renderDetails(EntertainersDetails, { coordinates: COORDS });
      const more = await screen.findByRole('button', { name: 'See More' });
      await settle();
      expect(pageDays(sent)).toEqual(['2025-05-18', '2025-05-20']);

      // The back end holds this same object, so the retry of 20 May now succeeds.
      pages['2025-05-20'] = { rows: [appearance('a2', venue(2))] };
      await fireEvent.press(more);
      expect(await screen.findByText('Venue 2')).toBeOnTheScreen();
      expect(pageDays(sent)).toEqual(['2025-05-18', '2025-05-20', '2025-05-20']);
    });

    it('a filter pages from its start and never past its end', async () => {
      const sent = entertainerBackEnd({
        pages: {
          '2025-05-18': { rows: [appearance('a0', venue(9))] },
          '2025-06-03': { rows: [appearance('a3', venue(3))], nextDate: midnight('2025-06-05') },
          '2025-06-05': { rows: [appearance('a5', venue(5))], nextDate: midnight('2025-06-09') },
        },
      });
      await renderDetails(EntertainersDetails, { coordinates: COORDS });
      await screen.findByText('Venue 9');
      await fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
      // Months count from zero in this constructor, so the filter runs from 3 to 5 June.
      await applyDateFilter(new Date(2025, 5, 3), new Date(2025, 5, 5));
      // Applying a filter goes back to the Schedule tab.
      expect(await screen.findByText('Venue 3')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Schedule' })).toBeSelected();
      await fireEvent.press(screen.getByRole('button', { name: 'See More' }));
      expect(await screen.findByText('Venue 5')).toBeOnTheScreen();
      await settle();
      // 5 June names 9 June, which lies past the end of the filter, so no request goes out for it
      // and the button disappears.
      expect(pageDays(sent)).toEqual(['2025-05-18', '2025-06-03', '2025-06-05']);
      expect(screen.queryByText('See More')).not.toBeOnTheScreen();
    });

    it('without a device position sends no day page and shows "No Details Yet"', async () => {
      const sent = entertainerBackEnd({});
      await renderDetails(EntertainersDetails);
      expect(await screen.findByText('No Details Yet')).toBeOnTheScreen();
      expect(pageDays(sent)).toEqual([]);
    });
  });

  it('the calendar marks days with appearances and lists the chosen day', async () => {
    // 22 May is in the month reply without rows: a mark needs an appearance, not just a key for
    // the day.
    const sent = entertainerBackEnd({
      month: { '2025-05-20': [appearance('m1', venue(1))], '2025-05-22': [] },
      days: {
        '2025-05-18': { '2025-05-18': [appearance('d1', venue(3))] },
        '2025-05-20': { '2025-05-20': [appearance('d2', venue(4))] },
      },
    });
    await renderDetails(EntertainersDetails);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Calendar' }));
    const day = (d: string) => screen.getByTestId(`details-calendar.day_2025-05-${d}`);
    expect(await screen.findByText('Venue 3')).toBeOnTheScreen();
    await waitFor(() => expect(day('20')).toHaveAccessibleName(/You have entries/));
    expect(day('18')).toHaveAccessibleName(/selected/);
    expect(day('22')).not.toHaveAccessibleName(/You have entries/);

    await fireEvent.press(day('20'));
    expect(await screen.findByText('Venue 4')).toBeOnTheScreen();
    expect(day('20')).toHaveAccessibleName(/selected You have entries/);
    expect(day('18')).not.toHaveAccessibleName(/selected/);
    // The newest request is the one-day range of the tapped day.
    expect(queryOf(sent.at(-1)?.query)).toEqual({
      from_date: '2025-05-20 00:00:00',
      to_date: '2025-05-20 23:59:59',
    });
  });

  it('the map marks each appearance, also two at one venue, and skips a null row', async () => {
    // Both days list the same appearance id at the same venue, so only the day in the marker id
    // keeps the two markers apart.
    const stage = venue(7);
    entertainerBackEnd({
      pages: {
        '2025-05-18': { rows: [appearance('a1', stage)], nextDate: midnight('2025-05-19') },
        '2025-05-19': {
          rows: [appearance('a1', stage), null as never, { _id: 'a2', location: undefined }],
        },
      },
    });
    await renderDetails(EntertainersDetails, { coordinates: COORDS });
    await screen.findAllByText('Venue 7');
    await fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    await waitFor(() => expect(screen.getAllByText('Venue 7')).toHaveLength(2));
    await fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    await screen.findByTestId('map-view');
    // No own-position marker once pages have arrived; the row without a place has no marker.
    expect(drawnMarkers()).toEqual(['a1@2025-05-18', 'a1@2025-05-19']);
  });
});
