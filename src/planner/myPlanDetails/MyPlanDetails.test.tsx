/*
 * Renders the plan form on a navigation stack against a fake API and checks what the user sees,
 * what is sent and where the form goes next. The open helper prepares the routes, the cache and
 * the screen, and returns the recorded requests with the query client. Tests then fill fields
 * through small helpers, press Next and compare toasts, request bodies and stack entries. The
 * cases cover title and date rules, create, edit, failures and repeated presses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { act } from 'react';

import { fakeApi, testClient, type Route } from '../../../test/fakeApi';
import { stack } from '../../../test/navigationState';
import { at, doubleTap, held, pick, sentLocal, shown } from '../../../test/harness/planFormKit';
import { renderScreen, type StackOptions } from '../../../test/harness/stackKit';
import { navigationRef } from '../../core/navigation/NavigationService';
import { queryKeys } from '../../core/api/queryKeys';
import { MyPlanDetails } from './MyPlanDetails';

/**
 * The id the create reply gives; SAVED below belongs to a plan that can already be loaded.
 */
const NEW_ID = '64b7f0c2a1d3e4f5a6b7c8d1';
const SAVED = '64b7f0c2a1d3e4f5a6b7c8d2';
const ENTITY = { _id: '64b7f0c2a1d3e4f5a6b7c8e1', name: 'Harbour Jazz', entityType: 'event' };

/**
 * The routes argument is spread last, so a test can replace one default answer, such as the create
 * reply, and keep the others.
 */
async function open(
  params: object | undefined,
  routes: Record<string, Route> = {},
  stackOptions: Pick<StackOptions, 'below' | 'appRouter'> = { below: ['HomeTabs'] },
) {
  const sent = fakeApi({
    'POST /planner': { status: 201, body: { data: { id: NEW_ID }, message: 'Plan created' } },
    [`PATCH /planner/${NEW_ID}`]: { body: { data: { id: NEW_ID } } },
    [`GET /planner/${SAVED}`]: {
      body: {
        data: {
          id: SAVED,
          name: 'Spring Break',
          start_date_time: at('2024-06-12 09:00').toISOString(),
          end_date_time: at('2024-06-14 18:00').toISOString(),
        },
      },
    },
    [`PATCH /planner/${SAVED}`]: { body: { data: { id: SAVED } } },
    ...routes,
  });
  const queryClient = testClient();
  // Puts a plan list into the cache beforehand: without an entry under this key, getQueryState
  // would have no invalidation to report.
  queryClient.setQueryData([...queryKeys.myPlans(), 10], { pages: [], pageParams: [] });
  await renderScreen(MyPlanDetails, params, { signedIn: true, queryClient, ...stackOptions });
  return { sent, queryClient };
}

const title = () => screen.getByLabelText('My Plan Title');
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Leaves out the GET that loads a saved plan, so counts cover just creates and edits.
 */
const writes = (sent: ReturnType<typeof fakeApi>) =>
  sent.filter((r) => r.method !== 'GET' && r.path.startsWith('/planner'));
const toast = async (message: string) =>
  expect(within(await screen.findByTestId('toast')).getByText(message)).toBeOnTheScreen();
/**
 * The date is picked with a clock of 07:13 on purpose: if that clock leaked into the result, the
 * start would differ from the time picked next.
 */
const startOn = async (day: string, clock: string) => {
  await pick('Start Date', at(`${day} 07:13`));
  await pick('Start Time', at(`${day} ${clock}`));
};

