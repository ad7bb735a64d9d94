/**
 * Opening status and dates follow the town's clock, so the device sits far east of it.
 * @jest-environment ./test/timeZoneEnv.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { installFakeBackEnd } from '../../../test/fakeBackEnd';
import { stack } from '../../../test/navigationState';
import type { EntityRecord, OpeningDay, OpeningTimes } from '../../core/api/types';
import { wp } from '../../core/theme';
import { freezeDate } from '../../../test/harness/clockKit';
import { renderInStack } from '../../../test/harness/stackKit';
import { ActivitiesCard } from './ActivitiesCard';
import { EntertainersCard } from './EntertainersCard';
import { EventsCard } from './EventsCard';
import { RestaurantsCard } from './RestaurantsCard';
import { VenuesCard } from './VenuesCard';

/**
 * Sunday comes first, as in `Date.getDay()`, and the first three letters of a name are its `Day`
 * key: 'wednesday' gives 'wed'.
 */
const DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
type Day = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** A Sunday-first week, closed on the days not given. */
function week(days: Partial<Record<Day, [number, number][]>>): OpeningTimes {
  // All seven names are present in the result: a day left out of `days` still gets an entry,
  // `is_open: false` with an empty schedule, so the cards meet closed days and not missing ones.
  return Object.fromEntries(
    DAYS.map((name): [string, OpeningDay] => {
      // `slice` returns a plain string, so the cast restores the key type; it holds because the
      // names in `DAYS` begin with the `Day` keys.
      const slots = days[name.slice(0, 3) as Day];
      return [
        name,
        slots
          ? {
              is_open: true,
              schedule: slots.map(([open_time, close_time]) => ({ open_time, close_time })),
            }
          : { is_open: false, schedule: [] },
      ];
    }),
  );
}

/** Exact text, its double blanks kept. */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

beforeEach(() => installFakeBackEnd({}));
// Puts the real clock back, so that an instant frozen in one test does not carry over to the tests
// that freeze none.
afterEach(() => jest.useRealTimers());

