/*
 * Drives the add-to-plan form from its route params to the request it sends, with the plan list
 * and the add request answered by a fake API. The cases cover the prefilled schedule, the body
 * sent for each kind of item, the checks that stop a save, failed replies, and where the user ends
 * up. The last two follow the plan picker's paging, where a held reply fixes the moment a page
 * lands.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  fakeApi,
  pairs,
  repliesSettled,
  type SentRequest,
  testClient,
  type Route,
} from '../../../test/fakeApi';
import { stack } from '../../../test/navigationState';
import { doubleTap, held, pick, sentLocal, shown } from '../../../test/harness/planFormKit';
import { renderScreen } from '../../../test/harness/stackKit';
import { queryKeys } from '../../core/api/queryKeys';
import { dayjs } from '../../core/helpers/dayjs';
import { AddPlanItem } from './AddPlanItem';

const PLAN = '64b7f0c2a1d3e4f5a6b7c8d9';
/**
 * A one-time event whose day lies in the past: the form keeps its clock times, 18:30 and 20:00,
 * and puts them on today.
 */
const EVENT = {
  _id: '64b7f0c2a1d3e4f5a6b7c8e1',
  name: 'Harbour Jazz',
  entityType: 'event',
  schedules: {
    type: 'one_time',
    start_date: '2023-02-01T18:30:00.000Z',
    end_date: '2023-02-01T20:00:00.000Z',
  },
};
/**
 * Has no schedule, so the form opens without a start. It carries two ids, and the venue name
 * decides which one is sent.
 */
const APPEARANCE = {
  _id: '64b7f0c2a1d3e4f5a6b7c8e2',
  name: 'Duo Brisa',
  entityType: 'entertainer',
  type: 'venue_entertainer',
  venue_name: 'Lighthouse Bar',
  venue_entertainer_id: '64b7f0c2a1d3e4f5a6b7c8e3',
};
const ADD = `/planner/add-to-planner/${PLAN}`;

/**
 * With the defaults, 30 plans at 14 a page make 3 pages of 14, 14 and 2 rows. Names count from 1
 * across pages, so page 1 begins at "Plan 15". A page past the end comes back empty.
 */
const plansPage = (page: number, total = 30, size = 14) => ({
  data: {
    page,
    totalPages: Math.ceil(total / size),
    results: Array.from({ length: Math.min(size, total - page * size) }, (_, i) => ({
      id: `64b7f0c2a1d3e4f5a6b7c${String(page * size + i).padStart(3, '0')}`,
      name: `Plan ${page * size + i + 1}`,
    })),
  },
});

const pageOf = (request: SentRequest) => Number(new URLSearchParams(request.query).get('page'));
/**
 * Answers by the page number in the query, so one route serves the whole paged list.
 */
const everyPage: Route = (r) => ({ body: plansPage(pageOf(r)) });

/**
 * Passing undefined for a route takes its default, which lets a test replace the plan list alone.
 */
async function open(
  params: object,
  add: Route = { body: { message: 'Added to your plan' } },
  plans: Route = everyPage,
) {
  const sent = fakeApi({ 'GET /planner': plans, [`PATCH ${ADD}`]: add });
  const queryClient = testClient();
  // The plan must already be in the cache: without an entry there would be no query state in which
  // to see the refresh.
  queryClient.setQueryData(queryKeys.plan(PLAN), { id: PLAN });
  await renderScreen(AddPlanItem, params, {
    signedIn: true,
    below: ['HomeTabs', 'EventDetails'],
    queryClient,
  });
  // Waits for the title, so a test does not touch the form before it is drawn.
  await screen.findByText('Add Plan Item');
  return { sent, queryClient };
}

/**
 * The picker's list, which sizes itself to its rows, measures them at `height` and, with its
 * last row drawn, reports its end in view.
 */
