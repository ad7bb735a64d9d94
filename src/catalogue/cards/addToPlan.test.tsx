/*
 * Checks when a card offers Add To Plan and where a press on it leads. `show` sets up a fake back
 * end, renders the card in a navigation stack and waits for the plan, so that a press meets a
 * loaded plan unless the case is about loading. Results are read from the top of the stack:
 * `AddPlanItem` with its params when the press went through, `Host` when it was stopped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd } from '../../../test/fakeBackEnd';
import { stack } from '../../../test/navigationState';
import { createTestQueryClient } from '../../../test/render';
import type { EntityRecord } from '../../core/api/types';
import { EntityItem } from '../EntityItem';
import { renderInStack } from '../../../test/harness/stackKit';
import { EntertainersCard } from './EntertainersCard';
import { EventsCard } from './EventsCard';
import { RestaurantsCard } from './RestaurantsCard';

const PLAN = 'p1';
/**
 * Times are HHMM numbers, so this runs from 8pm to 11:30pm. It is compared as a whole, to show
 * that the schedule reaches the plan screen unchanged.
 */
const weekly = {
  type: 'recurring',
  frequency: 'weekly',
  schedules: { start_time: 2000, end_time: 2330 },
};

/** A back end whose plan holds items of these ids; `null`: the plan never arrives. */
function backEnd(ids: string[] | null) {
  // Each plan item's own id differs from the id of what it holds: for 'e1' the item is `i-e1` and
  // `type_id.id` is e1. A match in these tests can therefore only come through `type_id`. The
  // promise that never settles keeps the plan query loading for the whole test.
  return installFakeBackEnd({
    [`GET /planner/${PLAN}`]: () =>
      ids === null
        ? new Promise(() => undefined)
        : {
            body: {
              data: { id: PLAN, plans: ids.map((id) => ({ _id: `i-${id}`, type_id: { id } })) },
            },
          },
  });
}

/** Renders a card for a signed-in user and waits for its plan when it has one to wait for. */
async function show(card: React.ReactElement<{ planId?: string }>, planIds: string[] | null = []) {
  // Goes before the render, since the card asks for its plan once it is mounted.
  backEnd(planIds);
  // Created here rather than inside the harness, so that the wait below can look into the same
  // cache the card uses.
  const queryClient = createTestQueryClient();
  await renderInStack(card, { signedIn: true, queryClient });
  // Only the entertainer and event cards read the plan.
  if (planIds !== null && card.props.planId && card.type !== RestaurantsCard) {
    // Without this wait the press could come while the plan is loading, when an event goes
    // straight through, and the "already added" cases would fail depending on timing.
    await waitFor(() => expect(queryClient.getQueryData(['plan', PLAN])).toBeTruthy());
  }
}

const pressAddToPlan = () => fireEvent.press(screen.getByText('Add To Plan'));
/**
 * The focused route as a pair of name and params, the form the expectations below use.
 */
const top = () => stack().at(-1);

describe('who sees Add To Plan', () => {
  // Columns are the entity type, whether the user is signed in, and whether the button is
  // expected. `showAddToPlan` is set for every row, so the differences come from the type and the
  // sign-in alone.
  it.each<[string, boolean, boolean]>([
    ['entertainer', true, true],
    ['event', true, true],
    ['restaurant', true, true],
    ['activity', true, false],
    ['venue', true, false],
    ['entertainer', false, false],
    ['event', false, false],
    ['restaurant', false, false],
  ])('%s, signed in %p: %p', async (type, signedIn, shown) => {
    backEnd([]);
    await renderInStack(
      <EntityItem type={type} item={{ _id: 'x1', name: 'Thing' }} showAddToPlan />,
      {
        signedIn,
      },
    );
    // Proves that the card was drawn, so a missing button in the next check cannot be put down to
    // an empty render.
    expect(screen.getByText('Thing')).toBeOnTheScreen();
    expect(screen.queryByText('Add To Plan') !== null).toBe(shown);
  });

  it('is not shown without showAddToPlan', async () => {
    await show(<EventsCard event={{ _id: 'v1', name: 'Gig' }} />);
    expect(screen.queryByText('Add To Plan')).toBeNull();
  });
});

