/*
 * Runs the event screen against a scripted back end and checks its requests, its three tabs and
 * where a card leads. One endpoint serves the record, the month, one-day lists and day pages, so
 * the fake answers by looking at the position and the two dates. Markers and the navigation stack
 * are read through test helpers after the screen has drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok, type Route } from '../../../test/fakeApi';
import { stack } from '../../../test/navigationState';
import type { EntityRecord } from '../../core/api/types';
import { drawnMarkers } from '../../../test/harness/mapKit';
import {
  COORDS,
  detailsApi,
  ID,
  queryOf,
  onDay,
  renderDetails,
} from '../../../test/harness/detailsKit';
import { EventsDetails } from './EventsDetails';

/**
 * Differs from ID, so opening this event can be told from staying on the current one.
 */
const OTHER = 'f'.repeat(24);
const EVENT: EntityRecord = {
  _id: ID,
  name: 'Lantern Night',
  location: { type: 'Point', coordinates: [-4.9, 36.5] },
};
/**
 * By default a further date of the event itself; passing OTHER makes it a different event.
 */
const occurrence = (name: string, id = ID): EntityRecord => ({
  _id: id,
  name,
  location: { type: 'Point', coordinates: [-4.91, 36.51] },
});

/** Day pages (asked with a position) and one-day lists from `days`; the record otherwise. */
function eventBackEnd({
  record = EVENT,
  days = {},
  page,
}: {
  record?: EntityRecord;
  days?: Record<string, EntityRecord[]>;
  /**
   * A fixed answer or a function of the request; the function form lets a test hold the reply
   * back.
   */
  page?: Route;
}) {
  return detailsApi({
    [`GET /event/${ID}`]: (request) => {
      const q = queryOf(request.query);
      // The month query carries a position too, so lat alone does not decide: equal dates mark a
      // day page, while 2025-05-01 to 2025-05-31 falls through.
      if (q.lat && q.from_date === q.to_date && page) {
        return typeof page === 'function' ? page(request) : page;
      }
      // An empty array is truthy, so a day given as [] comes back as a key without rows, while a
      // day not given leaves the list empty.
      const list =
        q.from_date === q.to_date && days[q.from_date] ? { [q.from_date]: days[q.from_date] } : {};
      return ok({ data: { ...record, list } });
    },
  });
}

describe('EventsDetails', () => {
  onDay('2025-05-18T10:00:00');

  it('asks for the month with the position first and for the chosen day as plain dates', async () => {
    const sent = eventBackEnd({});
    await renderDetails(EventsDetails, { coordinates: COORDS });
    expect(await screen.findByText('Lantern Night')).toBeOnTheScreen();
    // The raw query strings are compared, so the order of the parameters counts as well as their
    // values.
    const queries = sent.filter((r) => r.path === `/event/${ID}`).map((r) => r.query);
    expect(queries).toEqual(
      expect.arrayContaining([
        'from_date=2025-05-18',
        'lat=36.51&long=-4.88&from_date=2025-05-01&to_date=2025-05-31',
        'from_date=2025-05-18&to_date=2025-05-18',
      ]),
    );
  });

  it('"No Event found" shows with the skeleton while the first day loads', async () => {
    // Replaced by the promise's resolver once the page request arrives. Calling it earlier would
    // do nothing and leave that request pending, so the test first waits for the loading state.
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    eventBackEnd({ page: () => new Promise((resolve) => (answer = resolve)) });
    await renderDetails(EventsDetails, { coordinates: COORDS });
    expect(await screen.findByText('No Event found')).toBeOnTheScreen();
    expect(screen.getAllByTestId('entity-skeleton-row').length).toBeGreaterThan(0);
    answer(
      ok({ data: { ...EVENT, list: { '2025-05-18': [occurrence('Lantern Night, first')] } } }),
    );
    expect(await screen.findByText('Lantern Night, first')).toBeOnTheScreen();
    expect(screen.queryByTestId('entity-skeleton-row')).not.toBeOnTheScreen();
  });

  it('a Schedule card opens nothing, a Map card opens its event; a null row is skipped', async () => {
    const rows = [null as never, occurrence('Lantern Walk', OTHER)];
    eventBackEnd({ page: ok({ data: { ...EVENT, list: { '2025-05-18': rows } } }) });
    await renderDetails(EventsDetails, { coordinates: COORDS });
    await fireEvent.press(await screen.findByText('Lantern Walk'));
    expect(screen.queryByText('More Info')).not.toBeOnTheScreen();
    // The top of the stack is still the screen the test started on, so the press on the Schedule
    // card navigated nowhere.
    expect(stack().at(-1)).toEqual(['Host', { id: ID }]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    const strip = await screen.findByTestId('map-strip');
    // The event's own spot comes first, then the one real row; the null row leaves no marker.
    expect(drawnMarkers()).toEqual(['self', `${OTHER}@2025-05-18`]);
    await fireEvent.press(within(strip).getByText('More Info'));
    await waitFor(() => expect(stack().at(-1)).toEqual(['EventDetails', { id: OTHER }]));
  });

  it('an event without coordinates has no own spot and no directions on its map', async () => {
    // The undefined location overrides the one spread from EVENT, and no days are given, so
    // nothing is left to mark.
    eventBackEnd({ record: { ...EVENT, location: undefined } });
    await renderDetails(EventsDetails, { coordinates: COORDS });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Map' }));
    await screen.findByTestId('map-view');
    expect(drawnMarkers()).toEqual([]);
    expect(screen.queryByText('Show Direction')).not.toBeOnTheScreen();
  });

  it('the Calendar lists the chosen day under its heading, an empty day as a heading alone', async () => {
    eventBackEnd({ days: { '2025-05-18': [], '2025-05-20': [occurrence('Lantern Parade')] } });
    await renderDetails(EventsDetails);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Calendar' }));
    await screen.findByTestId('details-calendar');
    // The text may stand until the reply for 18 May arrives; that day's empty list then makes a
    // section, which removes it.
    await waitFor(() => expect(screen.queryByText('No Event found')).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('details-calendar.day_2025-05-20'));
    expect(await screen.findByText('Lantern Parade')).toBeOnTheScreen();
  });
});
