/*
 * Tests the day-by-day What's On list against a fake API, with the clock and the device position
 * under the tests' control. A helper answers each request with the rows of the day it asks for,
 * and the recorded requests show which days were fetched and how often. Cases that need to look at
 * a loading state hold the reply back and release it by hand. The rule for offering another day is
 * also tested directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ok, type Route } from '../../../test/fakeApi';
import {
  COORDS,
  detailsApi,
  onDay,
  queryOf,
  WithCoordinates,
} from '../../../test/harness/detailsKit';
import { renderInStack } from '../../../test/harness/stackKit';
import type { Coordinates, WhatsOnItem } from '../../core/api/types';
import { WhatsOnNowList, type WhatsOnNowListProps, moreDaysMayFollow } from './WhatsOnNowList';

/**
 * 10 June, as months count from 0. The late hour matters: the end dates from `on` are at 9:00, so
 * comparing times instead of calendar days would give other results.
 */
const START = new Date(2025, 5, 10, 23, 30);
const on = (day: number) => new Date(2025, 5, day, 9, 0);

const event = (name: string, id: string): WhatsOnItem => ({ _id: id, name, type: 'event' });
/**
 * The numeric times are read as hours and minutes: 2100 to 2300 appears on the card as "9pm -
 * 11pm".
 */
const appearance = (name: string, id: string): WhatsOnItem => ({
  _id: id,
  name,
  type: 'venue_entertainer',
  schedules: {
    type: 'recurring',
    frequency: 'daily',
    schedules: { start_time: 2100, end_time: 2300 },
  },
});

/** Each asked day answers with its rows from `days` (none: a reply without that day). */
function whatsOnBackEnd(days: Record<string, WhatsOnItem[]>, route?: Route) {
  return detailsApi({
    'GET /common/whats-on':
      route ??
      ((request) => {
        // The reply is keyed by the requested day, so a day without rows in `days` gets an empty
        // object, not an empty list.
        const day = queryOf(request.query).from_date;
        return ok({ data: days[day] ? { [day]: days[day] } : {} });
      }),
  });
}

/**
 * One entry per request in the order sent, so a repeated fetch of the same day shows up as a
 * duplicate.
 */
const askedDays = (sent: ReturnType<typeof whatsOnBackEnd>) =>
  sent.filter((r) => r.path === '/common/whats-on').map((r) => queryOf(r.query));

/**
 * Null stands for "no position": passing `undefined` would trigger the default and bring `COORDS`
 * back.
 */
function draw(props: Partial<WhatsOnNowListProps> = {}, coordinates: Coordinates | null = COORDS) {
  return renderInStack(
    <WithCoordinates coordinates={coordinates ?? undefined}>
      <WhatsOnNowList startDate={START} isShowMoreVisible {...props} />
    </WithCoordinates>,
  );
}

/** The day headings shown. */
const headings = () => screen.queryAllByText(' Jun').map((month) => month.parent!);
/**
 * A query that yields null when the button is absent, so it suits the checks that it is gone.
 */
const seeMore = () => screen.queryByRole('button', { name: 'See More' });