// 13 May 2025 is a Tuesday; the town is on summer time (+02:00).
describe('the opening-status line', () => {
  // Rows hold a label, the frozen instant, the opening slots and the expected text. Slot times are
  // clock numbers, hours times 100 plus minutes: 1530 is 3:30pm and 15 is 12:15am. A closing
  // number below the opening one, as in 2000 to 200, runs past midnight. The device's zone must
  // not show: 22:00+02:00 on Tuesday is already 05:00 on Wednesday in Tokyo, yet a Wednesday slot
  // from 900 must read "Tomorrow".
  it.each<[string, string, Partial<Record<Day, [number, number][]>>, string]>([
    [
      'open, closing later',
      '2025-05-13T13:00:00+02:00',
      { tue: [[1200, 1530]] },
      'Open now  Closes 3:30pm',
    ],
    [
      'open from 00:00 to 23:59',
      '2025-05-13T12:00:00+02:00',
      { tue: [[0, 2359]] },
      'Open 24 hours',
    ],
    // Closing at 23:59 alone is not all day.
    [
      'open from 10:00 to 23:59',
      '2025-05-13T12:00:00+02:00',
      { tue: [[1000, 2359]] },
      'Open now  Closes 11:59pm',
    ],
    [
      'open overnight, before midnight',
      '2025-05-13T23:30:00+02:00',
      { tue: [[2000, 200]] },
      'Open now  Closes 2am',
    ],
    [
      "yesterday's overnight slot",
      '2025-05-13T01:00:00+02:00',
      { mon: [[2000, 200]] },
      'Open now  Closes 2am',
    ],
    [
      'closed, opening later today',
      '2025-05-13T16:00:00+02:00',
      { tue: [[1900, 2300]] },
      'Closed now  Opens 7pm',
    ],
    // The next calendar day in the town is "Tomorrow", however few hours ahead.
    [
      'closed, opening tomorrow morning',
      '2025-05-13T22:00:00+02:00',
      { wed: [[900, 1400]] },
      'Closed now  Opens Tomorrow 9am',
    ],
    [
      'closed, opening just after midnight',
      '2025-05-13T23:50:00+02:00',
      { wed: [[15, 600]] },
      'Closed now  Opens Tomorrow 12:15am',
    ],
    // Two calendar days ahead is a weekday, though under 48 hours.
    [
      'closed, opening in two days',
      '2025-05-13T22:00:00+02:00',
      { thu: [[900, 1400]] },
      'Closed now  Opens Thu 9am',
    ],
    [
      'closed, opening next week',
      '2025-05-17T08:00:00+02:00',
      { mon: [[900, 1400]] },
      'Closed now  Opens Mon 9am',
    ],
    [
      'closed across the change to winter time',
      '2025-10-25T22:00:00+02:00',
      { sun: [[1000, 1400]] },
      'Closed now  Opens Tomorrow 10am',
    ],
    ['never open', '2025-05-13T12:00:00+02:00', {}, 'Closed now'],
  ])('%s', async (_label, now, days, text) => {
    // The clock is frozen before the render, because the status depends on the time at which the
    // card renders.
    freezeDate(now);
    await renderInStack(
      <ActivitiesCard
        activity={{ _id: 'a1', name: 'Kayak', timing: 'weekly', display_timing: week(days) }}
      />,
    );
    // The default normalizer collapses runs of blanks, so without `exactly` the two blanks between
    // the status and the hour would go unchecked.
    expect(screen.getByText(text, exactly)).toBeOnTheScreen();
  });

  // A restaurant with no hours still gets a status line, while an activity with none gets no line
  // at all, as the next group shows. No clock is frozen, since there is no slot to compare it
  // with.
  it('reads "Closed now" alone without opening hours', async () => {
    await renderInStack(<RestaurantsCard restaurant={{ _id: 'r1', name: 'Casa Brisa' }} />);
    expect(screen.getByText('Closed now', exactly)).toBeOnTheScreen();
  });

  // The rows put the same record into different cards, which take it under props of different
  // names.
  it.each<[string, (record: EntityRecord) => React.ReactElement]>([
    ['activity', (r) => <ActivitiesCard activity={r} />],
    ['restaurant', (r) => <RestaurantsCard restaurant={r} />],
    ['venue', (r) => <VenuesCard venue={r} />],
  ])('the all-day rule is the same on the %s card', async (_kind, card) => {
    // Tuesday noon lies inside both slots, 0 to 2359 and 1000 to 2359, so both records are open
    // and their opening time alone must decide between "Open 24 hours" and a closing hour.
    freezeDate('2025-05-13T12:00:00+02:00');
    const allDay = {
      _id: 'x1',
      name: 'All day',
      timing: 'weekly',
      display_timing: week({ tue: [[0, 2359]] }),
    };
    const late = {
      _id: 'x2',
      name: 'Late',
      timing: 'weekly',
      display_timing: week({ tue: [[1000, 2359]] }),
    };
    await renderInStack(
      <>
        {card(allDay)}
        {card(late)}
      </>,
    );
    // `getByText` throws on a second match, so this also shows that the late record is not taken
    // for an all-day one.
    expect(screen.getByText('Open 24 hours')).toBeOnTheScreen();
    expect(screen.getByText('Open now  Closes 11:59pm', exactly)).toBeOnTheScreen();
  });
});

