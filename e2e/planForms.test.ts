// The plan form and the add-item screen against the stand-in, from an event's details, signed in
// as the demo user in the town's zone; each test makes the plans it changes and removes them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  api,
  apiUrl,
  baseUrl,
  fileBrowser,
  plansRemovedAfterTests,
  signInThroughApi,
  waitForRoute,
} from './browser';

const browser = fileBrowser();
const made = plansRemovedAfterTests();

interface EventRecord {
  _id: string;
  name: string;
  schedules?: Schedule;
}

interface Schedule {
  type?: string;
  start_date?: string;
  schedules?: { start_time?: number };
}

/** The start clock a schedule's card shows: the digits after the "T", or the HHMM number. */
function startClock(schedule: Schedule | undefined): string | undefined {
  // A one-time start is read straight from the text: characters 11 to 15 of a value ending in
  // "T19:30:00" give "19:30". No zone conversion takes place.
  if (schedule?.type === 'one_time') return schedule.start_date?.slice(11, 16);
  const hhmm = schedule?.schedules?.start_time;
  // The type is tested, not the truth of the value, because midnight is the number 0. Padding then
  // handles short numbers: 930 becomes "0930" and "09:30", and 0 becomes "00:00".
  if (typeof hhmm !== 'number') return undefined;
  const text = String(hhmm).padStart(4, '0');
  return `${text.slice(0, 2)}:${text.slice(2)}`;
}

/** An event on today's list in the town, with a schedule the cards read, one-time first. */
async function eventToday(): Promise<EventRecord & { clock: string }> {
  // The en-CA format writes the year, month and day in the order of the keys in `data.list`. The
  // day is that of the town, which near midnight can differ from the machine's.
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Madrid' });
  const reply = await fetch(`${apiUrl}/event?page=1&limit=50`);
  const docs = ((await reply.json()) as { data: { docs: EventRecord[] } }).data.docs;
  // The list is copied because sort works in place. For a one-time `a` and another kind of `b` the
  // result is 0 - 1 = -1, which puts `a` first; events of the same kind keep their order.
  const ordered = [...docs].sort(
    (a, b) => Number(b.schedules?.type === 'one_time') - Number(a.schedules?.type === 'one_time'),
  );
  for (const event of ordered) {
    const details = await fetch(`${apiUrl}/event/${event._id}`);
    const data = ((await details.json()) as { data: { list?: Record<string, Schedule[]> } }).data;
    const row = data.list?.[today]?.[0] as (Schedule & { schedules?: Schedule }) | undefined;
    // A row either wraps its schedule in `schedules` or is the schedule itself. An event with no
    // row today, or no readable start, yields no clock and the search moves on.
    const clock = startClock(row?.schedules ?? row);
    if (clock) return { ...event, clock };
  }
  assert.fail('the stand-in has an event today');
}

/**
 * The random ending keeps the plan names of different tests and runs apart, which matters where a
 * plan is found or counted by its name.
 */
const unique = () => Math.random().toString(36).slice(2, 7);

/** A page in the town's zone, signed in, on the details of `event`. */
async function onEventDetails(event: EventRecord) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'Europe/Madrid',
    // The day's cards need a position.
    geolocation: { latitude: 36.5101, longitude: -4.8825 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const { token } = await signInThroughApi(page);
  await page.goto(`${baseUrl}/download?type=event&id=${event._id}`);
  await waitForRoute(page, 'EventDetails');
  // The details' own day list is empty on the stand-in; the Home tab's cards of the day carry
  // the same Add To Plan.
  await page.getByLabel('Back').first().click();
  await waitForRoute(page, 'HomeTabs');
  const button = addToPlanOf(page, event.name);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(200, 600);
  // Cards further down may be drawn only when scrolled to. The loop goes at most 40 × 600 = 24,000
  // px, with a pause after each step for drawing; if the button has not turned up by then, the
  // wait below fails the test.
  for (let i = 0; i < 40 && !(await button.isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await button.waitFor();
  // Recording starts only now, so planner requests made while the app was starting are left out
  // and the counts cover the test's own actions.
  const requests: Request[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(`${apiUrl}/planner`)) requests.push(r);
  });
  return { page, token, requests, close: () => context.close() };
}