describe('WhatsOnNowList', () => {
  // Sets the current moment to the same local time as `START`.
  onDay('2025-06-10T23:30:00');

  it('asks for the start day near the device and shows its heading and both kinds of card', async () => {
    const sent = whatsOnBackEnd({
      '2025-06-10': [event('Lantern Walk', 'e1'), appearance('Duo Brisa', 'a1')],
    });
    await draw();
    expect(await screen.findByText('Lantern Walk')).toBeOnTheScreen();
    expect(screen.getByText('Duo Brisa')).toBeOnTheScreen();
    expect(screen.getByText('9pm - 11pm')).toBeOnTheScreen();
    expect(headings()).toHaveLength(1);
    expect(headings()[0]).toHaveTextContent("Tue 10th Jun '25");
    expect(askedDays(sent)).toEqual([
      { from_date: '2025-06-10', to_date: '2025-06-10', lat: '36.51', long: '-4.88' },
    ]);
  });

  it('a day missing from the reply shows its heading alone', async () => {
    whatsOnBackEnd({});
    await draw();
    // The button needs a loaded day and the end of loading, so waiting for it proves that the
    // empty reply has arrived before the headings are counted.
    expect(await screen.findByRole('button', { name: 'See More' })).toBeOnTheScreen();
    expect(headings()).toHaveLength(1);
    expect(headings()[0]).toHaveTextContent("Tue 10th Jun '25");
  });

  it('without a position: no request, no spinner, no button', async () => {
    const sent = whatsOnBackEnd({});
    await draw({}, null);
    expect(askedDays(sent)).toEqual([]);
    expect(screen.queryByTestId('whats-on-loading')).not.toBeOnTheScreen();
    expect(seeMore()).not.toBeOnTheScreen();
  });

  it('a spinner while the first day loads, nothing after a failed one', async () => {
    // Replaced by the promise's `resolve` once the request arrives; until then the list stays in
    // its loading state.
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    whatsOnBackEnd({}, () => new Promise((resolve) => (answer = resolve)));
    await draw();
    // Has to be seen before the reply is released, or the later check for its absence would prove
    // nothing.
    expect(await screen.findByTestId('whats-on-loading')).toBeOnTheScreen();
    answer({ status: 500, body: { message: 'down' } });
    await waitFor(() => expect(screen.queryByTestId('whats-on-loading')).not.toBeOnTheScreen());
    expect(seeMore()).not.toBeOnTheScreen();
  });

  it('See More adds the next day, one request per press however often it is pressed', async () => {
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    const sent = whatsOnBackEnd({}, (request) => {
      const day = queryOf(request.query).from_date;
      // The first day answers at once so that the button appears; later days wait for `answer`.
      if (day === '2025-06-10') return ok({ data: {} });
      return new Promise((resolve) => (answer = resolve));
    });
    await draw();
    const button = await screen.findByRole('button', { name: 'See More' });
    await fireEvent.press(button);
    // The second press may come before the redraw that disables the button, the third after it;
    // neither may send a request of its own.
    await fireEvent.press(button);
    await fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    answer(ok({ data: { '2025-06-11': [event('Tide Fair', 'e2')] } }));
    expect(await screen.findByText('Tide Fair')).toBeOnTheScreen();
    // Two days for three presses: the start day and a single 11 June.
    expect(askedDays(sent).map((q) => q.from_date)).toEqual(['2025-06-10', '2025-06-11']);
  });

  it.each<[string, Partial<WhatsOnNowListProps>, number]>([
    ['an end on the start day: one day, no button', { endDate: on(10) }, 0],
    ['an end two days on: two presses, then no button', { endDate: on(12) }, 2],
    ['no end: still a button after three presses', {}, 3],
  ])('%s', async (_label, props, presses) => {
    whatsOnBackEnd({});
    await draw(props);
    await waitFor(() => expect(headings()).toHaveLength(1));
    for (let i = 1; i <= presses; i++) {
      await fireEvent.press(await screen.findByRole('button', { name: 'See More' }));
      // Waits for the new day before pressing again, since a press during loading is ignored. With
      // an end on 12 June the headings go 1, 2, 3 over two presses.
      await waitFor(() => expect(headings()).toHaveLength(1 + i));
    }
    // Without an end date the button must come back even after the last press of the case.
    if (props.endDate) await waitFor(() => expect(seeMore()).not.toBeOnTheScreen());
    else expect(await screen.findByRole('button', { name: 'See More' })).toBeOnTheScreen();
  });

  it('never a button with isShowMoreVisible off', async () => {
    whatsOnBackEnd({ '2025-06-10': [event('Lantern Walk', 'e1')] });
    await draw({ isShowMoreVisible: false });
    expect(await screen.findByText('Lantern Walk')).toBeOnTheScreen();
    expect(seeMore()).not.toBeOnTheScreen();
  });

  it('mounts a few screens of cards of a day with 1,000 rows', async () => {
    // All rows lie in one day, so what is tested is the limit on cards within a section, not on
    // the number of sections.
    const rows = Array.from({ length: 1000 }, (_, i) => event(`Show ${i}`, `e${i}`));
    whatsOnBackEnd({ '2025-06-10': rows });
    await draw();
    expect(await screen.findByText('Show 0')).toBeOnTheScreen();
    // An upper bound, not an exact count, which leaves room to tune the list's batch and window
    // sizes.
    expect(screen.getAllByText(/^Show \d+$/).length).toBeLessThanOrEqual(30);
  });
});

describe('moreDaysMayFollow', () => {
  it.each<[string, number, Date | null | undefined, boolean]>([
    ['no end', 5, undefined, true],
    ['the end day reached', 3, on(12), false],
    ['the end day still ahead', 2, on(12), true],
    ['an end before the start', 1, on(9), false],
  ])('%s', (_label, loaded, end, more) => {
    // With 3 days loaded the last one is 12 June, equal to the end, so no more follow; with 2 it
    // is 11 June and one more may.
    expect(moreDaysMayFollow(START, loaded, end)).toBe(more);
  });
});
