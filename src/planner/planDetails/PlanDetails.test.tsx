/*
 * Renders the plan details screen against a fake API and checks what the user sees and which
 * requests went out. A fixed plan with three items serves all tests; planApi answers for it by
 * default, and each test replaces the routes it wants to fail, page or change. The first group
 * covers the list, calendar, map, load errors and invitees, the second removing an item and
 * deleting the plan. Where a test expects something to be absent or not sent, it often lets
 * pending work settle first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Answer, ok, type Route } from '../../../test/fakeApi';
import { stack } from '../../../test/navigationState';
import { drawnMarkers } from '../../../test/harness/mapKit';
import {
  detailsApi,
  onDay,
  queryOf,
  renderDetails,
  settle,
} from '../../../test/harness/detailsKit';
import { utc } from '../../../test/harness/planListsKit';
import type { Invitation, Plan, PlanItem } from '../../core/api/types';
import { PlanDetails } from './PlanDetails';

// The popup menu places its options by measuring its trigger, which never answers in jest: its
// options stand open here, each a button.
jest.mock('react-native-popup-menu', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, so the file's own
  // Pressable and View could not be used here.
  const { Pressable, View } = require('react-native');
  const Pass = ({ children }: { children?: unknown }) => <View>{children}</View>;
  return {
    ...jest.requireActual('react-native-popup-menu'),
    Menu: Pass,
    MenuTrigger: Pass,
    MenuOptions: Pass,
    // A press stands for choosing the option, so tests reach it by its button role.
    MenuOption: ({ onSelect, children }: { onSelect: () => void; children?: unknown }) => (
      <Pressable accessibilityRole="button" onPress={onSelect}>
        {children}
      </Pressable>
    ),
  };
});

/**
 * The plan's id, used in the fake routes and in the screen's params alike.
 */
const P = 'a1a1a1a1a1a1a1a1a1a1a1a1';
const EVENT = 'e1e1e1e1e1e1e1e1e1e1e1e1';
const SINGER = 'b2b2b2b2b2b2b2b2b2b2b2b2';

/**
 * Three shapes of item: an event that runs past midnight, an appearance whose type_id holds both
 * entertainer and venue, and a restaurant with no type_id, as when its entity is gone. Locations
 * are written longitude first.
 */
const ITEMS: PlanItem[] = [
  {
    _id: 'i1',
    type: 'event',
    type_id: { id: EVENT, name: 'Night Market', location: { coordinates: [-4.88, 36.51] } },
    start_date_time: utc('2025-05-03 20:00'),
    end_date_time: utc('2025-05-04 02:00'),
    notes: 'Bring cash',
  },
  {
    _id: 'i2',
    type: 'venue_entertainer',
    type_id: {
      id: 'c3c3c3c3c3c3c3c3c3c3c3c3',
      entertainer_id: { id: SINGER, name: 'Mira Sol', image: 'mira.png' },
      venue_id: { name: 'Harbour Stage', location: { coordinates: [-4.9, 36.5] } },
    },
    start_date_time: utc('2025-05-05 21:00'),
  },
  { _id: 'i3', type: 'restaurant', start_date_time: utc('2025-05-06 13:00') },
];

/**
 * Runs from 3 to 9 May, so each item lies inside it and some days have no entry.
 */
const PLAN: Plan = {
  id: P,
  name: 'Summer',
  image: '',
  start_date_time: utc('2025-05-03 09:00'),
  end_date_time: utc('2025-05-09 18:00'),
  plans: ITEMS,
};

/**
 * The number makes id and name unique. The paging test passes the type 'email' to get invitations
 * that must not be counted among the invitees.
 */
const invitee = (n: number, type = 'internal_user'): Invitation => ({
  id: `inv${n}`,
  type,
  status: 'pending',
  invitee_id: { first_name: `Guest ${n}` },
});

/**
 * Pages count from zero, and the tests pass the index of the last page as totalPages: 0 means a
 * single page.
 */
const pageOf = (results: Invitation[], page: number, totalPages: number) =>
  ok({ data: { results, page, totalPages } });

/**
 * The routes given are spread last, so a test's own answer replaces the default for the same key.
 */
function planApi(routes: Record<string, Route> = {}) {
  return detailsApi({
    [`GET /planner/${P}`]: ok({ data: PLAN }),
    'GET /invitation': pageOf([], 0, 0),
    ...routes,
  });
}

/**
 * Resolves before the plan is necessarily drawn, so tests go on with a findBy query.
 */
const open = () => renderDetails(PlanDetails, { signedIn: true, params: { planId: P } });