/** The "Add To Plan" of the card that shows `name`: the innermost box holding both. */
const addToPlanOf = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }).filter({ visible: true }) })
    .filter({ has: page.getByText('Add To Plan', { exact: true }).filter({ visible: true }) })
    .last()
    .getByText('Add To Plan', { exact: true });

async function openSheetButton(
  page: Page,
  event: EventRecord,
  label: 'New Plan' | 'Existing Plan',
) {
  await addToPlanOf(page, event.name).click();
  await page.getByText(label, { exact: true }).waitFor();
  await page.getByText(label, { exact: true }).click();
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();
/**
 * This filters what has been recorded up to the moment of the call, so it has to be called afresh
 * after each step and its result not kept.
 */
const writes = (requests: Request[], method: string) =>
  requests.filter((r) => r.method() === method);

test('New Plan: bad titles and ends are refused; a valid plan is made once and edited after', async () => {
  const event = await eventToday();
  const { page, token, requests, close } = await onEventDetails(event);
  try {
    await openSheetButton(page, event, 'New Plan');
    await waitForRoute(page, 'MyPlanDetails');
    const name = `Browser plan ${unique()}`;
    // A title of nothing but spaces must count as missing. The start is filled in so that the
    // title is what gets refused.
    await page.getByLabel('My Plan Title').fill('     ');
    await page.getByLabel('Start Date').fill('2027-03-10');
    await page.getByLabel('Start Time').fill('10:00');
    await page.getByText('Next', { exact: true }).click();
    await toast(page, 'Plan title is required');

    await page.getByLabel('My Plan Title').fill(name);
    // The end is put on the same day at 09:00, an hour before the start at 10:00, so the clock
    // times must be compared and not just the days.
    await page.getByLabel('End Date').fill('2027-03-10');
    await page.getByLabel('End Time').fill('09:00');
    await page.getByText('Next', { exact: true }).click();
    await toast(page, 'End date cannot be before start date');
    // Both refusals happened in the form itself: nothing was posted for either the blank title or
    // the early end.
    assert.equal(writes(requests, 'POST').length, 0);

    await page.getByLabel('End Time').fill('12:00');
    await page.getByText('Next', { exact: true }).click();
    const { route } = await waitForRoute(page, 'SelectImageScreen');
    const id = route.params?.planId as string;
    assert.ok(id, 'the cover screen opens with the new plan');
    made.push({ token, id });
    assert.equal(writes(requests, 'POST').length, 1);
    const body = JSON.parse(writes(requests, 'POST')[0].postData() ?? '{}');
    // In March before summer time the town is one hour ahead of UTC, so 10:00 and 12:00 on the
    // form are sent as 09:00 and 11:00. The comparison also rules out extra fields.
    assert.deepEqual(body, {
      name,
      start_date_time: '2027-03-10T09:00:00.000Z',
      end_date_time: '2027-03-10T11:00:00.000Z',
    });

    // The system back action.
    await page.evaluate(() =>
      (
        window as unknown as { __compassNavigation: { goBack(): void } }
      ).__compassNavigation.goBack(),
    );
    await waitForRoute(page, 'MyPlanDetails');
    await page.getByText('Next', { exact: true }).click();
    await waitForRoute(page, 'SelectImageScreen');
    // Going back and pressing Next again must not make a second plan: the POST count stays at 1,
    // and a PATCH to the plan's own address takes its place.
    assert.equal(writes(requests, 'POST').length, 1);
    assert.ok(writes(requests, 'PATCH').some((r) => r.url().endsWith(`/planner/${id}`)));
    // The server's list is counted too, by the unique name, so a duplicate made in any other way
    // would also be found.
    const plans = await api<{ results: { name: string }[] }>(
      token,
      'GET',
      '/planner?page=0&limit=100',
    );
    assert.equal(plans.results.filter((p) => p.name === name).length, 1);
  } finally {
    await close();
  }
});

/** A plan of the demo user's to add into, named so the picker can find it. */
async function planFor(token: string) {
  const name = `Add target ${unique()}`;
  const plan = await api<{ id: string }>(token, 'POST', '/planner', {
    name,
    start_date_time: '2026-01-01T09:00:00.000Z',
  });
  made.push({ token, id: plan.id });
  return { id: plan.id, name };
}

/**
 * The start time is deliberately left alone, since the callers compare the value that the screen
 * filled in. The note is typed so that the failing case has an entry of the user's to lose.
 */
async function fillItem(page: Page, planName: string) {
  await waitForRoute(page, 'AddPlanItem');
  await page.getByLabel('Select Plan').click();
  await page.getByText(planName, { exact: true }).click();
  await page.getByLabel('Notes').fill('Near the stage');
}

test('Existing Plan: the start is prefilled from the card; Save adds the item with those times and goes back', async () => {
  const event = await eventToday();
  const { page, token, requests, close } = await onEventDetails(event);
  try {
    // The plan is made before the add screen opens, so that it is among those the picker loads.
    const plan = await planFor(token);
    await openSheetButton(page, event, 'Existing Plan');
    await fillItem(page, plan.name);
    // The field has to be read before Save, which leaves this screen when it succeeds.
    const shownClock = await page.getByLabel('Start Time').inputValue();
    assert.equal(shownClock, event.clock);
    await page.getByText('Save', { exact: true }).click();
    await waitForRoute(page, 'HomeTabs');
    const adds = writes(requests, 'PATCH').filter((r) => r.url().includes('/add-to-planner/'));
    assert.equal(adds.length, 1);
    const sent = JSON.parse(adds[0].postData() ?? '{}');
    const saved = await api<{ plans: { start_date_time: string; end_date_time?: string }[] }>(
      token,
      'GET',
      `/planner/${plan.id}`,
    );
    // The sent instant is turned back into the town's clock, in 24-hour form with two digits, to
    // match the text of the field; comparing the UTC text directly would be off by the zone's
    // offset.
    const madridClock = new Date(sent.start_date_time).toLocaleTimeString('en-GB', {
      timeZone: 'Europe/Madrid',
      hour: '2-digit',
      minute: '2-digit',
    });
    assert.equal(madridClock, shownClock);
    assert.equal(saved.plans.length, 1);
    assert.equal(saved.plans[0].start_date_time, sent.start_date_time);
    // The end is optional. If none was sent, both sides are undefined and the check still holds.
    assert.equal(saved.plans[0].end_date_time, sent.end_date_time);
  } finally {
    await close();
  }
});

test('Existing Plan: a failed add shows its toast and keeps every field', async () => {
  const event = await eventToday();
  const { page, token, close } = await onEventDetails(event);
  try {
    const plan = await planFor(token);
    // Only the add request is answered with a failure, so the plans still load and the picker
    // works. The toast must carry the message from this reply, not a general text.
    await page.route('**/planner/add-to-planner/**', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Refused by the back end', code: 400 }),
      }),
    );
    await openSheetButton(page, event, 'Existing Plan');
    await fillItem(page, plan.name);
    const before = await page.getByLabel('Start Time').inputValue();
    await page.getByText('Save', { exact: true }).click();
    await toast(page, 'Refused by the back end');
    const { route } = await waitForRoute(page, 'AddPlanItem');
    assert.equal(route.name, 'AddPlanItem');
    // The fields are read after the toast, when the failure has been handled, so a form that
    // resets itself on an error would be caught.
    assert.equal(await page.getByLabel('Start Time').inputValue(), before);
    assert.equal(await page.getByLabel('Notes').inputValue(), 'Near the stage');
    // The picker is not a text input, so its choice is read from its text content and not with
    // inputValue.
    assert.equal(await page.getByLabel('Select Plan').textContent(), plan.name);
  } finally {
    await close();
  }
});
