// The end of the plan flow: the cover picture, building the plan, sharing it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  api,
  apiUrl,
  baseUrl,
  currentRoute,
  fileBrowser,
  openRoute,
  shownText,
  signInThroughApi,
  waitForRoute,
} from './browser';

const browser = fileBrowser();

// A 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A plan of the demo user's, made through the stand-in for the test that changes it. */
async function makePlan(token: string, name: string) {
  // The start lies one day ahead and the end three days after the start, so four days from now.
  // Both are reckoned from one reading of the clock.
  const start = new Date(Date.now() + 86400000);
  const end = new Date(start.getTime() + 3 * 86400000);
  return api<{ id: string }>(token, 'POST', '/planner', {
    name,
    start_date_time: start.toISOString(),
    end_date_time: end.toISOString(),
  });
}

/**
 * Reading the plan back through the API lets the tests check what was stored, independently of
 * what the screen claims.
 */
const planOf = (token: string, id: string) =>
  api<{ image?: string; name?: string }>(token, 'GET', `/planner/${id}`);

/** Signed in as a demo user, on the home tabs. */
async function signedInPage(accessToken?: string): Promise<{ page: Page; token: string }> {
  // The zone is fixed so that the dates and times typed into the forms mean the same whatever zone
  // the machine running the tests is in.
  const context = await browser.newContext({
    timezoneId: 'Europe/Madrid',
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  const { token } = await signInThroughApi(page, accessToken);
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  return { page, token };
}

/**
 * The returned array goes on filling as requests are made, so this must be called before the
 * action to be counted. The pattern is tested against the path alone, without host or query; those
 * that begin with `^/planner` rely on the API's address having no path of its own.
 */
const requestsTo = (page: Page, method: string, path: RegExp) => {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === method && path.test(new URL(r.url()).pathname)) seen.push(r);
  });
  return seen;
};

/** Fills the plan form and goes on with Next; the cover screen opens with the new plan. */
async function submitPlanForm(page: Page, name: string) {
  await waitForRoute(page, 'MyPlanDetails');
  const field = (label: string) => page.getByLabel(label).filter({ visible: true });
  await field('My Plan Title').fill(name);
  // Cutting the ISO text to 10 characters leaves the year, month and day that a date field takes.
  // With offsets 1 and 3 the end falls two days after the start.
  const day = (offset: number) =>
    new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
  await field('Start Date').fill(day(1));
  await field('Start Time').fill('10:00');
  await field('End Date').fill(day(3));
  await field('End Time').fill('18:00');
  await shownText(page, 'Next').click();
  // The new plan's id is read from the parameters of the screen that opens, as the form itself
  // does not show it; the callers need it to look the plan up.
  const { route } = await waitForRoute(page, 'SelectImageScreen');
  return { id: route.params?.planId as string };
}

/** Picks the second stock picture (they come after their 2 s) and saves it. */
async function saveStockCover(page: Page) {
  const tiles = page.getByRole('button', { name: 'Cover picture' }).filter({ visible: true });
  await tiles.nth(1).waitFor({ timeout: 15000 });
  await tiles.nth(1).click();
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Plan Successfully Saved').waitFor();
  // The next route is left for the caller to await because it differs: a plan made from My Planner
  // goes on to BuildYourPlan, one started from an event to AddPlanItem.
  await page.getByText('Done', { exact: true }).click();
}

