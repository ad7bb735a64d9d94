// The planner's lists, invitations and share screen on a phone, signed in through onboarding as
// the demo user: paging past the first page of the plan picker and of the cover grid, an
// answered invitation, and Save right after typing an address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import {
  api,
  apiUrl,
  baseUrl,
  currentRoute,
  fileBrowser,
  plansRemovedAfterTests,
  saveShot,
  sharedPlanCard,
  shownText,
  waitForRoute,
} from './browser';

/**
 * A bare size here, which phone() places under viewport next to its other context settings.
 */
const PHONE = { width: 390, height: 844 };

const browser = fileBrowser();
const made = plansRemovedAfterTests();

const unique = () => Math.random().toString(36).slice(2, 7);

/** A phone in the town's zone, with a position for the Home tab's cards. */
async function phone(): Promise<{ context: BrowserContext; page: Page }> {
  // Zone and position belong to the browser context, not the page, so tests close the context when
  // done. The position reaches the app because the geolocation permission is granted along with
  // it.
  const context = await browser.newContext({
    viewport: PHONE,
    timezoneId: 'Europe/Madrid',
    geolocation: { latitude: 36.5101, longitude: -4.8825 },
    permissions: ['geolocation'],
  });
  return { context, page: await context.newPage() };
}

/** Onboarding: the terms, then Google (the web twin signs in as the demo user), then the tabs. */
async function signInThroughOnboarding(page: Page): Promise<string> {
  await page.goto(baseUrl);
  await waitForRoute(page, 'OnboardingSwipeScreen');
  await page.getByText('Explore as Guest').waitFor();
  await page.getByRole('checkbox', { name: 'terms & conditions' }).click();
  // The ticked state is awaited before the Google button is pressed, so the sign-in does not run
  // ahead of the accepted terms.
  await page.getByRole('checkbox', { name: 'terms & conditions', checked: true }).waitFor();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  // The root stack's route: the focused leaf of the home tabs is a tab, not HomeTabs.
  await waitForRoute(page, ['Welcome', 'HomeTabs']);
  // The Welcome screen may or may not come up. If it does, Browse leads on to the tabs; if the app
  // went straight to HomeTabs, the count is 0 and the click is skipped.
  if (await shownText(page, 'Browse').count()) await shownText(page, 'Browse').click();
  await waitForRoute(page, 'HomeTabs');
  // Reads the session the page itself stored, so that plans made through the API belong to the
  // user on screen.
  const token = await page.evaluate(() => window.localStorage.getItem('auth_token'));
  assert.ok(token, 'the sign-in stored its token');
  return token;
}

/**
 * The start date also decides where the plan lands in the lists: tests that need it on the first
 * page pass 2018 or 2019, those that need it at the far end pass 2031 or 2032.
 */
async function makePlan(token: string, name: string, start: string) {
  const plan = await api<{ id: string }>(token, 'POST', '/planner', {
    name,
    start_date_time: start,
  });
  made.push({ token, id: plan.id });
  return plan.id;
}

/** Every plan of the user, in the order the lists show them. */
async function allPlans(token: string): Promise<{ id: string; name: string }[]> {
  // A single request for up to 100 plans, so the last entry is truly the last as long as the
  // account holds no more than that.
  const page = await api<{ results: { id: string; name: string }[] }>(
    token,
    'GET',
    '/planner?page=0&limit=100',
  );
  return page.results;
}

/**
 * The address must also begin with apiUrl, so a file of the web app whose path happens to contain
 * `part` is not counted. The array fills as requests go out; register it before the action.
 */
function requestsTo(page: Page, part: string) {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(apiUrl) && r.url().includes(part)) seen.push(r);
  });
  return seen;
}

