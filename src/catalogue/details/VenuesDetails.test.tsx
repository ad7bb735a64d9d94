/*
 * Checks the venue screen through its three tabs against a fake back end. venueBackEnd answers the
 * requests for the venue and tells them apart by the form of their dates, so a test states only
 * the rows of its day pages and of its one-day ranges. The tests then open a tab, press a day or a
 * button, and look at the cards, the drawn markers, the sent queries or the navigation stack.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok } from '../../../test/fakeApi';
import { stack } from '../../../test/navigationState';
import type { EntityRecord, ScheduleEntry } from '../../core/api/types';
import { drawnMarkers } from '../../../test/harness/mapKit';
import { detailsApi, ID, queryOf, onDay, renderDetails } from '../../../test/harness/detailsKit';
import { VenuesDetails } from './VenuesDetails';

/**
 * The entertainer's id is the length of the name, padded in front to 24 characters: Mira Sol ends
 * in 8, Duo Brisa in 9. Names of equal length share an id, so acts meant to be different
 * entertainers need names of different lengths.
 */
const act = (name: string): ScheduleEntry => ({
  _id: `row-${name}`,
  entertainer: { _id: `${name.length}`.padStart(24, 'c'), name },
  schedules: {
    type: 'recurring',
    frequency: 'daily',
    schedules: { start_time: 2000, end_time: 2200 },
  },
});

const VENUE: EntityRecord = {
  _id: ID,
  name: 'Harbour Stage',
  address: 'Quay 4, Solvara',
  location: { type: 'Point', coordinates: [-4.9, 36.5] },
};

/** Day pages (a bare day) from `pages`; the one-day range from `days`; the record otherwise. */
function venueBackEnd({
  record = VENUE,
  pages = {},
  days = {},
}: {
  record?: EntityRecord;
  pages?: Record<string, { rows: ScheduleEntry[]; nextDate?: string }>;
  days?: Record<string, Record<string, ScheduleEntry[]>>;
}) {
  return detailsApi({
    [`GET /venue/${ID}`]: (request) => {
      const q = queryOf(request.query);
      // A range carries more than the bare day, so its from_date is longer than the ten characters
      // of 2025-05-18; a day page sends bare days.
      const range = q.to_date && q.from_date.length > 10;
      if (q.to_date && !range) {
        // A day the test does not give answers with no rows and no nextDate, so the empty-day skip
        // has no later day to load.
        const page = pages[q.from_date];
        return ok({
          data: { ...record, entertainer: { [q.from_date]: page?.rows ?? [] } },
          ...(page?.nextDate ? { nextDate: page.nextDate } : {}),
        });
      }
      const day = q.from_date.slice(0, 10);
      // Only a range that begins and ends on the same day gets rows. The month's range and the
      // record's request, which has no to_date, get an empty map.
      const map = range && q.to_date.startsWith(day) ? (days[day] ?? {}) : {};
      return ok({ data: { ...record, entertainer: map } });
    },
  });
}

describe('VenuesDetails', () => {
  onDay('2025-05-18T10:00:00');

  it('pages without a device position, and Add To Plan on a Schedule card carries its day', async () => {
    const sent = venueBackEnd({ pages: { '2025-05-18': { rows: [act('Mira Sol')] } } });
    await renderDetails(VenuesDetails, { signedIn: true });
    expect(await screen.findByText('@Harbour Stage')).toBeOnTheScreen();
    expect(await screen.findByText('Mira Sol')).toBeOnTheScreen();
    // A bare to_date picks out the day pages: exactly one was asked for, and its query carries no
    // position.
    expect(
      sent.filter((r) => queryOf(r.query).to_date === '2025-05-18').map((r) => r.query),
    ).toEqual(['from_date=2025-05-18&to_date=2025-05-18']);
    // The heading of the opened opening times is the plain text; the address joins the contacts.
    expect(screen.getByText('Quay 4, Solvara')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Add To Plan' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Existing Plan' }));
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('AddPlanItem'));
    const params = stack().at(-1)?.[1] as { addOn?: Date; entity?: EntityRecord };
    // Months count from 0 in a Date, so 4 is May.
    expect(params.addOn).toEqual(new Date(2025, 4, 18));
    expect(params.entity?.name).toBe('Mira Sol');
  });

  it('the Calendar list holds a section per day of the day reply, in its order', async () => {
    venueBackEnd({
      days: {
        '2025-05-18': { '2025-05-19': [act('Late Set')], '2025-05-18': [act('Early Set')] },
      },
    });
    await renderDetails(VenuesDetails);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Calendar' }));
    expect(await screen.findByText('Late Set')).toBeOnTheScreen();
    // The reply puts the later day first, so a list sorted by date would fail here.
    const names = screen.getAllByText(/ Set$/).map((n) => n.props.children);
    expect(names).toEqual(['Late Set', 'Early Set']);
  });

  it("the Map tab shows the chosen day's acts as cards and the venue's own spot", async () => {
    venueBackEnd({
      days: {
        '2025-05-18': { '2025-05-18': [act('Mira Sol')] },
        '2025-05-21': { '2025-05-21': [act('Duo Brisa')] },
      },
    });
    await renderDetails(VenuesDetails);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Map' }));
    const strip = await screen.findByTestId('map-strip');
    expect(await within(strip).findByText('Mira Sol')).toBeOnTheScreen();
    // The venue screen passes the map no markers, so the venue's own spot is the only one drawn.
    expect(drawnMarkers()).toEqual(['self']);
    expect(screen.getByText('Show Direction')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    // The map takes its cards from the same list as the calendar, so a day pressed here must
    // change the strip too.
    await fireEvent.press(await screen.findByTestId('details-calendar.day_2025-05-21'));
    expect(await screen.findByText('Duo Brisa')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    expect(
      await within(await screen.findByTestId('map-strip')).findByText('Duo Brisa'),
    ).toBeOnTheScreen();
  });

  it('a venue without coordinates has no own spot and no directions on its map', async () => {
    venueBackEnd({ record: { ...VENUE, location: undefined } });
    await renderDetails(VenuesDetails);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Map' }));
    await screen.findByTestId('map-view');
    expect(drawnMarkers()).toEqual([]);
    expect(screen.queryByText('Show Direction')).not.toBeOnTheScreen();
  });
});
