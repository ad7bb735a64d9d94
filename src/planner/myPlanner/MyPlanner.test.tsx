/*
 * Renders the planner screen against a fake API and checks its two tabs, paging, deletion and
 * answers to invitations. Small builders make plans, invitations and replies; the setUp helpers
 * add a little server state, so a reload after a delete or an answer returns the changed data.
 * Tests act on the visible texts, then check the screen, the recorded requests and the navigation
 * stack. Replies that are held back or never arrive fix the moment at which something is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Answer, ok, type Route } from '../../../test/fakeApi';
import { foregroundListeners } from '../../../test/mocks/firebaseMessaging';
import { stack } from '../../../test/navigationState';
import { held } from '../../../test/harness/planFormKit';
import { detailsApi, renderDetails, settle } from '../../../test/harness/detailsKit';
import type { Invitation, Plan } from '../../core/api/types';
import { MyPlanner } from './MyPlanner';

/**
 * Ids are padded on the left to 24 characters: plan(1) gets 23 times 'a' and then '1', so
 * different numbers give different ids. The extra fields win over the defaults.
 */
const plan = (n: number, extra: Partial<Plan> = {}): Plan => ({
  id: String(n).padStart(24, 'a'),
  name: `Plan ${n}`,
  image: '',
  start_date_time: '2025-07-05T10:00:00.000Z',
  end_date_time: '2025-07-09T10:00:00.000Z',
  ...extra,
});

/**
 * Despite its name, planner_id holds a whole plan. Its number is raised by 100, so the shared plan
 * of invitation(1) has another id than the user's own plan(1).
 */
const invitation = (n: number, status: Invitation['status']): Invitation => ({
  id: `inv${n}`,
  unique_id: `0000000${n}-0000-4000-8000-000000000000`,
  status,
  type: 'internal_user',
  planner_id: plan(100 + n, { name: `Shared ${n}` }),
  created_by: { first_name: 'Teo' },
});

/**
 * Pages count from zero and totalPages is the index of the last one, so the defaults of 0 and 0
 * describe a single page with nothing after it.
 */
const plansPage = (results: Plan[], page = 0, totalPages = 0): Answer =>
  ok({ data: { results, page, totalPages } });
const sharedReply = (results: Invitation[]): Answer => ok({ data: { results } });
/**
 * A promise that doesn't settle keeps the screen in its loading state for as long as the test
 * looks at it.
 */
const never = () => new Promise<Answer>(() => undefined);
const failed: Answer = { status: 500, body: { message: 'Server down', code: 500 } };

/**
 * Each route takes a fixed answer or a function; tests use a function when the reply has to change
 * between requests.
 */
function planner(plans: Route, shared: Route) {
  return detailsApi({ 'GET /planner': plans, 'GET /planner/shared-me': shared });
}

const open = (params: Record<string, unknown> = {}) =>
  renderDetails(MyPlanner, { signedIn: true, params });