describe('PlanDetails', () => {
  // The same day as the first item, which is the day the calendar is expected to open on.
  onDay('2025-05-03T10:00:00');

  it('lists the items with an entity, by calendar day and on the map', async () => {
    planApi();
    await open();
    expect(await screen.findByText('Night Market')).toBeOnTheScreen();
    expect(screen.getByText('Summer')).toBeOnTheScreen();
    expect(screen.getByText('3 May, 2025- 9 May, 2025')).toBeOnTheScreen();
    // From 20:00 on 3 May to 02:00 on 4 May: the two ends fall on different days, so both dates
    // are written out.
    expect(screen.getByText('3 May, 8pm - 4 May, 2am')).toBeOnTheScreen();
    expect(screen.getByText('Mira Sol')).toBeOnTheScreen();
    expect(screen.getByText('Harbour Stage')).toBeOnTheScreen();
    expect(screen.getByText('Bring cash')).toBeOnTheScreen();
    // The restaurant has no entity, so not even its kind may appear in the list.
    expect(screen.queryByText('Restaurant')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    const day = (d: string) => screen.getByTestId(`details-calendar.day_2025-05-${d}`);
    await screen.findByTestId('details-calendar');
    expect(day('03')).toHaveAccessibleName(/selected You have entries/);
    // The event starts on the 3rd and ends at 2am on the 4th, so it marks both days.
    expect(day('04')).toHaveAccessibleName(/You have entries/);
    // The item whose entity is gone marks its day, and is listed nowhere.
    expect(day('06')).toHaveAccessibleName(/You have entries/);
    // With the 3rd selected only that day's item is listed; the appearance on the 5th has to wait
    // for its own day.
    expect(screen.getByText('Night Market')).toBeOnTheScreen();
    expect(screen.queryByText('Mira Sol')).toBeNull();

    await fireEvent.press(day('05'));
    expect(await screen.findByText('Mira Sol')).toBeOnTheScreen();
    expect(screen.queryByText('Night Market')).toBeNull();
    await fireEvent.press(day('06'));
    expect(await screen.findByText('No Details Yet')).toBeOnTheScreen();
    // The 7th lies within the plan but has no entry. Pressing it must not select it, which the
    // check on its accessible name confirms.
    await fireEvent.press(day('07'));
    expect(await screen.findByText('No Details Yet')).toBeOnTheScreen();
    expect(day('07')).not.toHaveAccessibleName(/selected/);

    await fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    await screen.findByTestId('map-view');
    // The event at its own place, the appearance at its venue; the gone item nowhere.
    expect(drawnMarkers()).toEqual([EVENT, 'c3c3c3c3c3c3c3c3c3c3c3c3']);
    // The stored pair [-4.88, 36.51] is longitude then latitude, and must reach the map as
    // latitude 36.51 and longitude -4.88. Reading the pair in the wrong order would fail here.
    expect(screen.getAllByTestId('map-marker').map((m) => m.props.coordinate)).toEqual([
      { latitude: 36.51, longitude: -4.88 },
      { latitude: 36.5, longitude: -4.9 },
    ]);
    // The strip: the event's own card and the entertainer's card of the appearance.
    expect(screen.getByText('Night Market')).toBeOnTheScreen();
    expect(screen.getByText('Mira Sol')).toBeOnTheScreen();
  });

  // A reply that succeeds but carries no plan must look the same as a failed request, and not like
  // a plan without items.
  it.each<[string, Answer]>([
    ['a failed load', { status: 500, body: { message: 'Down' } }],
    ['a reply without its plan', ok({ data: null })],
  ])('%s shows the error line and retries', async (_case, answer) => {
    // Read on each request, so clearing it lets the same route answer the retry with the plan.
    let down = true;
    planApi({ [`GET /planner/${P}`]: () => (down ? answer : ok({ data: PLAN })) });
    await open();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('This plan could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No Details Yet')).toBeNull();
    down = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('Night Market')).toBeOnTheScreen();
  });

  // At most seven pictures are drawn and the rest become a number: 8 invitees give 7 and '+1
  // more', 10 give 7 and '+3 more'.
  it.each<[number, number, string | null]>([
    [7, 7, null],
    [8, 7, '+1 more'],
    [10, 7, '+3 more'],
  ])('%i invitees show %i pictures and %s', async (count, pictures, more) => {
    const all = Array.from({ length: count }, (_, i) => invitee(i));
    planApi({
      'GET /invitation': (request) => {
        const page = Number(queryOf(request.query).page);
        // Four invitees to a page: for 10, ceil(10 / 4) - 1 = 2, so pages 0, 1 and 2 carry 4, 4
        // and 2. Each page also holds one 'email' invitation; if those three counted, the text
        // would read '+6 more'.
        const total = Math.ceil(count / 4) - 1;
        return pageOf(
          [...all.slice(page * 4, page * 4 + 4), invitee(99 + page, 'email')],
          page,
          total,
        );
      },
    });
    await open();
    if (more) expect(await screen.findByText(more)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('invitee-picture')).toHaveLength(pictures));
    // Checking that no "more" text exists means something only after the later pages have had time
    // to arrive.
    await settle();
    if (!more) expect(screen.queryByText(/more$/)).toBeNull();
  });

  // Page 1 fails although page 2 is announced. Exactly one request each for pages 0 and 1 shows
  // that the failed page is not asked for again and page 2 is not tried, while the invitee from
  // page 0 stays visible.
  it('loads every invitation page, and stops at a failed one', async () => {
    const sent = planApi({
      'GET /invitation': (request) => {
        const page = Number(queryOf(request.query).page);
        return page === 1
          ? { status: 500, body: { message: 'Down' } }
          : pageOf([invitee(page)], page, 2);
      },
    });
    await open();
    await screen.findByText('Night Market');
    await settle();
    const pages = sent.filter((r) => r.path === '/invitation').map((r) => queryOf(r.query).page);
    expect(pages).toEqual(['0', '1']);
    expect(screen.getAllByTestId('invitee-picture')).toHaveLength(1);
  });
});