describe('pressing Add To Plan', () => {
  // Columns are a label, the card, the ids the plan holds (null while it loads) and the route
  // expected on top. Several plans hold a near miss: 'occ1' is the row's id while the event is v1,
  // and 'e1' is the entertainer while the appearance is known by its `venue_entertainer_id`, a1.
  // Neither counts as already added, so the press goes through. The restaurant's plan does hold
  // r1, which shows that no check is made for it.
  it.each<[string, React.ReactElement<{ planId?: string }>, string[] | null, unknown]>([
    [
      'an entertainer, plan without it: its schedule and days go on',
      <EntertainersCard
        key="e"
        entertainer={{ _id: 'e1', name: 'Trio', schedules: { type: 'x' } }}
        schedules={weekly}
        showAddToPlan
        planId={PLAN}
        addToPlanOn="2025-05-13"
        shownOnDate="2025-05-13"
      />,
      ['other'],
      [
        'AddPlanItem',
        {
          entity: { _id: 'e1', name: 'Trio', schedules: weekly, entityType: 'entertainer' },
          planId: PLAN,
          addOn: '2025-05-13',
          shownOnDate: '2025-05-13',
        },
      ],
    ],
    [
      'an entertainer given no schedule sends none of its own',
      <EntertainersCard
        key="e"
        entertainer={{ _id: 'e1', name: 'Trio', schedules: weekly }}
        showAddToPlan
        planId={PLAN}
      />,
      [],
      [
        'AddPlanItem',
        { entity: { _id: 'e1', name: 'Trio', entityType: 'entertainer' }, planId: PLAN },
      ],
    ],
    [
      'an event while its plan is still loading',
      <EventsCard
        key="v"
        event={{ _id: 'v1', name: 'Gig' }}
        showAddToPlan
        planId={PLAN}
        addToPlanOn="Tue"
      />,
      null,
      [
        'AddPlanItem',
        { entity: { _id: 'v1', name: 'Gig', entityType: 'event' }, planId: PLAN, addOn: 'Tue' },
      ],
    ],
    [
      'an event occurrence sends its event',
      <EventsCard
        key="v"
        event={{ _id: 'occ1', event: { _id: 'v1', name: 'Gig' } }}
        showAddToPlan
        planId={PLAN}
      />,
      ['occ1'],
      ['AddPlanItem', { entity: { _id: 'v1', name: 'Gig', entityType: 'event' }, planId: PLAN }],
    ],
    [
      'a restaurant already in the plan: no check',
      <RestaurantsCard
        key="r"
        restaurant={{ _id: 'r1', name: 'Casa' }}
        showAddToPlan
        planId={PLAN}
      />,
      ['r1'],
      [
        'AddPlanItem',
        { entity: { _id: 'r1', name: 'Casa', entityType: 'restaurant' }, planId: PLAN },
      ],
    ],
    [
      "a what's-on appearance whose entertainer alone is in the plan",
      <EntertainersCard
        key="e"
        entertainer={{
          _id: 'e1',
          name: 'Trio',
          venue_name: 'Blue Bay',
          venue_entertainer_id: 'a1',
        }}
        showAddToPlan
        planId={PLAN}
      />,
      ['e1'],
      [
        'AddPlanItem',
        {
          entity: {
            _id: 'e1',
            name: 'Trio',
            venue_name: 'Blue Bay',
            venue_entertainer_id: 'a1',
            entityType: 'entertainer',
          },
          planId: PLAN,
        },
      ],
    ],
  ])('with a plan: %s', async (_label, card, planIds, opened) => {
    await show(card, planIds);
    await pressAddToPlan();
    // `toEqual` passes over keys whose value is undefined, so params a card leaves unset, such as
    // `addOn`, need not be listed.
    expect(top()).toEqual(opened);
  });

  // The counterpart of the table above: here the plan holds the id that counts. The same what's-on
  // appearance that went through with e1 in the plan is stopped with a1, and the row `row1` is
  // stopped by its entertainer's id, e1.
  it.each<[string, React.ReactElement<{ planId?: string }>, string[]]>([
    [
      'an entertainer',
      <EntertainersCard
        key="e"
        entertainer={{ _id: 'e1', name: 'Trio' }}
        showAddToPlan
        planId={PLAN}
      />,
      ['e1'],
    ],
    [
      'an entertainer known by id',
      <EntertainersCard
        key="e"
        entertainer={{ id: 'e1', name: 'Trio' }}
        showAddToPlan
        planId={PLAN}
      />,
      ['e1'],
    ],
    [
      'an event',
      <EventsCard key="v" event={{ _id: 'v1', name: 'Gig' }} showAddToPlan planId={PLAN} />,
      ['v1'],
    ],
    // Rows that hold the entity: the plan holds the entity's id, not the row's.
    [
      'an appearance row holding its entertainer',
      <EntertainersCard
        key="e"
        entertainer={{ _id: 'row1', entertainer: { _id: 'e1', name: 'Trio' } }}
        showAddToPlan
        planId={PLAN}
      />,
      ['e1'],
    ],
    [
      "a what's-on appearance, by the appearance's id",
      <EntertainersCard
        key="e"
        entertainer={{
          _id: 'e1',
          name: 'Trio',
          venue_name: 'Blue Bay',
          venue_entertainer_id: 'a1',
        }}
        showAddToPlan
        planId={PLAN}
      />,
      ['a1'],
    ],
    [
      'an event occurrence holding its event',
      <EventsCard
        key="v"
        event={{ _id: 'occ1', event: { _id: 'v1', name: 'Gig' } }}
        showAddToPlan
        planId={PLAN}
      />,
      ['v1'],
    ],
  ])('with a plan already holding it: %s warns and stays', async (_label, card, planIds) => {
    await show(card, planIds);
    await pressAddToPlan();
    expect(await screen.findByText('Already added to plan')).toBeOnTheScreen();
    // `Host` is the screen the card is rendered on, so the warning came without any navigation.
    expect(top()).toEqual(['Host', undefined]);
  });

  // Columns are the kind, a card without `planId`, the entity expected in the params and the day
  // expected as `addOn`.
  it.each<[string, React.ReactElement, EntityRecord, string | undefined]>([
    [
      'entertainer',
      <EntertainersCard
        key="e"
        entertainer={{ _id: 'e1', name: 'Trio' }}
        schedules={weekly}
        showAddToPlan
        addToPlanOn="2025-05-13"
      />,
      { _id: 'e1', name: 'Trio', schedules: weekly, entityType: 'entertainer' },
      '2025-05-13',
    ],
    [
      'event',
      <EventsCard key="v" event={{ _id: 'v1', name: 'Gig' }} showAddToPlan />,
      { _id: 'v1', name: 'Gig', entityType: 'event' },
      undefined,
    ],
    [
      'restaurant',
      <RestaurantsCard key="r" restaurant={{ _id: 'r1', name: 'Casa' }} showAddToPlan />,
      { _id: 'r1', name: 'Casa', entityType: 'restaurant' },
      undefined,
    ],
  ])(
    'without a plan, the %s goes through the add-to-plan sheet',
    async (_kind, card, entity, addOn) => {
      // Keeps the request log, which the last check reads after the whole flow has run.
      const requests = backEnd([]);
      await renderInStack(card, { signedIn: true });
      await pressAddToPlan();
      await fireEvent.press(await screen.findByText('Existing Plan'));
      expect(top()).toEqual(['AddPlanItem', addOn ? { entity, addOn } : { entity }]);
      // With no plan given there is nothing to check against, so neither the render nor the press
      // may ask for one.
      expect(requests.some((r) => r.path.startsWith('/planner'))).toBe(false);
    },
  );
});