describe('MyPlanner', () => {
  afterEach(() => settle());

  // The columns are the case name, the reply for own plans, the reply for shared ones, the texts
  // that must appear and those that must not. Invitations count as content only if they aren't
  // rejected and still have their plan; otherwise the empty view takes the place of the tabs.
  it.each<
    [string, Answer | (() => Promise<Answer>), Answer | (() => Promise<Answer>), string[], string[]]
  >([
    [
      'own plans',
      plansPage([plan(1)]),
      sharedReply([]),
      ['My Plans', 'Plan 1', 'Jul 05 - Jul 09'],
      ['No Plans Yet?'],
    ],
    [
      'only a pending invitation',
      plansPage([]),
      sharedReply([invitation(1, 'pending')]),
      ['No plans created', 'Shared with me'],
      ['No Plans Yet?'],
    ],
    [
      'only rejected invitations',
      plansPage([]),
      sharedReply([invitation(1, 'rejected')]),
      ['No Plans Yet?', 'Create Plan', 'No, thanks'],
      ['My Plans'],
    ],
    [
      'an invitation without its plan',
      plansPage([]),
      sharedReply([{ ...invitation(1, 'pending'), planner_id: undefined }]),
      ['No Plans Yet?'],
      ['Shared with me'],
    ],
    ['the first load', never, never, ['Loading Plans'], ['Create Plan', 'My Plans']],
    [
      'a failed load',
      failed,
      sharedReply([]),
      ['Your plans could not be loaded.', 'Try again'],
      ['No Plans Yet?', 'Create Plan'],
    ],
  ])('with %s', async (_case, plans, shared, shown, hidden) => {
    planner(plans, shared);
    await open();
    // Waiting for the expected texts comes first. Checked earlier, the hidden texts could be
    // missing merely because nothing had loaded yet.
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a failed load of my plans beside shared ones shows the error line in My Plans, and retries', async () => {
    // Read at the time of each request, so flipping it later makes the retry succeed without
    // rendering the screen again.
    let down = true;
    planner(
      () => Promise.resolve(down ? failed : plansPage([plan(1)])),
      sharedReply([invitation(1, 'pending')]),
    );
    await open();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The pending invitation is enough to keep the tabs, so the failure is confined to My Plans.
    expect(screen.getByText('Shared with me')).toBeOnTheScreen();
    down = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('Plan 1')).toBeOnTheScreen();
  });

  it('a failed load of the shared plans shows the error line in Shared with me, and retries', async () => {
    let down = true;
    planner(plansPage([plan(1)]), () =>
      Promise.resolve(down ? failed : sharedReply([invitation(1, 'pending')])),
    );
    // The invitation id opens the shared tab directly, where the failed load is to be seen.
    await open({ id: 'inv1' });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // A failed load must not pass for an empty one.
    expect(screen.queryByText('No shared plans found')).toBeNull();
    down = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('Shared 1')).toBeOnTheScreen();
  });

  it('a short list whose next page fails asks for it once, not again until a drag', async () => {
    // Page 0 names page 1 as the last, so there is more to fetch, but that request fails.
    const sent = planner(({ query }) => {
      const page = Number(new URLSearchParams(query).get('page'));
      return page === 0 ? plansPage([plan(0), plan(1)], 0, 1) : failed;
    }, sharedReply([]));
    await open();
    await screen.findByText('Plan 1');
    const list = screen.getByTestId('plan-card-list');
    const nextPages = () =>
      sent.filter((r) => r.path === '/planner' && r.query?.startsWith('page=1'));
    // The two cards fill a fifth of the list: it asks without a drag.
    await fireEvent(list, 'contentSizeChange', 390, 200);
    // A viewport of 1000 against content of 200 leaves room to fill, which triggers the request
    // for page 1.
    await fireEvent.layout(list, { x: 0, y: 0, width: 390, height: 1000 });
    await waitFor(() => expect(nextPages()).toHaveLength(1));
    await settle();
    // Still one after everything has settled: the failure leaves the list as short as before, and
    // without a stop it would ask again and again.
    expect(nextPages()).toHaveLength(1);
    // A drag is the user's sign to try again and allows one more request.
    await fireEvent(list, 'onScrollBeginDrag');
    await waitFor(() => expect(nextPages()).toHaveLength(2));
    await settle();
    expect(nextPages()).toHaveLength(2);
  });

  it('asks for the next page of plans only after a drag, once per drag', async () => {
    // Eleven plans at ten to a page: page 0 is full and page 1 holds the last one.
    const pages = [Array.from({ length: 10 }, (_, i) => plan(i)), [plan(10)]];
    const sent = planner((request) => {
      const page = Number(new URLSearchParams(request.query).get('page'));
      return plansPage(pages[page] ?? [], page, 1);
    }, sharedReply([]));
    await open();
    await screen.findByText('Plan 0');
    const list = screen.getByTestId('plan-card-list');
    const pageRequests = () => sent.filter((r) => r.path === '/planner').map((r) => r.query);
    // Reaching the end without a drag, as a list can report on its own after layout, must not load
    // anything.
    await fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(pageRequests()).not.toContain('page=1&limit=10');
    await fireEvent(list, 'onScrollBeginDrag');
    await fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // The second report within the same drag must not send a second request.
    await fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(pageRequests()).toContain('page=1&limit=10'));
    await settle();
    expect(pageRequests().filter((q) => q === 'page=1&limit=10')).toHaveLength(1);
  });

  it('an invitation id opens Shared with me; a manual switch back holds', async () => {
    planner(
      plansPage([plan(1)]),
      sharedReply([invitation(1, 'pending'), invitation(2, 'approved')]),
    );
    await open({ id: 'inv1' });
    expect(await screen.findByText('Shared 1')).toBeOnTheScreen();
    expect(screen.getByText('Shared 2')).toBeOnTheScreen();
    // Two invitations but one Accept: the approved one has nothing left to answer.
    expect(screen.getAllByText('Accept')).toHaveLength(1);
    // Shared cards write the start as '5 Jul', unlike the 'Jul 05' on the user's own cards, though
    // the dates are the same.
    expect(screen.getAllByText('5 Jul - Jul 09')).toHaveLength(2);
    // The id is still in the route params after the switch; it must not pull the user back to the
    // shared tab.
    await fireEvent.press(screen.getByText('My Plans'));
    expect(await screen.findByText('Plan 1')).toBeOnTheScreen();
    expect(screen.queryByText('Shared 1')).toBeNull();
  });

  it('every foreground push reloads the shared plans once', async () => {
    const sent = planner(plansPage([plan(1)]), sharedReply([]));
    await open();
    await screen.findByText('Plan 1');
    // Lets the first loads finish, so that the baseline below doesn't miss a request still to
    // come.
    await settle();
    const sharedCalls = () => sent.filter((r) => r.path === '/planner/shared-me').length;
    const before = sharedCalls();
    // Plays a push by calling the listeners registered with the messaging mock; act lets the
    // resulting updates finish.
    await act(async () => foregroundListeners.forEach((listener) => listener({ data: {} })));
    await waitFor(() => expect(sharedCalls()).toBe(before + 1));
    await settle();
    // Checked again after settling, since waitFor alone would pass before a late second reload.
    expect(sharedCalls()).toBe(before + 1);
  });

  it('a card opens its plan', async () => {
    planner(plansPage([plan(1)]), sharedReply([]));
    await open();
    await fireEvent.press(await screen.findByText('Plan 1'));
    await waitFor(() => expect(stack().at(-1)).toEqual(['PlanDetails', { planId: plan(1).id }]));
  });
});