describe('what each card shows', () => {
  // The comma in the place text matters: a restaurant's address is cut at its first comma, whereas
  // this text must stay whole.
  it('an activity without opening hours starts with its name and shows its whole place text', async () => {
    await renderInStack(
      <ActivitiesCard
        activity={{
          _id: 'a1',
          name: 'Kayak',
          short_description: 'North pier, gate 2',
          distance: 2400,
        }}
      />,
    );
    expect(screen.queryByText(/Open|Closed/)).toBeNull();
    expect(screen.getByText('North pier, gate 2')).toBeOnTheScreen();
    // 2400 m is 2.4 km, and this card shows it as whole kilometres.
    expect(screen.getByText('2 km')).toBeOnTheScreen();
  });

  it('a restaurant shows its place up to the first comma and its cuisines from JSON text', async () => {
    await renderInStack(
      <RestaurantsCard
        restaurant={{
          _id: 'r1',
          name: 'Casa Brisa',
          address: 'Old Town, Calle Mayor 4',
          cuisines: '["Tapas","Seafood"]',
        }}
      />,
    );
    // A string has to match a whole text, so the uncut "Old Town, Calle Mayor 4" would not pass
    // here.
    expect(screen.getByText('Old Town')).toBeOnTheScreen();
    expect(screen.getByText('Tapas, Seafood')).toBeOnTheScreen();
  });

  // 0 is a number and not a missing field, so it needs its own row: a check for undefined alone
  // would let "0 m" through, which the pattern below would catch.
  it.each([[0], [undefined]])('a distance of %p shows no badge', async (distance) => {
    await renderInStack(<ActivitiesCard activity={{ _id: 'a1', name: 'Kayak', distance }} />);
    expect(screen.queryByText(/\d+ (m|km)$/)).toBeNull();
  });

  it('an entertainer shows its schedule only when given one, and its venue line only with a venue', async () => {
    await renderInStack(
      <>
        <EntertainersCard
          entertainer={{ _id: 'e1', name: 'The Tides', types: ['Jazz'], distance: 800 }}
        />
        <EntertainersCard
          entertainer={{ _id: 'e2', name: 'Luz Trio', venue_name: 'Blue Bay Club', distance: 350 }}
          schedules={{
            type: 'recurring',
            frequency: 'weekly',
            schedules: { start_time: 2000, end_time: 2330 },
          }}
        />
      </>,
    );
    // "8pm - 11:30pm" is one text and counts once, though it holds "pm" twice. A second match
    // would mean that the entertainer without schedules shows hours too.
    expect(screen.getAllByText(/pm/)).toHaveLength(1);
    expect(screen.getByText('8pm - 11:30pm')).toBeOnTheScreen();
    expect(screen.getByText('Blue Bay Club')).toBeOnTheScreen();
    // 350 m is 0.35 km, rounded here to one decimal.
    expect(screen.getByText('0.4 km')).toBeOnTheScreen();
    // The distance goes with the venue line: the first entertainer has 800 m but no venue, so its
    // distance stays hidden.
    expect(screen.queryByText('0.8 km')).toBeNull();
  });

  it('an event reads its own schedule, or "No schedule", and keeps its badge without a description', async () => {
    await renderInStack(
      <>
        <EventsCard
          event={{
            _id: 'v1',
            name: 'Harbour Lights',
            short_description: 'Main beach',
            event_schedules: [
              {
                type: 'one_time',
                start_date: '2025-05-13T19:00:00.000Z',
                end_date: '2025-05-13T21:30:00.000Z',
              },
            ],
          }}
        />
        <EventsCard
          event={{ _id: 'v2', event: { _id: 'n2', name: 'Night Market' }, distance: 42 }}
        />
      </>,
    );
    // These are the hours as written in the ISO texts, 19:00 and 21:30, with no offset added.
    // Converting them to the town's +02:00 would give "9pm - 11:30pm" instead.
    expect(screen.getByText('7pm - 9:30pm')).toBeOnTheScreen();
    expect(screen.getByText('No schedule')).toBeOnTheScreen();
    // The second event has no name of its own; this one comes from the nested `event` record.
    expect(screen.getByText('Night Market')).toBeOnTheScreen();
    expect(screen.getByText('42 m')).toBeOnTheScreen();
  });

  it('a venue shows its date header, its type names, and the given schedule without opening hours', async () => {
    await renderInStack(
      <>
        <VenuesCard
          venue={{
            _id: 'p1',
            name: 'Blue Bay Club',
            // 00:30 on Sunday the 6th in the town, still the 5th in UTC.
            display_date: '2023-08-05T22:30:00.000Z',
            venue_type: JSON.stringify([{ venue_type: 'Bar' }, { venue_type: 'Live music' }]),
          }}
          schedules={{
            type: 'recurring',
            frequency: 'daily',
            schedules: { start_time: 2000, end_time: 2330 },
          }}
        />
        <VenuesCard venue={{ _id: 'p2', name: 'Quiet Corner', venue_type: 'not a list' }} />
      </>,
    );
    expect(screen.getByText('Sun 6')).toBeOnTheScreen();
    // The date header consists of separate texts, the day, its ordinal ending and the month with
    // the year, so each is looked up by itself.
    expect(screen.getByText('th')).toBeOnTheScreen();
    // The leading blank is part of the text, and the default normalizer would trim it away.
    expect(screen.getByText(" Aug '23", exactly)).toBeOnTheScreen();
    expect(screen.getByText('Bar, Live music')).toBeOnTheScreen();
    expect(screen.getByText('8pm - 11:30pm')).toBeOnTheScreen();
    // This comes from the second venue, which has no schedules. Its `venue_type` is not JSON
    // either, a case in which `tagNames` returns an empty list, and the card must still render.
    expect(screen.getByText('No schedule')).toBeOnTheScreen();
  });

  it('survives records with fields of the wrong shape', async () => {
    // The fields are present but of the wrong type, such as a number for the name and a text for
    // the distance. The cast through `unknown` is what gets such a record past the type checker.
    const odd = {
      _id: 'z',
      name: 42,
      image: {},
      short_description: ['x'],
      distance: 'far',
      cuisines: 7,
    } as unknown as EntityRecord;
    await renderInStack(
      <>
        <RestaurantsCard restaurant={odd} />
        <VenuesCard
          venue={{ ...odd, timing: 'weekly', display_timing: 'closed' } as unknown as EntityRecord}
        />
        <EventsCard event={{ ...odd, schedules: 'weekly' } as unknown as EntityRecord} />
      </>,
    );
    // An error thrown by one card would fail the whole render, so three buttons mean that all
    // three cards were drawn.
    expect(screen.getAllByText('More Info')).toHaveLength(3);
  });
});