/** Wheel turns over `box`'s middle until `done` holds. */
async function wheelUntil(page: Page, at: { x: number; y: number }, done: () => Promise<boolean>) {
  await page.mouse.move(at.x, at.y);
  // `done` is asked before each turn, so nothing scrolls if it already holds. The limit is 60
  // turns of 400 pixels, 24,000 in all, with a pause after each for the list to load and draw; the
  // assert then fails the test if the goal was not reached.
  for (let i = 0; i < 60 && !(await done()); i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  assert.ok(await done());
}

async function openMyPlanner(page: Page) {
  await page.getByRole('button', { name: 'My Planner' }).click();
  await page.getByRole('tab', { name: 'My Plans' }).waitFor();
}

test('the plan picker reaches the last of more plans than one page', async () => {
  const { context, page } = await phone();
  try {
    const token = await signInThroughOnboarding(page);
    const tag = unique();
    // Sixteen plans on 1 to 16 January 2031: i = 0 gives "01" and i = 15 gives "16". The late
    // dates put them at the end of the picker, past its first page of fourteen.
    for (let i = 0; i < 16; i++) {
      await makePlan(
        token,
        `Pick ${tag} ${i}`,
        `2031-01-${String(i + 1).padStart(2, '0')}T09:00:00.000Z`,
      );
    }
    const plans = await allPlans(token);
    assert.ok(plans.length > 14, `${plans.length} plans`);
    const last = plans.at(-1)!;
    // Registered after the plans are made and just before the picker is used, so its entries can
    // be read as the picker's paging.
    const pages = requestsTo(page, '/planner?');

    // A card of the day on the Home tab, then the sheet's Existing Plan.
    const add = shownText(page, 'Add To Plan').first();
    await wheelUntil(page, { x: 195, y: 600 }, () => add.isVisible());
    await add.click();
    await shownText(page, 'Existing Plan').click();
    await waitForRoute(page, 'AddPlanItem');
    await page.getByLabel('Select Plan').filter({ visible: true }).click();
    const options = page.getByTestId('plan-options');
    await options.getByText(plans[0].name, { exact: true }).waitFor();
    // The first row is there and the last is not, which shows that the last one has to come from a
    // further page and not from the first load.
    assert.equal(await options.getByText(last.name, { exact: true }).count(), 0);

    const box = (await options.boundingBox())!;
    const lastRow = options.getByText(last.name, { exact: true });
    await wheelUntil(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, async () => {
      // boundingBox waits for its element, so a row not loaded yet would stall the loop; the short
      // timeout and the catch turn that into null and another turn of the wheel. The row counts as
      // reached when its lower edge is inside the panel, with one pixel for rounding: a panel from
      // 400 to 600 accepts a row ending at 600.
      const row = await lastRow.boundingBox({ timeout: 200 }).catch(() => null);
      return !!row && row.y + row.height <= box.y + box.height + 1;
    });
    await saveShot(page, 'plannerMends-picker');
    const asked = pages.map((r) => new URL(r.url()).search);
    assert.ok(asked.includes('?page=1&limit=14'), asked.join(' '));
    // The wheel keeps turning while the page loads, and that must not ask for the same page again.
    assert.equal(asked.filter((q) => q === '?page=1&limit=14').length, 1);
  } finally {
    await context.close();
  }
});

test('the cover grid shows the last stock picture after scrolling', async () => {
  const { context, page } = await phone();
  try {
    const token = await signInThroughOnboarding(page);
    const stock = requestsTo(page, '/file-uploads');
    await openMyPlanner(page);
    await page.getByRole('button', { name: 'Create Plan' }).filter({ visible: true }).click();
    await waitForRoute(page, 'MyPlanDetails');
    const field = (label: string) => page.getByLabel(label).filter({ visible: true });
    await field('My Plan Title').fill(`Cover ${unique()}`);
    // Adds one day in milliseconds and keeps the first ten characters of the UTC text, the
    // year-month-day form a date field takes.
    await field('Start Date').fill(new Date(Date.now() + 86400000).toISOString().slice(0, 10));
    await field('Start Time').fill('10:00');
    await shownText(page, 'Next').click();
    // This plan is made by the app and not by makePlan, so its id is read from the parameters of
    // the next screen and recorded by hand.
    const { route } = await waitForRoute(page, 'SelectImageScreen');
    made.push({ token, id: route.params?.planId as string });

    const tiles = page.getByRole('button', { name: 'Cover picture' }).filter({ visible: true });
    // The seventeenth tile, counting from zero, completes the first page of 17. The exact count
    // after it shows that the second page has not been drawn yet.
    await tiles.nth(16).waitFor({ timeout: 15000 });
    assert.equal(await tiles.count(), 17);
    const grid = (await page.getByTestId('cover-grid').boundingBox())!;
    // The last stock picture: the 20th, on the second page.
    const lastPicture = page.locator('img[src*="cover-20.png"]');
    await wheelUntil(
      page,
      { x: grid.x + grid.width / 2, y: grid.y + grid.height / 2 },
      async () => {
        // Same test as in the plan picker: a picture not in the page yet gives null, and one whose
        // lower edge is inside the grid ends the scrolling.
        const picture = await lastPicture.boundingBox({ timeout: 200 }).catch(() => null);
        return !!picture && picture.y + picture.height <= grid.y + grid.height + 1;
      },
    );
    await saveShot(page, 'plannerMends-cover');
    // 17 from the first page and 3 from the second.
    assert.equal(await tiles.count(), 20);
    // The exact list also shows that the short second page ended the paging: no request for a
    // third one follows it.
    assert.deepEqual(
      stock.map((r) => new URL(r.url()).search),
      ['?page=0&limit=17', '?page=1&limit=17'],
    );
  } finally {
    await context.close();
  }
});

/** A new plan of the second demo user, shared with the user of `token`; gives its name. */
async function sharedWithMe(token: string, start: string) {
  // The address comes from the signed-in user's own profile, so the invitation reaches whoever
  // `token` belongs to.
  const me = await api<{ email: string }>(token, 'GET', '/users/me');
  const teo = (
    (await (
      await fetch(`${apiUrl}/auth/google`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ access_token: 'demo-teo', enable_newsletter: false }),
      })
    ).json()) as { tokens: { access: { token: string } } }
  ).tokens.access.token;
  const name = `Shared ${unique()}`;
  // Made with the second user's token, which makes that user the owner and lets the next call
  // share the plan.
  const planId = await makePlan(teo, name, start);
  await api(teo, 'POST', `/planner/${planId}/share`, { users: [{ email: me.email }] });
  return name;
}