async function rowsMeasured(height: number) {
  const list = screen.getByTestId('plan-options');
  await fireEvent(list, 'contentSizeChange', 300, height);
  // The list is laid out as tall as its content, so whether there is room left depends on the
  // panel around it.
  await fireEvent.layout(list, { x: 0, y: 0, width: 300, height });
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Keeps the add requests apart from the plan list's own, which go to the same fake API.
 */
const adds = (sent: ReturnType<typeof fakeApi>) => sent.filter((r) => r.path === ADD);
const today = (clock: string) => `${dayjs().format('YYYY-MM-DD')} ${clock}`;

describe('AddPlanItem', () => {
  it('prefills the schedule today, sends the item to the locked plan, refreshes it and goes back', async () => {
    const { sent, queryClient } = await open({ entity: EVENT, planId: PLAN });
    expect(screen.getByText('Harbour Jazz')).toBeOnTheScreen();
    // A plan given in the params is fixed: its picker cannot be opened to change it.
    expect(screen.getByLabelText('Select Plan')).toBeDisabled();
    expect([shown('Start Date'), shown('Start Time'), shown('End Time')]).toEqual([
      dayjs().format('DD/MM/YYYY'),
      '18:30',
      '20:00',
    ]);
    await save();
    expect(await screen.findByText('Added to your plan')).toBeOnTheScreen();
    const [request] = adds(sent);
    expect(request.method).toBe('PATCH');
    expect(request.body).toEqual({
      type_id: EVENT._id,
      type: 'event',
      start_date_time: expect.any(String),
      end_date_time: expect.any(String),
    });
    const body = request.body as { start_date_time: string; end_date_time: string };
    // The body's times are compared as local day and clock, so the check does not depend on how
    // the strings are written.
    expect([sentLocal(body.start_date_time), sentLocal(body.end_date_time)]).toEqual([
      today('18:30'),
      today('20:00'),
    ]);
    // Saving marks the cached plan as stale, so the plan's screen does not go on trusting the copy
    // without the new item.
    expect(queryClient.getQueryState(queryKeys.plan(PLAN))?.isInvalidated).toBe(true);
    // Going back may finish after the message appears, hence the wait.
    await waitFor(() => expect(stack().map((r) => r[0])).toEqual(['HomeTabs', 'EventDetails']));
  });

  it.each([
    [
      'an appearance goes as the appearance, blank notes as typed',
      APPEARANCE,
      '   ',
      {
        type_id: APPEARANCE.venue_entertainer_id,
        type: 'venue_entertainer',
        notes: '   ',
      },
    ],
    [
      'an appearance without a venue goes as the entertainer, empty notes left out',
      { ...APPEARANCE, venue_name: '' },
      '',
      {
        type_id: APPEARANCE._id,
        type: 'entertainer',
      },
    ],
  ])('%s', async (_, entity, notes, expected) => {
    const { sent } = await open({ entity, planId: PLAN });
    // Nothing is prefilled for an appearance, so the day and the clock time are both picked by
    // hand.
    await pick('Start Date', dayjs().add(1, 'day').toDate());
    await pick('Start Time', dayjs().hour(10).minute(0).toDate());
    await fireEvent.changeText(screen.getByLabelText('Notes'), notes);
    await save();
    await waitFor(() => expect(adds(sent)).toHaveLength(1));
    const body = adds(sent)[0].body as Record<string, unknown>;
    // An extra key with a value would fail here, so this also shows that no end time is sent when
    // none was picked.
    expect(body).toEqual({ ...expected, start_date_time: expect.any(String) });
  });

  it.each([
    ['no plan and no start: the plan message', { entity: APPEARANCE }, [], 'Select Plan'],
    [
      'a plan and no start: the start date message',
      { entity: APPEARANCE, planId: PLAN },
      [],
      'Start date is required',
    ],
    [
      'a same-day end before the start',
      { entity: EVENT, planId: PLAN },
      [['End Time', dayjs().hour(17).minute(0).toDate()]],
      'End date cannot be before start date',
    ],
  ] as const)('%s, and nothing is sent', async (_, params, picks, message) => {
    const { sent } = await open(params);
    // Picks run one after another. In the last case the end moves from 20:00 to 17:00 while the
    // start stays at 18:30 on the same day.
    for (const [label, date] of picks) await pick(label, date);
    await save();
    // Looks inside the toast because "Select Plan" is also the label of the picker, so a search of
    // the whole screen could match that instead.
    expect(within(await screen.findByTestId('toast')).getByText(message)).toBeOnTheScreen();
    expect(adds(sent)).toHaveLength(0);
  });

  it('a double tap sends one request', async () => {
    // The reply is held back so the second tap falls while the first request is still running.
    const reply = held({ body: { message: 'Added to your plan' } });
    const { sent } = await open({ entity: EVENT, planId: PLAN }, reply.answer);
    await doubleTap(screen.getByRole('button', { name: 'Save' }));
    reply.release();
    expect(await screen.findByText('Added to your plan')).toBeOnTheScreen();
    expect(adds(sent)).toHaveLength(1);
  });

  it.each([
    [
      'a refusal shows its message',
      { status: 400, body: { message: 'Body field type_id: no event has this id' } },
      'Body field type_id: no event has this id',
    ],
    [
      'being blocked',
      { status: 429, body: {} },
      'You are temporarily blocked. Please try again in sometime.',
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Oops! Something went wrong',
    ],
  ] as [string, Route, string][])('%s and keeps every value', async (_, answer, message) => {
    // The event prefills a valid schedule, so the save gets past the form's checks and reaches the
    // failing reply.
    await open({ entity: EVENT, planId: PLAN }, answer);
    await fireEvent.changeText(screen.getByLabelText('Notes'), 'Window seat');
    await save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(shown('Start Time')).toBe('18:30');
    expect(screen.getByLabelText('Notes')).toHaveDisplayValue('Window seat');
    // The form's own route is still on top: a failed save does not go back, so the user can try
    // again.
    expect(stack().map((r) => r[0])).toEqual(['HomeTabs', 'EventDetails', 'Host']);
  });

  it('at the end of the new-plan flow, ends on the My Planner tab', async () => {
    await open({ entity: EVENT, planId: PLAN, isFromNewPlan: true });
    await save();
    // Compares the whole stack, so the details screen and the form must both be gone, not merely
    // covered.
    await waitFor(() => expect(stack()).toEqual([['HomeTabs', { screen: 'MyPlanner' }]]));
  });

  it('the picker offers the plans, asks for a further page only after a drag, and takes a choice', async () => {
    const { sent } = await open({ entity: EVENT });
    const pages = () => sent.filter((r) => r.path === '/planner').map((r) => pairs(r.query));
    // The first page is asked for before the picker is opened.
    await waitFor(() =>
      expect(pages()).toEqual([
        [
          ['page', '0'],
          ['limit', '14'],
        ],
      ]),
    );
    await fireEvent.press(screen.getByLabelText('Select Plan'));
    const row = await screen.findByText('Plan 3');
    const scroller = screen.getByTestId('plan-options');
    // Reaching the end without a drag asks for nothing, so the count stays at one.
    await fireEvent(scroller, 'endReached', { distanceFromEnd: 0 });
    expect(pages()).toHaveLength(1);
    await fireEvent(scroller, 'scrollBeginDrag');
    await fireEvent(scroller, 'endReached', { distanceFromEnd: 0 });
    // A second end report after the same drag must not ask again: the total stays at two requests,
    // pages 0 and 1.
    await fireEvent(scroller, 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()).toEqual([
      [
        ['page', '0'],
        ['limit', '14'],
      ],
      [
        ['page', '1'],
        ['limit', '14'],
      ],
    ]);
    // Choosing a row closes the picker as well as setting the value.
    await fireEvent.press(row);
    expect(screen.getByLabelText('Select Plan')).toHaveAccessibilityValue({ text: 'Plan 3' });
    expect(screen.queryByTestId('plan-options')).toBeNull();
  });

  it('the picker fills its short panel while open, and asks for nothing once closed', async () => {
    // Page 1 alone is held back; the other pages answer at once, so the test decides when the
    // picker is closed relative to that reply.
    const second = held({ body: plansPage(1) });
    const { sent, queryClient } = await open({ entity: EVENT }, undefined, (r) =>
      pageOf(r) === 1 ? second.answer() : everyPage(r),
    );
    const pages = () => sent.filter((r) => r.path === '/planner').map(pageOf);
    // Counts the pages that have landed in the cache, while the list above counts those asked for.
    // The two differ while page 1 is held.
    const loaded = () =>
      queryClient
        .getQueriesData<{ pages: unknown[] }>({ queryKey: queryKeys.myPlans() })
        .map(([, data]) => data?.pages.length);
    await waitFor(() => expect(loaded()).toEqual([1]));
    await fireEvent.press(screen.getByLabelText('Select Plan'));
    await screen.findByText('Plan 3');
    // Fourteen rows fill a quarter of the panel: it asks without a drag.
    await rowsMeasured(200);
    // Page 1 is now asked for but not answered, which is the state the close below needs.
    await waitFor(() => expect(pages()).toEqual([0, 1]));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('plan-options')).toBeNull();
    // The page lands while the picker is closed.
    second.release();
    await waitFor(() => expect(loaded()).toEqual([2]));
    // Gives a stray request for page 2 time to show up before the check that there is none.
    await repliesSettled();
    expect(pages()).toEqual([0, 1]);
    // Opened again, the rows measured anew still leave room: it asks again.
    await fireEvent.press(screen.getByLabelText('Select Plan'));
    // Two pages of rows measure 400, twice the height used for one.
    await rowsMeasured(400);
    // Page 2 is the last of the three and holds the remaining 2 plans.
    await waitFor(() => expect(pages()).toEqual([0, 1, 2]));
  });
});