describe('the tag line', () => {
  const limit = Dimensions.get('screen').width - wp(33.8);
  // Eight letters fill the limit exactly. "Ska, Pop" has eight and fits; "Ska, Pop, Jazz" has
  // fourteen, and "Psychedelic" alone has eleven.
  const perLetter = limit / 8;

  /**
   * Lays the line out until it settles, a fixed width per letter: as a browser does, at the
   * line's own width; or as a phone does, inside its box, wrapping what is wider and telling
   * the lines only through the text layout.
   */
  async function settledTagLine(like: 'browser' | 'phone') {
    // A layout event can shorten the text, and the shorter text needs a layout of its own, so the
    // passes repeat until one leaves the text unchanged.
    for (let pass = 0; pass < 10; pass++) {
      const line = screen.queryByTestId('tag-line');
      // When no tag fits, the line is gone from the tree, which counts as the empty text.
      if (!line) return '';
      const text = String(line.props.children);
      const width = text.length * perLetter;
      if (like === 'browser') {
        await fireEvent(line, 'layout', { nativeEvent: { layout: { width } } });
      } else {
        // The first line takes 8 letters and the rest goes to a second: "Ska, Pop, Jazz, Blues"
        // splits into "Ska, Pop" and ", Jazz, Blues". A text that fits leaves an empty second
        // part, which `filter(Boolean)` drops.
        const cut = Math.floor(limit / perLetter);
        const lines = [text.slice(0, cut), text.slice(cut)].filter(Boolean);
        // The width is capped at the limit, so this event alone cannot reveal that the text is too
        // wide; the lines sent next do.
        await fireEvent(line, 'layout', {
          nativeEvent: { layout: { width: Math.min(width, limit) } },
        });
        await fireEvent(line, 'textLayout', {
          nativeEvent: { lines: lines.map((t) => ({ text: t, width: t.length * perLetter })) },
        });
      }
      // The line is looked up again because the events may have changed or removed it. If it is
      // gone, undefined differs from `text` and the next pass returns the empty text.
      if (screen.queryByTestId('tag-line')?.props.children === text) return text;
    }
    // A line that keeps switching between texts ends here after ten passes instead of looping
    // forever.
    throw new Error('the tag line never settled');
  }

  // Crosses two ways of laying out with three tag lists, six cases in all, so both ways must keep
  // the same tags.
  it.each(
    (['browser', 'phone'] as const).flatMap((like) =>
      (
        [
          ['the longest run of whole tags that fits', ['Ska', 'Pop', 'Jazz', 'Blues'], 'Ska, Pop'],
          ['nothing when the first tag alone is too wide', ['Psychedelic', 'Pop'], ''],
          ['every tag when they fit', ['Ska', 'Pop'], 'Ska, Pop'],
        ] as const
      ).map(([label, types, shown]) => [like, label, types, shown] as const),
    ),
  )('laid out as a %s does, keeps %s', async (like, _label, types, shown) => {
    // `as const` makes `types` a readonly tuple; the spread hands the card an ordinary array.
    await renderInStack(
      <EntertainersCard entertainer={{ _id: 'e1', name: 'Trio', types: [...types] }} />,
    );
    expect(await settledTagLine(like)).toBe(shown);
  });
});