describe('MyPlanner delete', () => {
  afterEach(() => settle());

  // A small server with memory: once a delete succeeds, the next load of plans comes back empty.
  const setUp = (answer: Answer) => {
    let deleted = false;
    const sent = detailsApi({
      'GET /planner': () => plansPage(deleted ? [] : [plan(1, { name: 'Summer' })]),
      'GET /planner/shared-me': sharedReply([]),
      [`DELETE /planner/${plan(1).id}`]: () => {
        // An answer without a status counts as 200. A refusal such as 403 leaves the plan in
        // place, so a reload would still return it.
        deleted = (answer.status ?? 200) < 300;
        return answer;
      },
    });
    return sent;
  };
  const deletes = (sent: { method: string }[]) => sent.filter((r) => r.method === 'DELETE');

  it('on confirm deletes, says so and reloads into the empty view', async () => {
    const sent = setUp(ok({ message: 'plan_deleted' }));
    await open();
    await fireEvent.press(await screen.findByLabelText('Delete Plan'));
    // The first press just opens the question; the request goes out after Confirm.
    expect(await screen.findByText('Are you sure want to delete?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Summer is deleted')).toBeOnTheScreen();
    // With the one plan gone and nothing shared, the reload leads to the empty view.
    expect(await screen.findByText('No Plans Yet?')).toBeOnTheScreen();
    expect(deletes(sent)).toHaveLength(1);
  });

  it('on cancel sends nothing', async () => {
    const sent = setUp(ok({}));
    await open();
    await fireEvent.press(await screen.findByLabelText('Delete Plan'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Gives a wrongly sent request time to show up before the count is checked.
    await settle();
    expect(deletes(sent)).toHaveLength(0);
    expect(screen.getByText('Summer')).toBeOnTheScreen();
  });

  it('a refusal shows its message and keeps the plan', async () => {
    const sent = setUp({
      status: 403,
      body: { message: "Only the plan's owner can do this", code: 403 },
    });
    await open();
    await fireEvent.press(await screen.findByLabelText('Delete Plan'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText("Only the plan's owner can do this")).toBeOnTheScreen();
    expect(screen.getByText('Summer')).toBeOnTheScreen();
    expect(deletes(sent)).toHaveLength(1);
  });
});

describe('answering an invitation', () => {
  afterEach(() => settle());

  const pending = invitation(1, 'pending');
  // The invitation's status lives in this closure, so reloads of the shared plans reflect the
  // answer given.
  const setUp = (answer: Answer) => {
    let status: Invitation['status'] = 'pending';
    const sent = detailsApi({
      'GET /planner': plansPage([]),
      'GET /planner/shared-me': () => sharedReply([{ ...pending, status }]),
      [`POST /invitation/${pending.unique_id}/accept`]: () => {
        // Changes on success alone: after a 403 the server still reports the invitation as
        // pending.
        if ((answer.status ?? 200) < 300) status = 'approved';
        return answer;
      },
    });
    return sent;
  };
  const accepts = (sent: { path: string }[]) => sent.filter((r) => r.path.endsWith('/accept'));

  it('Accept sends one request for a burst of taps, shows the reply and drops the buttons', async () => {
    const sent = setUp(ok({ message: 'Invitation accepted', key: 'invitation_accepted' }));
    await open({ id: pending.id });
    const accept = await screen.findByText('Accept');
    await fireEvent.press(accept);
    // The second press uses the element found before the first one, as in a quick burst of taps.
    await fireEvent.press(accept);
    expect(await screen.findByText('Invitation accepted')).toBeOnTheScreen();
    // The buttons disappear with the new status, so the wait is for the card, not for the toast.
    await waitFor(() => expect(screen.queryByText('Accept')).toBeNull());
    expect(screen.queryByText('Reject')).toBeNull();
    expect(accepts(sent)).toHaveLength(1);
  });

  // The last column tells whether the card stays: an accepted invitation remains in the list, a
  // rejected one leaves it.
  it.each<[string, string, string, boolean]>([
    ['Accept', 'accept', 'Invitation accepted', true],
    ['Reject', 'reject', 'Invitation rejected', false],
  ])(
    '%s counts at once, while the reload is still on its way',
    async (button, action, message, stays) => {
      // Counts loads of the shared plans; all after the first hang, so a change on screen can't
      // come from reloaded data.
      let loads = 0;
      const sent = detailsApi({
        'GET /planner': plansPage([plan(1)]),
        // The first load answers; the reload after the answer never does.
        'GET /planner/shared-me': () => (loads++ === 0 ? sharedReply([pending]) : never()),
        [`POST /invitation/${pending.unique_id}/${action}`]: ok({ message }),
      });
      await open({ id: pending.id });
      await fireEvent.press(await screen.findByText(button));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('Shared 1') !== null).toBe(stays));
      expect(screen.queryByText('Accept')).toBeNull();
      expect(screen.queryByText('Reject')).toBeNull();
      // Proves that a reload did go out, so the card changed while that reload was still
      // unanswered.
      expect(loads).toBeGreaterThan(1);
      expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
    },
  );

  it('a failed accept shows the error and leaves the card pending, to be answered again', async () => {
    const sent = setUp({
      status: 403,
      body: { message: 'Only the invited user can answer this invitation' },
    });
    await open({ id: pending.id });
    await fireEvent.press(await screen.findByText('Accept'));
    expect(
      await screen.findByText('Only the invited user can answer this invitation'),
    ).toBeOnTheScreen();
    // Both answers must be back after the failure, and the next press has to send a real second
    // request.
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    expect(screen.getByText('Reject')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(accepts(sent)).toHaveLength(2));
  });

  it('once the accepted card has redrawn, a tap on it opens the plan', async () => {
    const sent = setUp(ok({ message: 'Invitation accepted' }));
    await open({ id: pending.id });
    await fireEvent.press(await screen.findByText('Accept'));
    // The tap on the card must wait for this redraw; the tests further down cover taps made before
    // it.
    await waitFor(() => expect(screen.queryByText('Accept')).toBeNull());
    await fireEvent.press(screen.getByText('Shared 1'));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual(['PlanDetails', { planId: pending.planner_id?.id }]),
    );
    // Opening the plan must not answer the invitation a second time.
    expect(accepts(sent)).toHaveLength(1);
  });
});

