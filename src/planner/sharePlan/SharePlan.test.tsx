/*
 * Exercises the share screen against a fake back end: the paged list of invited people, the Add
 * button, and Save, which also handles an address still in the field. The open helper renders the
 * screen above PlanDetails and returns the recorded requests, from which shares and
 * invitationRequests pick the ones a test counts. In the route stack Host on top means the screen
 * stayed, and PlanDetails on top means it left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, ok, type Route } from '../../../test/fakeApi';
import { renderScreen } from '../../../test/harness/stackKit';
import { stack } from '../../../test/navigationState';
import { isEmailAddress, SharePlan } from './SharePlan';

const PLAN = 'a1b2c3d4e5f6a7b8c9d0e1f2';

/**
 * The defaults describe a person who must be listed. Each test overrides just the field that
 * should keep someone out or change the shown name.
 */
const invitation = (n: number, extra: object = {}) => ({
  id: `inv${n}`,
  type: 'internal_user',
  status: 'approved',
  invitee_id: { first_name: `Guest${n}`, last_name: 'Brisa' },
  ...extra,
});

const pageOf = (page: number, totalPages: number, results: unknown[]) =>
  ok({ data: { results, page, totalPages } });

/** One page of invitations per request, by the `page` sent. */
const pagedInvitations =
  (pages: unknown[][]): Route =>
  ({ query }) => {
    // Pages count from 0, and a page past the last one is answered with an empty list instead of
    // an error.
    const page = Number(new URLSearchParams(query).get('page'));
    return pageOf(page, pages.length, pages[page] ?? []);
  };

const invitationRequests = (sent: { path: string }[]) =>
  sent.filter((r) => r.path === '/invitation').length;

/**
 * Unless a test brings its own route, the plan has one empty page of invitations.
 */
async function open(routes: Record<string, Route>) {
  const sent = fakeApi({ 'GET /invitation': pagedInvitations([[]]), ...routes });
  await renderScreen(SharePlan, { planId: PLAN }, { signedIn: true, below: ['PlanDetails'] });
  return sent;
}

const field = () => screen.getByPlaceholderText('Add people to the plan via name or email.');
const shares = <R extends { method: string; path: string }>(sent: R[]) =>
  sent.filter((r) => r.method === 'POST' && r.path === `/planner/${PLAN}/share`);