describe('opening the details screen', () => {
  // Rows give the card, the route and the id expected there. The entertainer has `id` but no
  // `_id`, and the event occurrence `occ1` must open its event, `v1`.
  it.each<[string, React.ReactElement, string, string]>([
    [
      'activity',
      <ActivitiesCard key="a" activity={{ _id: 'a1', name: 'Kayak' }} />,
      'ActivitiesDetails',
      'a1',
    ],
    [
      'restaurant',
      <RestaurantsCard key="r" restaurant={{ _id: 'r1', name: 'Casa' }} />,
      'RestaurantsDetails',
      'r1',
    ],
    ['venue', <VenuesCard key="p" venue={{ _id: 'p1', name: 'Club' }} />, 'VenuesDetails', 'p1'],
    [
      'entertainer by id',
      <EntertainersCard key="e" entertainer={{ id: 'e1', name: 'Trio' }} />,
      'EntertainersDetails',
      'e1',
    ],
    [
      'event occurrence, by its event',
      <EventsCard key="v" event={{ _id: 'occ1', event: { _id: 'v1' }, name: 'Gig' }} />,
      'EventDetails',
      'v1',
    ],
  ])('%s: card press and More Info', async (_kind, card, route, id) => {
    // Runs during the press and asserts that Host is still the top route, so the callback has to
    // come before the navigation; in the other order this `expect` throws.
    const onPressDetails = jest.fn(() => expect(stack().at(-1)?.[0]).toBe('Host'));
    // The elements are already built in the table, so `cloneElement` adds the callback to them
    // afterwards.
    await renderInStack(
      React.cloneElement(card as React.ReactElement<{ onPressDetails?: () => void }>, {
        onPressDetails,
      }),
    );
    await fireEvent.press(screen.getByText('More Info'));
    expect(stack().at(-1)).toEqual([route, { id }]);
    expect(onPressDetails).toHaveBeenCalledTimes(1);
  });

  it('the card itself opens the details too', async () => {
    await renderInStack(<VenuesCard venue={{ _id: 'p1', name: 'Club' }} />);
    // The press lands on the name text, and `fireEvent` takes it up to the nearest ancestor that
    // handles it, here the card.
    await fireEvent.press(screen.getByText('Club'));
    expect(stack().at(-1)).toEqual(['VenuesDetails', { id: 'p1' }]);
  });

  it('an event with hideMoreInfo has no More Info and ignores presses', async () => {
    const onPressDetails = jest.fn();
    await renderInStack(
      <EventsCard
        event={{ _id: 'v1', name: 'Gig' }}
        hideMoreInfo
        onPressDetails={onPressDetails}
      />,
    );
    expect(screen.queryByText('More Info')).toBeNull();
    await fireEvent.press(screen.getByText('Gig'));
    // Host is still on top, so the press on the name moved nowhere.
    expect(stack().at(-1)).toEqual(['Host', undefined]);
    expect(onPressDetails).not.toHaveBeenCalled();
  });
});

describe('the favourite heart', () => {
  it('shows only with onFavoriteClicked, and stays pressable while loading', async () => {
    const onFavoriteClicked = jest.fn();
    await renderInStack(
      <>
        <ActivitiesCard activity={{ _id: 'a1', name: 'Kayak' }} isFavourite />
        <VenuesCard
          venue={{ _id: 'p1', name: 'Club' }}
          onFavoriteClicked={onFavoriteClicked}
          isLoadingFavoriteData
        />
      </>,
    );
    const hearts = screen.getAllByRole('button', { name: 'Favourite' });
    // The first card has `isFavourite` but no handler, so the single heart must be the venue's.
    expect(hearts).toHaveLength(1);
    await fireEvent.press(hearts[0]);
    expect(onFavoriteClicked).toHaveBeenCalledTimes(1);
    // The heart's press must not count as a press on the card as well, which would open the
    // venue's details.
    expect(stack().at(-1)).toEqual(['Host', undefined]);
  });
});