// Runs the same two tests for both answers. The columns are the button's text, the last part of
// the request path and the status the server reports afterwards.
describe.each([
  ['Accept', 'accept', 'approved'],
  ['Reject', 'reject', 'rejected'],
] as const)('a second tap on a card answered with %s', (button, action, answered) => {
  afterEach(() => settle());

  const pending = invitation(1, 'pending');
  // Gives 'Invitation accepted' or 'Invitation rejected', from the action with 'ed' added.
  const message = `Invitation ${action}ed`;

  /** The card answered with `button`, its reply held back. */
  async function answering() {
    let status: Invitation['status'] = 'pending';
    const reply = held(ok({ message }));
    const sent = detailsApi({
      'GET /planner': plansPage([]),
      'GET /planner/shared-me': () => sharedReply([{ ...pending, status }]),
      [`POST /invitation/${pending.unique_id}/${action}`]: async () => {
        // The request hangs here until the test releases the reply. The status changes after that,
        // so a load in the meantime would still say pending.
        const answer = await reply.answer();
        status = answered;
        return answer;
      },
    });
    await open({ id: pending.id });
    await fireEvent.press(await screen.findByText(button));
    // Counts any POST, so a wrongly sent opposite answer would be noticed as well.
    const answers = () => sent.filter((r) => r.method === 'POST');
    const reloads = () => sent.filter((r) => r.path === '/planner/shared-me').length;
    return { reply, answers, reloads };
  }

  // The answer's text is a spinner now: a tap on it, whose press the test library hands to the
  // answer's own handler, and a tap on the card around it.
  const tapAgain = async () => {
    // Found by its label, because the spinner has replaced the button's text.
    await fireEvent.press(screen.getByLabelText(button));
    await fireEvent.press(screen.getByText('Shared 1'));
  };

  it('while the answer is on its way does nothing', async () => {
    const { reply, answers } = await answering();
    await tapAgain();
    // The opposite answer is locked too while the first one is on its way.
    await fireEvent.press(screen.getByText(button === 'Accept' ? 'Reject' : 'Accept'));
    reply.release();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await settle();
    expect(answers()).toHaveLength(1);
    // The stack still holds just the host screen, so the tap on the card didn't open the plan.
    expect(stack().map(([name]) => name)).toEqual(['Host']);
  });

  it('after the reply, before the card has redrawn, does nothing', async () => {
    const { reply, answers, reloads } = await answering();
    // Taken while the reply is held, so a rise in this count marks the moment the answer has been
    // handled.
    const before = reloads();
    // Inside one update: the reply lands and the card's code runs on (the reload after the
    // answer goes out), but nothing is drawn before the tap. Only microtasks are waited on, so
    // no render task queued earlier can run and draw the outcome first.
    await act(async () => {
      reply.release();
      // Each turn lets waiting promise callbacks run. The limit of 1000 turns makes the test fail
      // at the next line instead of looping forever if no reload goes out.
      for (let turn = 0; turn < 1000 && reloads() === before; turn++) await Promise.resolve();
      // Makes sure the loop ended because of the reload, so the tap below really falls between the
      // reply and the redraw.
      expect(reloads()).toBeGreaterThan(before);
      await tapAgain();
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Any request or navigation started by the late tap gets time to appear before the final
    // checks.
    await settle();
    expect(answers()).toHaveLength(1);
    expect(stack().map(([name]) => name)).toEqual(['Host']);
  });
});