describe('MyPlanDetails', () => {
  // The third column says whether a start is picked. Spaces are trimmed before counting: '  ab  '
  // has six characters but counts as two, so it fails the minimum of three. An empty form reports
  // the title first, though its start is missing too.
  it.each([
    ['an empty form', '', false, 'Plan title is required'],
    ['a title of spaces only', '    ', true, 'Plan title is required'],
    [
      'two letters padded with spaces',
      '  ab  ',
      true,
      'Plan title must be atleast 3 characters long',
    ],
    ['51 characters', 'x'.repeat(51), true, 'Plan title cannot be more than 50 characters long'],
    ['a valid title and no start', 'Summer', false, 'Start date is required'],
  ])('%s: one toast, nothing sent', async (_, text, withStart, message) => {
    const { sent } = await open(undefined);
    await screen.findByText('Build My Plan');
    await fireEvent.changeText(title(), text);
    if (withStart) await startOn('2024-06-12', '10:00');
    await next();
    await toast(message);
    expect(writes(sent)).toHaveLength(0);
  });

  // Both ends of the allowed range, 3 and 50 characters, pass.
  it.each([
    ['three letters', 'abc'],
    ['50 characters', 'x'.repeat(50)],
  ])('a title of %s is sent', async (_, text) => {
    const { sent } = await open(undefined);
    await fireEvent.changeText(title(), text);
    await startOn('2024-06-12', '10:00');
    await next();
    await waitFor(() => expect(writes(sent)).toHaveLength(1));
    expect(writes(sent)[0].body).toMatchObject({ name: text });
  });

  it('refuses a same-day end before the start, and takes a later one picked first', async () => {
    const { sent } = await open(undefined);
    await fireEvent.changeText(title(), 'Summer');
    // The end date is picked at an earlier clock than the start date; only the times count.
    await pick('End Date', at('2024-06-12 06:00'));
    // 09:00 is before the 10:00 start picked next on the same day, so Next is refused; moving the
    // end to 11:00 lets the same form through.
    await pick('End Time', at('2024-06-12 09:00'));
    await startOn('2024-06-12', '10:00');
    await next();
    await toast('End date cannot be before start date');
    await pick('End Time', at('2024-06-12 11:00'));
    await next();
    await waitFor(() => expect(writes(sent)).toHaveLength(1));
  });

  it('creates once with the trimmed title, goes on with the id, and a second Next edits it', async () => {
    const { sent, queryClient } = await open({ entity: ENTITY, addOn: '2024-06-20' });
    // The listed day fills the start at its midnight.
    expect([shown('Start Date'), shown('Start Time')]).toEqual(['20/06/2024', '00:00']);
    await fireEvent.changeText(title(), '  Summer  ');
    await pick('End Date', at('2024-06-22 08:00'));
    await next();
    await waitFor(() =>
      expect(stack().map((r) => r[0])).toEqual(['HomeTabs', 'Host', 'SelectImageScreen']),
    );
    // The entity and the day travel on to the cover screen together with the new id.
    expect(stack()[2][1]).toEqual({ planId: NEW_ID, entity: ENTITY, addOn: '2024-06-20' });
    const [create] = writes(sent);
    expect([create.method, create.path]).toEqual(['POST', '/planner']);
    const body = create.body as { name: string; start_date_time: string; end_date_time: string };
    expect(body.name).toBe('Summer');
    // No end time was picked, so the end becomes 23:59 of its day; the 08:00 carried by the picked
    // date is ignored. The start keeps the midnight of the listed day.
    expect([sentLocal(body.start_date_time), sentLocal(body.end_date_time)]).toEqual([
      '2024-06-20 00:00',
      '2024-06-22 23:59',
    ]);
    expect(queryClient.getQueryState([...queryKeys.myPlans(), 10])?.isInvalidated).toBe(true);

    // The cover screen was pushed above the form, so going back returns to the same mounted form,
    // which still remembers the id it created.
    await act(async () => navigationRef.goBack());
    await next();
    await waitFor(() => expect(writes(sent)).toHaveLength(2));
    expect([writes(sent)[1].method, writes(sent)[1].path]).toEqual(['PATCH', `/planner/${NEW_ID}`]);
  });

  it('edits a saved plan: filled from it, sent as an edit, then on to its cover', async () => {
    const { sent } = await open({ planId: SAVED });
    await waitFor(() => expect(title()).toHaveDisplayValue('Spring Break'));
    expect(screen.getByText('Edit Details')).toBeOnTheScreen();
    // Date and time are separate fields, both filled from one saved timestamp.
    expect(['Start Date', 'Start Time', 'End Date', 'End Time'].map(shown)).toEqual([
      '12/06/2024',
      '09:00',
      '14/06/2024',
      '18:00',
    ]);
    await next();
    await waitFor(() => expect(stack().map((r) => r[0])).toContain('SelectImageScreen'));
    // The edit passes on the plan id alone, without entity or addOn keys.
    expect(stack()[2][1]).toEqual({ planId: SAVED });
    // An untouched form sends back the very times it loaded, so opening and saving doesn't shift
    // the plan.
    expect(writes(sent)[0].body).toEqual({
      name: 'Spring Break',
      start_date_time: at('2024-06-12 09:00').toISOString(),
      end_date_time: at('2024-06-14 18:00').toISOString(),
    });
  });

  it('a failed load of the plan to edit shows an error toast', async () => {
    await open(
      { planId: SAVED },
      {
        [`GET /planner/${SAVED}`]: {
          status: 404,
          body: { message: 'Plan not found', key: 'plan_not_found' },
        },
      },
    );
    await toast('Plan not found');
  });

  it('goes on to a fresh cover screen, past one an earlier flow left on the stack', async () => {
    // Parameters of another plan: if the form returned to this old screen, they would mix with
    // those of the new plan.
    const OLD = { planId: SAVED, entity: ENTITY, addOn: '2024-06-01' };
    await open(
      undefined,
      {},
      {
        appRouter: true,
        below: ['HomeTabs', { name: 'SelectImageScreen', params: OLD }],
      },
    );
    await fireEvent.changeText(title(), 'Summer');
    await startOn('2024-06-12', '10:00');
    await next();
    // Four entries mean a second cover screen was pushed; going back to the old one would have
    // left fewer.
    await waitFor(() => expect(stack()).toHaveLength(4));
    expect(stack().map((r) => r[0])).toEqual([
      'HomeTabs',
      'SelectImageScreen',
      'Host',
      'SelectImageScreen',
    ]);
    // The older cover screen keeps its own parameters.
    expect(stack()[1][1]).toEqual(OLD);
    expect(stack()[3][1]).toEqual({ planId: NEW_ID });
  });

  it('a create reply without the new id says so, reloads the plans, and never creates again', async () => {
    const message = 'Your plan was saved but could not be opened. Find it in My Plans.';
    const { sent, queryClient } = await open(undefined, {
      'POST /planner': { status: 201, body: { data: {}, message: 'Plan created' } },
    });
    await fireEvent.changeText(title(), 'Summer');
    await startOn('2024-06-12', '10:00');
    await next();
    await toast(message);
    // The plan exists on the server even though its id is unknown, so the list must still be
    // reloaded.
    expect(queryClient.getQueryState([...queryKeys.myPlans(), 10])?.isInvalidated).toBe(true);
    expect(stack().map((r) => r[0])).toEqual(['HomeTabs', 'Host']);
    // The second press repeats the message without a request, which is why the count of writes
    // stays at one.
    await next();
    await toast(message);
    expect(writes(sent)).toHaveLength(1);
  });

  it('a double tap creates one plan', async () => {
    // The reply is held back until both taps are made, so the second tap falls while the create is
    // still running.
    const reply = held({ status: 201, body: { data: { id: NEW_ID } } });
    const { sent } = await open(undefined, { 'POST /planner': reply.answer });
    await fireEvent.changeText(title(), 'Summer');
    await startOn('2024-06-12', '10:00');
    await doubleTap(screen.getByRole('button', { name: 'Next' }));
    reply.release();
    await waitFor(() => expect(stack().map((r) => r[0])).toContain('SelectImageScreen'));
    expect(writes(sent)).toHaveLength(1);
  });

  it('a failed create shows its message and keeps every field', async () => {
    await open(undefined, {
      'POST /planner': {
        status: 400,
        body: { message: 'Body field name: must have at least 3 characters' },
      },
    });
    await fireEvent.changeText(title(), 'Summer');
    await startOn('2024-06-12', '10:00');
    await next();
    await toast('Body field name: must have at least 3 characters');
    // The form stays open with its values, so the user can correct the title and press Next again.
    expect(title()).toHaveDisplayValue('Summer');
    expect([shown('Start Date'), shown('Start Time')]).toEqual(['12/06/2024', '10:00']);
    expect(stack().map((r) => r[0])).toEqual(['HomeTabs', 'Host']);
  });
});