/** Holds every request that `url` matches until `release()`. */
async function holdRequests(page: Page, url: string | RegExp) {
  let release = () => undefined as void;
  // A promise runs its function at once, so `release` is already the resolver when holdRequests
  // returns.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Await holdRequests before causing the request, or it may pass unheld. After the release the
  // promise stays settled, so later matching requests go straight on.
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return { release: () => release() };
}

test('Accept on a shared plan: the card loses its buttons at once, and a second tap sends nothing', async () => {
  const { context, page } = await phone();
  try {
    const token = await signInThroughOnboarding(page);
    const name = await sharedWithMe(token, '2019-01-01T09:00:00.000Z');

    const accepts = requestsTo(page, '/accept');
    await openMyPlanner(page);
    const card = await sharedPlanCard(page, name);
    // The reload after the answer is held: what the card shows comes from the answer alone.
    await page.route('**/planner/shared-me*', () => undefined);
    const accept = card.getByText('Accept', { exact: true });
    // Measured while the button is still drawn, since it has no box once it is gone and the second
    // tap must hit the same place.
    const spot = (await accept.boundingBox())!;
    await accept.click();
    await page.getByTestId('toast').filter({ hasText: 'Invitation accepted' }).waitFor();
    await accept.waitFor({ state: 'detached' });
    assert.equal(await card.getByText('Reject', { exact: true }).count(), 0);
    await saveShot(page, 'plannerMends-accepted');
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    // The tap lands on the card body, which opens the plan; no answer goes out.
    await waitForRoute(page, 'PlanDetails');
    // Reaching PlanDetails proves that the second tap landed on something, so a single request
    // here means the tap found no Accept button and not that it missed.
    assert.equal(accepts.length, 1);
  } finally {
    await context.close();
  }
});

test("Share plan's Save right after typing sends the address the field shows", async () => {
  const { context, page } = await phone();
  try {
    const token = await signInThroughOnboarding(page);
    const name = `Share ${unique()}`;
    const planId = await makePlan(token, name, '2018-01-01T09:00:00.000Z');
    // The plan's id is part of the match, so a share of another plan would not be counted.
    const shares = requestsTo(page, `/planner/${planId}/share`);
    await openMyPlanner(page);
    // Nested pressables match in document order, outer before inner. Asking for both the name and
    // Edit Plan and then taking the last gives the innermost one that holds the whole card.
    const card = page
      .getByRole('button')
      .filter({ hasText: name })
      .filter({ has: page.getByText('Edit Plan') })
      .last();
    await card.getByText('Share', { exact: true }).click();
    await waitForRoute(page, 'SharePlan');
    const field = page
      .getByPlaceholder('Add people to the plan via name or email.')
      .filter({ visible: true });
    // Types key by key, as a person would, and confirms nothing: no Enter and no picked suggestion
    // comes before Save, so the address exists only as text in the field.
    await field.pressSequentially('teo@solvara-demo.example');
    await saveShot(page, 'plannerMends-share');
    await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).last().click();
    await waitForRoute(page, 'HomeTabs');
    // One request with one address. A Save that ignored the unconfirmed text, cut it short or sent
    // it twice would not match.
    assert.deepEqual(
      shares.map((r) => r.postDataJSON()),
      [{ users: [{ email: 'teo@solvara-demo.example' }] }],
    );
  } finally {
    await context.close();
  }
});