describe('PlanDetails removing and deleting', () => {
  onDay('2025-05-03T10:00:00');

  // A small server with memory: the plan loses its first item only if the DELETE was answered with
  // a status below 300. An answer without a status counts as 200. A refused removal therefore
  // still finds the item after a reload.
  const removal = (answer: Answer) => {
    let removed = false;
    const sent = planApi({
      [`GET /planner/${P}`]: () =>
        ok({ data: { ...PLAN, plans: removed ? ITEMS.slice(1) : ITEMS } }),
      [`DELETE /planner/${P}/plan/i1`]: () => {
        removed = (answer.status ?? 200) < 300;
        return answer;
      },
    });
    return sent;
  };
  const removes = (sent: { method: string }[]) => sent.filter((r) => r.method === 'DELETE');
  // Each card has a 'Delete' button, and the first belongs to Night Market. The name is matched
  // whole, so 'Delete Plan' is not among them.
  const trashOfFirst = () => screen.getAllByRole('button', { name: 'Delete' })[0];

  // A null answer means the dialog is cancelled, so no toast is expected. The last value says
  // whether the item must still be listed.
  it.each<[string, Answer | null, string | null, boolean]>([
    ['confirmed', ok({ message: 'Item removed', key: 'plan_item_removed' }), 'Item removed', false],
    [
      'refused',
      { status: 403, body: { message: 'Accept the invitation first' } },
      'Accept the invitation first',
      true,
    ],
    ['cancelled', null, null, true],
  ])('an item removal %s', async (_case, answer, toast, kept) => {
    const sent = removal(answer ?? ok({}));
    await open();
    await screen.findByText('Night Market');
    await fireEvent.press(trashOfFirst());
    expect(await screen.findByText('Are you sure want to delete?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: answer ? 'Confirm' : 'Cancel' }));
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    await settle();
    // Cancelling must send no DELETE at all, and confirming exactly one, even when it is refused.
    expect(removes(sent)).toHaveLength(answer ? 1 : 0);
    if (kept) expect(screen.getByText('Night Market')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByText('Night Market')).toBeNull());
  });

  // Only the first load is answered, so the item can disappear only through a change made on the
  // client. The count of loads shows that a reload was still asked for.
  it('a removed item leaves the list at once, before the reload lands', async () => {
    let loads = 0;
    const sent = planApi({
      // The reload after the removal never answers.
      [`GET /planner/${P}`]: () =>
        loads++ === 0 ? ok({ data: PLAN }) : new Promise<Answer>(() => undefined),
      [`DELETE /planner/${P}/plan/i1`]: ok({ message: 'Item removed' }),
    });
    await open();
    await screen.findByText('Night Market');
    await fireEvent.press(trashOfFirst());
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Item removed')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Night Market')).toBeNull());
    expect(screen.getByText('Mira Sol')).toBeOnTheScreen();
    expect(loads).toBeGreaterThan(1);
    expect(removes(sent)).toHaveLength(1);
  });

  // The toast must name the plan, 'Summer is deleted', and not repeat the reply's raw
  // 'plan_deleted'.
  it('deleting the plan says so and leaves for the home tabs', async () => {
    const sent = planApi({ [`DELETE /planner/${P}`]: ok({ message: 'plan_deleted' }) });
    await open();
    await screen.findByText('Night Market');
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Plan' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Summer is deleted')).toBeOnTheScreen();
    // The last entry of the stack is the screen on top, and its first element is the route's name.
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('HomeTabs'));
    // Compares the full list of DELETE paths, so a second request or a removal of single items
    // would fail too.
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`/planner/${P}`]);
  });
});
