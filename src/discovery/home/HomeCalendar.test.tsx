/*
 * Drives HomeCalendar with a fake back end that has one set of sections for June and one for July.
 * The tests read dots and highlight from each day's accessibility label, and the cards from the
 * list below. Together they check that the shown month decides the request and the dots, while the
 * pressed day decides the highlight and the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ok } from '../../../test/fakeApi';
import { stack } from '../../../test/navigationState';
import {
  COORDS,
  detailsApi,
  onDay,
  queryOf,
  WithCoordinates,
} from '../../../test/harness/detailsKit';
import { renderInStack } from '../../../test/harness/stackKit';
import type { Coordinates, WhatsOnItem } from '../../core/api/types';
import { HomeCalendar } from './HomeCalendar';

const event = (name: string): WhatsOnItem => ({ _id: `id-${name}`, name, type: 'event' });

/**
 * Three kinds of day matter here: the 3rd and 17th have events, the 10th has an empty section, and
 * the others, such as the 11th, have no section.
 */
const JUNE = {
  '2025-06-03': [event('Harbour Swim')],
  '2025-06-10': [],
  '2025-06-17': [event('Lantern Walk'), event('Night Market')],
};
const JULY = { '2025-07-08': [event('Summer Fair')] };

function calendarBackEnd() {
  return detailsApi({
    'GET /common/whats-on': (request) => {
      // A from_date of 2025-07-01 gets July; any other request gets June.
      const q = queryOf(request.query);
      return ok({ data: q.from_date?.startsWith('2025-07') ? JULY : JUNE });
    },
  });
}

const asked = (sent: ReturnType<typeof calendarBackEnd>) =>
  sent.filter((r) => r.path === '/common/whats-on').map((r) => r.query);

/**
 * Null stands for no position, since passing undefined would bring in the default COORDS; it is
 * turned into undefined for the provider.
 */
const draw = (coordinates: Coordinates | null = COORDS, signedIn = false) =>
  renderInStack(
    <WithCoordinates coordinates={coordinates ?? undefined}>
      <HomeCalendar />
    </WithCoordinates>,
    { signedIn },
  );

const day = (key: string) => screen.getByTestId(`details-calendar.day_${key}`);
/**
 * The label is the one place where these tests see a dot, so its wording matters to them.
 */
const dotted = (key: string) => /You have entries/.test(String(day(key).props.accessibilityLabel));
const highlighted = (key: string) => /selected/.test(String(day(key).props.accessibilityLabel));

describe('HomeCalendar', () => {
  // Today, 5 June, has no section in JUNE, so a fresh calendar starts with the empty text.
  onDay('2025-06-05T22:30:00');

  it('without a position: no request, no dots, "No Details Yet" for today', async () => {
    const sent = calendarBackEnd();
    await draw(null);
    await screen.findByTestId('details-calendar');
    expect(screen.getByText('No Details Yet')).toBeOnTheScreen();
    expect(asked(sent)).toEqual([]);
    expect(dotted('2025-06-03')).toBe(false);
  });

  it('asks for the month near the device and dots the days with something on', async () => {
    const sent = calendarBackEnd();
    await draw();
    await screen.findByTestId('details-calendar');
    await waitFor(() => expect(dotted('2025-06-17')).toBe(true));
    expect(dotted('2025-06-03')).toBe(true);
    // An empty section earns no dot.
    expect(dotted('2025-06-10')).toBe(false);
    expect(asked(sent)).toEqual(['lat=36.51&long=-4.88&from_date=2025-06-01&to_date=2025-06-30']);
    // The month has loaded, yet the text stays: it speaks for the selected day, not for the month.
    expect(screen.getByText('No Details Yet')).toBeOnTheScreen();
  });

  it('a pressed day is highlighted, keeps its dot and lists its cards; again, it stays', async () => {
    calendarBackEnd();
    await draw();
    await screen.findByTestId('details-calendar');
    await waitFor(() => expect(dotted('2025-06-17')).toBe(true));

    await fireEvent.press(day('2025-06-17'));
    expect(await screen.findByText('Lantern Walk')).toBeOnTheScreen();
    expect(screen.getByText('Night Market')).toBeOnTheScreen();
    expect([highlighted('2025-06-17'), dotted('2025-06-17')]).toEqual([true, true]);

    await fireEvent.press(day('2025-06-03'));
    expect(await screen.findByText('Harbour Swim')).toBeOnTheScreen();
    // The highlight moves on with the press, and the dot stays because it belongs to the day's
    // events.
    expect([highlighted('2025-06-17'), dotted('2025-06-17')]).toEqual([false, true]);
    expect(highlighted('2025-06-03')).toBe(true);

    await fireEvent.press(day('2025-06-03'));
    // A second press on the same day does not clear the selection.
    expect(highlighted('2025-06-03')).toBe(true);
    expect(screen.getByText('Harbour Swim')).toBeOnTheScreen();

    await fireEvent.press(day('2025-06-10'));
    expect(screen.queryByText('Harbour Swim')).not.toBeOnTheScreen();
    // The 10th has a section, so its heading shows without cards and without the empty text.
    expect(screen.queryByText('No Details Yet')).not.toBeOnTheScreen();

    // The 11th has no section at all, which brings the empty text back.
    await fireEvent.press(day('2025-06-11'));
    expect(screen.getByText('No Details Yet')).toBeOnTheScreen();
  });

  it('the next month loads its own dots; the list waits for a day of it', async () => {
    const sent = calendarBackEnd();
    await draw();
    await screen.findByTestId('details-calendar');
    await waitFor(() => expect(dotted('2025-06-17')).toBe(true));
    await fireEvent.press(day('2025-06-17'));
    // The option is needed to find an arrow that is hidden from accessibility.
    await fireEvent.press(
      screen.getByTestId('details-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(dotted('2025-07-08')).toBe(true));
    // Paging moves the range to the whole of July and keeps the position.
    expect(asked(sent).at(-1)).toBe('lat=36.51&long=-4.88&from_date=2025-07-01&to_date=2025-07-31');
    // The 17th of June is still selected, and July's sections have no such title.
    expect(screen.getByText('No Details Yet')).toBeOnTheScreen();
    await fireEvent.press(day('2025-07-08'));
    expect(await screen.findByText('Summer Fair')).toBeOnTheScreen();
  });

  it("a card's Add To Plan carries the listed day", async () => {
    calendarBackEnd();
    await draw(COORDS, true);
    await screen.findByTestId('details-calendar');
    await waitFor(() => expect(dotted('2025-06-03')).toBe(true));
    await fireEvent.press(day('2025-06-03'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Add To Plan' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Existing Plan' }));
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('AddPlanItem'));
    // The plan gets the pressed 3rd of June, not today's date.
    expect(stack().at(-1)?.[1]).toMatchObject({ addOn: '2025-06-03' });
  });
});