test('a double tap on Accept sends one answer and opens no details screen', async () => {
  const { context, page } = await phone();
  try {
    const token = await signInThroughOnboarding(page);
    const name = await sharedWithMe(token, '2019-01-02T09:00:00.000Z');
    const accepts = requestsTo(page, '/accept');
    await openMyPlanner(page);
    const card = await sharedPlanCard(page, name);
    // The answer is held until both taps have landed.
    const answer = await holdRequests(page, '**/invitation/*/accept');
    // Both taps land while the first answer is still held, so the app has to ignore the second
    // without any reply to go by.
    await card.getByText('Accept', { exact: true }).dblclick();
    await saveShot(page, 'plannerMends-answering');
    answer.release();
    await page.getByTestId('toast').filter({ hasText: 'Invitation accepted' }).waitFor();
    // A second tap that fell through to the card would have opened PlanDetails. The check follows
    // the toast, and a failure prints the stack of screens.
    const { route, stack } = await currentRoute(page);
    assert.equal(route.name, 'HomeTabs', stack.join(' > '));
    await card.getByText('Accept', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(accepts.length, 1);
  } finally {
    await context.close();
  }
});

test('on a tall window the closed plan picker asks for no further page', async () => {
  // Not phone(), because the test depends on the height: the panel must have room left after
  // fourteen rows.
  const context = await browser.newContext({
    viewport: { width: 1280, height: 1400 },
    timezoneId: 'Europe/Madrid',
    geolocation: { latitude: 36.5101, longitude: -4.8825 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  try {
    const token = await signInThroughOnboarding(page);
    const tag = unique();
    // Enough for three pages of fourteen.
    for (let i = 0; i < 30; i++) {
      await makePlan(
        token,
        `Tall ${tag} ${i}`,
        `2032-01-${String(i + 1).padStart(2, '0')}T09:00:00.000Z`,
      );
    }
    const plans = await allPlans(token);
    // More than 28 plans means a third page exists, so the absence of a request for it at the end
    // says something.
    assert.ok(plans.length > 28, `${plans.length} plans`);
    const pages = requestsTo(page, '/planner?');
    // A function and not a value, so that the page numbers are read from the live array at the
    // moment of the check.
    const asked = () => pages.map((r) => new URL(r.url()).searchParams.get('page'));

    const add = shownText(page, 'Add To Plan').first();
    await wheelUntil(page, { x: 640, y: 900 }, () => add.isVisible());
    await add.click();
    await shownText(page, 'Existing Plan').click();
    await waitForRoute(page, 'AddPlanItem');
    const box = page.getByLabel('Select Plan').filter({ visible: true });
    const options = page.getByTestId('plan-options');
    // The second page is held until the picker has closed.
    const second = await holdRequests(page, /\/planner\?page=1&/);
    // Fourteen rows leave room in the panel: it asks for the next page without a drag.
    const fill = page.waitForRequest((r) => r.url().includes('/planner?page=1&'));
    await box.click();
    // Index 13 is the fourteenth plan, the last row of the first page.
    await options.getByText(plans[13].name, { exact: true }).waitFor();
    await saveShot(page, 'plannerMends-tallPicker');
    // The request for the second page must be out before Close is pressed; otherwise the picker
    // would close with nothing pending and the case would not arise.
    await fill;
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await options.waitFor({ state: 'detached' });
    // Set up before the release so that the answer cannot arrive unseen. It lands while the panel
    // is closed, the moment at which a list without height could take itself for scrolled to its
    // end.
    const landed = page.waitForResponse((r) => r.url().includes('/planner?page=1&'));
    second.release();
    await landed;
    // Opened again, the panel holds both pages, and nothing further was asked.
    await box.click();
    // Index 27 is the last plan of the second page, so seeing it shows that the answer received
    // while closed was kept. The pages are compared as strings because they are read from the
    // address.
    await options.getByText(plans[27].name, { exact: true }).waitFor();
    assert.deepEqual(asked(), ['0', '1']);
  } finally {
    await context.close();
  }
});