describe('SharePlan', () => {
  it('loads every page at once and lists only accepted registered people', async () => {
    // Only Guest1 and Solo qualify: Guest2 is pending, Guest3 was invited by email and Guest4 has
    // rejected. The null entry must not break the list, and Solo has no last name to show.
    const pages = [
      [invitation(1), invitation(2, { status: 'pending' }), null],
      [invitation(3, { type: 'email' }), invitation(4, { status: 'rejected' })],
      [invitation(5, { invitee_id: { first_name: 'Solo' } })],
    ];
    const sent = await open({ 'GET /invitation': pagedInvitations(pages) });
    // Solo is on the last page, so finding that name means every page has arrived. Only then do
    // the checks for absent names prove anything.
    expect(await screen.findByText('Solo')).toBeOnTheScreen();
    expect(screen.getByText('Guest1 Brisa')).toBeOnTheScreen();
    for (const name of ['Guest2 Brisa', 'Guest3 Brisa', 'Guest4 Brisa']) {
      expect(screen.queryByText(name)).toBeNull();
    }
    // Three pages, then the empty one that ends the list.
    expect(invitationRequests(sent)).toBe(4);
  });

  it('stops loading pages after a failed one and shows an error line, not the empty text', async () => {
    // The first page announces three pages but holds only a pending person, so there is nobody to
    // list when page 1 fails. That is the case where the error line and the empty text could be
    // confused.
    const sent = await open({
      'GET /invitation': ({ query }) =>
        new URLSearchParams(query).get('page') === '0'
          ? pageOf(0, 3, [invitation(1, { status: 'pending' })])
          : { status: 500, body: { message: 'down' } },
    });
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText("This plan isn't shared with anyone")).toBeNull();
    const asked = invitationRequests(sent);
    await waitFor(() => expect(invitationRequests(sent)).toBe(asked));
  });

  it('sends the trimmed address once for a burst of taps, then empties the field', async () => {
    // Holds the resolver of the pending reply, so the test decides when the back end answers. It
    // is set only once the request arrives, hence the wait for one share before it is called.
    let answer!: () => void;
    const sent = await open({
      [`POST /planner/${PLAN}/share`]: () =>
        new Promise((resolve) => {
          answer = () => resolve(ok({ message: 'Plan shared', key: 'plan_shared' }));
        }),
    });
    await fireEvent.changeText(field(), '  teo@solvara-demo.example ');
    await fireEvent.press(screen.getByLabelText('Add'));
    // The second tap lands while the first request is still open and must not send another.
    await fireEvent.press(screen.getByLabelText('Add'));
    await waitFor(() => expect(shares(sent)).toHaveLength(1));
    // Counted before the reply is released, so that a higher number afterwards comes from the
    // reload that follows the share.
    const before = invitationRequests(sent);
    answer();
    expect(await screen.findByText('Plan shared')).toBeOnTheScreen();
    expect(shares(sent)[0]).toMatchObject({
      body: { users: [{ email: 'teo@solvara-demo.example' }] },
    });
    expect(field().props.value).toBe('');
    // The list is asked for again once the share went out.
    await waitFor(() => expect(invitationRequests(sent)).toBeGreaterThan(before));
  });

  // The last column is the number of requests expected: 0 when the address is refused on the
  // phone, 1 when the back end has to refuse it.
  it.each([
    ['an invalid address', 'teo@', 'Invalid email address', 0],
    ['a refusal of the back end', 'me@solvara-demo.example', 'You own this plan', 1],
  ])('keeps the text after %s', async (_case, text, message, requests) => {
    const sent = await open({
      [`POST /planner/${PLAN}/share`]: () => ({
        status: 400,
        body: { message: 'You own this plan' },
      }),
    });
    await fireEvent.changeText(field(), text);
    await fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(shares(sent)).toHaveLength(requests);
    // The text stays as typed, so the user can correct it instead of entering it again.
    expect(field().props.value).toBe(text);
  });

  it.each<[string, [string, string], object | null, string | null, boolean]>([
    // what was typed (before and after a pause), the share sent, the toast, whether it leaves
    [
      'the text the field shows, past its pause',
      ['team@solvara-demo.exam', 'team@solvara-demo.example'],
      { users: [{ email: 'team@solvara-demo.example' }] },
      'Shared',
      true,
    ],
    [
      'an address typed without a pause',
      ['', ' ana@solvara-demo.example '],
      { users: [{ email: 'ana@solvara-demo.example' }] },
      'Shared',
      true,
    ],
    ['an invalid address: says so and stays', ['', 'teo@'], null, 'Invalid email address', false],
    ['an empty field: leaves', ['', ''], null, null, true],
  ])('Save sends %s', async (_case, [first, last], share, toast, leaves) => {
    // Fake timers are switched on before rendering, so that timers the screen starts are under the
    // test's control.
    jest.useFakeTimers();
    const sent = await open({ [`POST /planner/${PLAN}/share`]: ok({ message: 'Shared' }) });
    if (first) {
      // The first text gets its 250 ms pause. The second is followed by Save with no time
      // advanced, so the address sent has to be the field's current text and not the one from
      // before the pause.
      await fireEvent.changeText(field(), first);
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
    }
    await fireEvent.changeText(field(), last);
    // More than one text on the screen reads Save; the second match is the one pressed.
    await fireEvent.press(screen.getAllByText('Save')[1]);
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    // An invalid address keeps the user on the screen, while an empty field leaves without
    // sending.
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe(leaves ? 'PlanDetails' : 'Host'));
    expect(shares(sent).map((r) => r.body)).toEqual(share ? [share] : []);
    jest.useRealTimers();
  });

  it('Save sends a valid address still in the field before leaving, and stays when it fails', async () => {
    jest.useFakeTimers();
    // The route reads this variable on each request, so changing it later turns the refusal into a
    // success.
    let status = 500;
    const sent = await open({
      [`POST /planner/${PLAN}/share`]: () => ({
        status,
        body: { message: status === 200 ? 'Shared' : 'Nope' },
      }),
    });
    await fireEvent.changeText(field(), 'teo@solvara-demo.example');
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    await fireEvent.press(screen.getAllByText('Save')[1]);
    expect(await screen.findByText('Nope')).toBeOnTheScreen();
    expect(stack().at(-1)?.[0]).toBe('Host');
    // The address is still in the field after the failure. The second Save sends it again, which
    // makes two shares in all.
    status = 200;
    await fireEvent.press(screen.getAllByText('Save')[1]);
    await waitFor(() => expect(stack().at(-1)?.[0]).toBe('PlanDetails'));
    expect(shares(sent)).toHaveLength(2);
    jest.useRealTimers();
  });
});

describe('isEmailAddress', () => {
  // A domain without a dot is refused, and so is an address wrapped in a display name: the whole
  // text has to be the address.
  it.each([
    ['teo@solvara-demo.example', true],
    ['teo@', false],
    ['teo@host', false],
    ['Teo <teo@solvara-demo.example>', false],
    ['', false],
  ])('%s is %s', (text, valid) => expect(isEmailAddress(text)).toBe(valid));
});