test('a plan made from My Planner gets a stock cover, then Build Your Plan and Skip end on My Planner', async () => {
  const { page, token } = await signedInPage();
  await page.getByRole('button', { name: 'My Planner' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Create Plan' }).filter({ visible: true }).click();
  const plan = await submitPlanForm(page, 'Cover by stock');
  // Saving with no picture chosen must be refused. The request listener is set only after that, so
  // the single PATCH counted later belongs to the save with a picture.
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Please select an image').waitFor();
  const edits = requestsTo(page, 'PATCH', new RegExp(`^/planner/${plan.id}$`));
  await saveStockCover(page);
  await waitForRoute(page, 'BuildYourPlan');
  assert.equal(edits.length, 1);
  const image = (edits[0].postDataJSON() as { image: string }).image;
  // A blank value would make the checks below worthless: two empty images would compare equal, and
  // an empty text in the `src*=` selector cannot point to this picture.
  assert.match(image, /\S/);
  assert.equal((await planOf(token, plan.id)).image, image);
  await page.getByText('Skip', { exact: true }).click();
  const { stack } = await waitForRoute(page, 'HomeTabs');
  // The whole stack is compared, not just the route on top, to show that no screen of the plan
  // flow is left beneath My Planner for Back to return to.
  assert.deepEqual(stack, ['HomeTabs']);
  // My Planner shows the plan with its new cover.
  await shownText(page, 'Cover by stock').waitFor();
  // "attached" asks only that the img element is in the page; the default would also demand that
  // it is visible.
  await page.locator(`img[src*="${image}"]`).first().waitFor({ state: 'attached' });
  await page.context().close();
});

test('an own PNG is uploaded, and a text file is refused before sending', async () => {
  const { page, token } = await signedInPage();
  const plan = await makePlan(token, 'Cover by upload');
  await openRoute(page, 'SelectImageScreen', { planId: plan.id });
  // Listening begins before the first file is picked, so the count of 0 after the refusal covers
  // the text file too.
  const uploads = requestsTo(page, 'PATCH', /^\/planner\/add-image\//);

  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait for the file chooser starts before the click and is awaited after it; the other way
    // round, the event could pass before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Image' }).click();
    await (await chooser).setFiles(file);
  };
  await pick({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await page.getByText('The image must be a PNG, JPEG, GIF or WebP picture').waitFor();
  assert.equal(uploads.length, 0);

  await pick({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  // The photo shows first after the upload tile, selected.
  await page.locator('[aria-label="Cover picture"][aria-selected="true"]').waitFor();
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Plan Successfully Saved').waitFor();
  assert.equal(uploads.length, 1);
  // The fallback to an empty text lets a plan without an image fail on the pattern. The stored
  // path shows that the uploaded file became the cover and not one of the stock pictures.
  assert.match((await planOf(token, plan.id)).image ?? '', /^uploads\/plans\//);
  await page.context().close();
});

test('sharing sends the trimmed address once, refuses a bad one, and lists who accepted', async () => {
  const { page, token } = await signedInPage();
  const plan = await makePlan(token, 'Shared with Teo');
  await openRoute(page, 'SharePlan', { planId: plan.id });
  // The listener is in place before the malformed address is tried, so the count of exactly 1
  // further down also proves that the refused address was not sent.
  const shares = requestsTo(page, 'POST', new RegExp(`^/planner/${plan.id}/share$`));
  const field = page.getByPlaceholder('Add people to the plan via name or email.');

  await field.fill('teo@');
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByText('Invalid email address').waitFor();

  await field.fill(' teo@solvara-demo.example ');
  // The wait for the reply is set up before the press so that a quick reply is not missed. Once it
  // has arrived, the request has surely been recorded.
  const shared = page.waitForResponse((r) => r.url().includes(`/planner/${plan.id}/share`));
  await page.getByRole('button', { name: 'Add' }).click();
  await shared;
  assert.equal(shares.length, 1);
  assert.deepEqual(shares[0].postDataJSON(), { users: [{ email: 'teo@solvara-demo.example' }] });
  // A successful share empties the field. The list still says that nobody shares the plan, because
  // an invitation counts only after it has been accepted.
  assert.equal(await field.inputValue(), '');
  await page.getByText("This plan isn't shared with anyone").waitFor();

  // The second demo user accepts; the owner's list then shows them.
  const teo = (await (
    await fetch(`${apiUrl}/auth/google`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ access_token: 'demo-teo', enable_newsletter: false }),
    })
  ).json()) as { tokens: { access: { token: string } } };
  // The second user acts through direct API calls with a token of their own, so the page stays
  // signed in as the owner throughout.
  const teoToken = teo.tokens.access.token;
  const sharedWithTeo = await api<{
    results: { unique_id: string; planner_id?: { id: string } }[];
  }>(teoToken, 'GET', '/planner/shared-me');
  // The invitation is found by the plan it belongs to but accepted by its own unique_id. An entry
  // may lack `planner_id`, hence the optional step.
  const invitation = sharedWithTeo.results.find((i) => i.planner_id?.id === plan.id);
  assert.ok(invitation, 'the plan is shared with the second user');
  await api(teoToken, 'POST', `/invitation/${invitation.unique_id}/accept`, {});

  // A full page load drops what the app held in memory, so the share list opened next has to be
  // fetched with the acceptance in it.
  await page.goto(baseUrl);
  await waitForRoute(page, 'HomeTabs');
  await openRoute(page, 'SharePlan', { planId: plan.id });
  await page.getByText('Teo Brisamar').waitFor();
  await page.context().close();
});

test('a new plan started from an event ends on Add Plan Item with the plan locked, then on My Planner', async () => {
  const { page, token } = await signedInPage();
  const events = (await (await fetch(`${apiUrl}/event?page=1&limit=50`)).json()) as {
    data: { docs: { _id: string; name: string; schedules?: { type?: string } }[] };
  };
  const event = events.data.docs.find((e) => e.schedules?.type === 'one_time');
  assert.ok(event, 'the stand-in has a one-time event');
  // What the add-to-plan sheet's "New Plan" opens: the plan form with the entity.
  await openRoute(page, 'MyPlanDetails', { entity: { ...event, entityType: 'event' } });
  const plan = await submitPlanForm(page, 'Started from an event');
  await saveStockCover(page);
  const { route } = await waitForRoute(page, 'AddPlanItem');
  assert.equal(route.params?.planId, plan.id);
  assert.equal(route.params?.isFromNewPlan, true);
  // The picker shows the new plan once the plans have loaded.
  const picker = page.getByLabel('Select Plan').filter({ visible: true });
  // The wait for the plan's name has to come before the lock is checked, since until the plans
  // have loaded the picker has nothing to show.
  await picker.filter({ hasText: 'Started from an event' }).waitFor();
  assert.equal(await picker.getAttribute('aria-disabled'), 'true');
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  const { stack } = await waitForRoute(page, 'HomeTabs');
  assert.deepEqual(stack, ['HomeTabs']);
  const saved = await api<{ plans?: { type_id?: { id?: string; _id?: string } }[] }>(
    token,
    'GET',
    `/planner/${plan.id}`,
  );
  // Exactly one item shows that the event was added to the new plan by that Save, and not added
  // twice.
  assert.equal(saved.plans?.length, 1);
  await page.context().close();
});

test("Build Your Plan: a row's Add To Plan adds the event and comes back; again, it warns", async () => {
  const { page, token } = await signedInPage();
  const plan = await makePlan(token, 'Built from rows');
  // An event row: event cards check the plan before opening the add screen.
  const nearby = (await (await fetch(`${apiUrl}/recommend?dist=100000`)).json()) as {
    data: { event?: { name: string }[] };
  };
  const eventName = nearby.data.event?.[0]?.name;
  assert.ok(eventName, 'an event is near');
  await openRoute(page, 'BuildYourPlan', { planId: plan.id });
  // Enclosing boxes match as well, since they contain both texts too. Nested boxes come after
  // their parents in document order, so the last match is the innermost one that holds the name
  // and the button.
  const row = page
    .locator('div')
    .filter({ has: page.getByText(eventName, { exact: true }) })
    .filter({ has: page.getByText('Add To Plan', { exact: true }) })
    .last();
  // A locator is looked up again at each use, so the same constant still works for the second
  // press, after the screen has been left and come back to.
  const addButton = row.getByText('Add To Plan', { exact: true });
  await addButton.waitFor({ timeout: 20000 });
  await addButton.click();
  await waitForRoute(page, 'AddPlanItem');
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await waitForRoute(page, 'BuildYourPlan');
  assert.equal(((await planOf(token, plan.id)) as { plans?: unknown[] }).plans?.length, 1);
  await addButton.click();
  await page.getByText('Already added to plan', { exact: true }).waitFor();
  // Staying on this route shows that the warning came instead of the add screen, not on top of it.
  assert.equal((await currentRoute(page)).route.name, 'BuildYourPlan');
  await page.context().close();
});
