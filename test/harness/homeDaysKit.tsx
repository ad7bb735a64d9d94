// Shared by the Home day tests, each file run in a process time zone of its own: the days the
// what's-on list and the calendar send and compare are the device's calendar days.
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ok } from '../fakeApi';
import { COORDS, detailsApi, onDay, queryOf, WithCoordinates } from './detailsKit';
import { renderInStack } from './stackKit';
import { HomeCalendar } from '../../src/discovery/home/HomeCalendar';
import { moreDaysMayFollow, WhatsOnNowList } from '../../src/discovery/home/WhatsOnNowList';

const whatsOn = () => detailsApi({ 'GET /common/whats-on': () => ok({ data: {} }) });

const sentQueries = (sent: ReturnType<typeof whatsOn>) =>
  sent.filter((r) => r.path === '/common/whats-on').map((r) => queryOf(r.query));

/** The Home day cases for a test file whose process runs in `zone`. */
export function describeHomeDays(zone: string, januaryOffsetMinutes: number) {
  describe(`Home days in ${zone}`, () => {
    // Half an hour before midnight on the last day of June, local time.
    onDay('2025-06-30T23:30:00');

    it('runs in that time zone', () => {
      expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(januaryOffsetMinutes);
    });

    it('the list asks for the local day of a late-evening start', async () => {
      const sent = whatsOn();
      await renderInStack(
        <WithCoordinates coordinates={COORDS}>
          <WhatsOnNowList startDate={new Date()} isShowMoreVisible />
        </WithCoordinates>,
      );
      await screen.findByRole('button', { name: 'See More' });
      expect(sentQueries(sent)).toEqual([
        expect.objectContaining({ from_date: '2025-06-30', to_date: '2025-06-30' }),
      ]);
    });

    it('the calendar asks for the local month', async () => {
      const sent = whatsOn();
      await renderInStack(
        <WithCoordinates coordinates={COORDS}>
          <HomeCalendar />
        </WithCoordinates>,
      );
      await waitFor(() => expect(sentQueries(sent)).toHaveLength(1));
      expect(sentQueries(sent)[0]).toMatchObject({
        from_date: '2025-06-01',
        to_date: '2025-06-30',
      });
    });

    it.each<[string, Date, number, Date, boolean]>([
      [
        'an end early on the start day',
        new Date(2025, 5, 30, 23, 30),
        1,
        new Date(2025, 5, 30, 0, 30),
        false,
      ],
      [
        'an end late on the next day',
        new Date(2025, 5, 30, 23, 30),
        1,
        new Date(2025, 6, 1, 23, 59),
        true,
      ],
      ['the next day reached', new Date(2025, 5, 30, 23, 30), 2, new Date(2025, 6, 1, 0, 5), false],
    ])('See More: %s', (_label, start, loaded, end, more) => {
      expect(moreDaysMayFollow(start, loaded, end)).toBe(more);
    });
  });
}
