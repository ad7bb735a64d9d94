// Code fetched on first use, on a connection that drops one chunk: the screen stays, the piece
// that failed offers "Try again" in its own place (a sheet, a toast), and the retry draws it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiUrl,
  baseUrl,
  currentRoute,
  fileBrowser,
  saveShot,
  shownText,
  signInThroughApi,
  slidIn,
  waitForRoute,
} from './browser';

const PHONE = { viewport: { width: 390, height: 844 } };
const SMALL_PHONE = { viewport: { width: 360, height: 640 } };
/**
 * The three messages stand for failures of growing reach: one piece of a screen, the whole screen,
 * the whole app. failedInPlace needs the first and rules out the other two.
 */
const NOT_LOADED = 'This could not be loaded. Check your connection and try again.';
const SCREEN_NOT_LOADED = 'This screen could not be loaded. Check your connection and try again.';
const APP_DOWN = 'Oops! Something went wrong';

const browser = fileBrowser();

/**
 * The slash before the name and the dash after it keep 'Map' from matching a chunk whose name
 * merely ends in Map; the star takes the rest of the file name.
 */
const chunk = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

/**
 * Fails the downloads of a chunk (the first `times` only, when given); `lift()` lets them
 * through again, `failed()` counts the failures.
 */
async function dropChunk(page: Page, name: string, times = Infinity) {
  let failed = 0;
  await page.route(chunk(name), (route) => {
    // With `times` 1, the first request is aborted and raises the count to 1, so the second finds
    // 1 >= 1 and goes through. The default, Infinity, fails each request until `lift()`.
    if (failed >= times) return route.continue();
    failed += 1;
    // Aborting makes the download fail as a lost connection does, with no HTTP status for the app
    // to read.
    return route.abort('internetdisconnected');
  });
  // `unroute` must get the same pattern as `route` to remove the handler. `failed` is a function
  // because a plain number would be copied at 0.
  return { lift: () => page.unroute(chunk(name)), failed: () => failed };
}

async function firstRecord(list: string): Promise<{ id: string; name: string }> {
  const reply = await fetch(`${apiUrl}${list}?page=1&limit=10`);
  const body = (await reply.json()) as { data?: { docs?: { _id?: string; name?: string }[] } };
  // Records without an id or a name are passed over: the id goes into the link, and the name shows
  // that the record has been drawn.
  const record = body.data?.docs?.find((r) => r._id && r.name);
  assert.ok(record, `${list} has a record`);
  return { id: record._id!, name: record.name! };
}

/** The piece's failure line and its "Try again", with the rest of the screen still there. */
async function failedInPlace(page: Page, route: string, stillShown: string[]) {
  // This wait comes first because the checks after it read the page once, and would pass or fail
  // too early while the download is still pending.
  await shownText(page, NOT_LOADED).waitFor({ timeout: 20000 });
  assert.equal((await currentRoute(page)).route.name, route);
  for (const text of stillShown) assert.ok(await shownText(page, text).first().isVisible(), text);
  assert.equal(await page.getByText(APP_DOWN).count(), 0, 'the app is not down');
  assert.equal(await page.getByText(SCREEN_NOT_LOADED).count(), 0, 'the screen is not replaced');
}

/**
 * A click needs exactly one match, and screens lower in the stack stay in the page hidden, so only
 * visible buttons count.
 */
const tryAgain = (page: Page) =>
  page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();

test("a venue's calendar that fails to download offers Try again in its place", async () => {
  const { id, name } = await firstRecord('/venue');
  const page = await browser.newPage(PHONE);
  try {
    // Set up before the page is opened, so the chunk cannot arrive ahead of the block.
    const calendar = await dropChunk(page, 'DetailsCalendar');
    await page.goto(`${baseUrl}/download?type=venue&id=${id}`);
    await waitForRoute(page, 'VenuesDetails');
    await shownText(page, name).first().waitFor({ timeout: 20000 });
    const calendarTab = page.getByRole('tab', { name: 'Calendar' }).filter({ visible: true });
    await calendarTab.click();
    await failedInPlace(page, 'VenuesDetails', [name, 'Schedule', 'Map']);
    // Measured now because a successful retry removes the line, and its position is compared with
    // the calendar's afterwards.
    const line = await shownText(page, NOT_LOADED).boundingBox();
    await saveShot(page, 'calendar-not-loaded');

    // The block goes before the press; the other way round, the retry could be dropped too.
    await calendar.lift();
    await tryAgain(page);
    const drawn = page.locator('[data-testid="details-calendar"]').filter({ visible: true });
    await drawn.waitFor({ timeout: 20000 });
    assert.equal(await shownText(page, NOT_LOADED).count(), 0);
    // The line stood where the calendar now stands.
    const box = await drawn.boundingBox();
    // For a calendar at y 300 and 320 high, a line at y 410 passes, while one at 620 is already
    // below it and fails.
    assert.ok(line && box && line.y >= box.y && line.y < box.y + box.height, 'in its place');
  } finally {
    // The browser is shared by the file's tests, so the page is closed even when an assertion
    // throws.
    await page.close();
  }
});

test("an activity's map that fails to download offers Try again in its place", async () => {
  const { id, name } = await firstRecord('/activity');
  const page = await browser.newPage(PHONE);
  try {
    const map = await dropChunk(page, 'Map');
    await page.goto(`${baseUrl}/download?type=activity&id=${id}`);
    await waitForRoute(page, 'ActivitiesDetails');
    // Unlike the calendar, the map needs no tab press: opening the details is enough to ask for
    // it.
    await failedInPlace(page, 'ActivitiesDetails', [name]);
    assert.equal(await shownText(page, 'Show Direction').count(), 0);
    // boundingBox is relative to the window, so the line is brought into view before its position
    // is taken.
    await shownText(page, NOT_LOADED).scrollIntoViewIfNeeded();
    const line = await shownText(page, NOT_LOADED).boundingBox();
    await saveShot(page, 'map-not-loaded');

    await map.lift();
    await tryAgain(page);
    await shownText(page, 'Show Direction').waitFor({ timeout: 20000 });
    assert.equal(await shownText(page, NOT_LOADED).count(), 0);
    // The line stood in the map's box: the map, 20% of the window high, has its button on top.
    const button = await shownText(page, 'Show Direction').boundingBox();
    const mapHeight = PHONE.viewport.height * 0.2;
    assert.ok(line && button, 'both drawn');
    // On the 844-high window the map is 168.8 high. With the button at y 500, the line may stand
    // between 480 and 668.8; the 20 pixels allow for the button sitting slightly below the map's
    // top edge.
    assert.ok(line.y > button.y - 20 && line.y < button.y + mapHeight, 'in its place');
  } finally {
    await page.close();
  }
});

test('a static page whose HTML renderer fails to download offers Try again below its title', async () => {
  const page = await browser.newPage(PHONE);
  try {
    const renderer = await dropChunk(page, 'HtmlView');
    await page.goto(baseUrl);
    await waitForRoute(page, 'OnboardingSwipeScreen');
    // The terms can be read before signing in, so this test needs neither an account nor a record
    // from the API.
    await page.getByRole('link', { name: 'terms & conditions' }).click();
    await waitForRoute(page, 'StaticPage');
    await failedInPlace(page, 'StaticPage', ['Terms & Conditions']);
    await saveShot(page, 'page-not-loaded');

    await renderer.lift();
    await tryAgain(page);
    await page
      .getByText('By using the app you agree to these terms.', { exact: false })
      .waitFor({ timeout: 20000 });
  } finally {
    await page.close();
  }
});

test('a sheet whose kit fails to download: a toast, the press settles, the next press opens it', async () => {
  const page = await browser.newPage(PHONE);
  try {
    const kit = await dropChunk(page, 'gestureKit');
    await page.goto(baseUrl);
    await waitForRoute(page, 'OnboardingSwipeScreen');
    await page.getByRole('checkbox', { name: 'terms & conditions' }).click();
    await page.getByText('Explore as Guest').click();
    await waitForRoute(page, 'Welcome');
    await page.getByText('Browse', { exact: true }).click();
    await waitForRoute(page, 'HomeTabs');

    const myPlanner = page.getByRole('button', { name: 'My Planner' });
    // The second press shows that the first failure was not remembered and did not leave the
    // button stuck.
    for (let press = 1; press <= 2; press++) {
      // Counted anew for each press, so the check below proves a new download attempt and not an
      // old one.
      const before = kit.failed();
      await myPlanner.click();
      const toast = page.getByTestId('toast');
      await toast.getByText(NOT_LOADED).waitFor({ timeout: 20000 });
      assert.ok(kit.failed() > before, `press ${press} fetched the kit again`);
      if (press === 1) await saveShot(page, 'sheet-not-loaded');
      // The dismissed sign-in cancels the move: Home stays.
      assert.equal(await page.getByText('Sign in to continue').count(), 0);
      assert.ok(await page.getByText('What are you looking for?').first().isVisible());
      await toast.getByRole('button', { name: 'Dismiss' }).click();
      // The toast must be gone before the next press, or the old one would satisfy that press's
      // wait.
      await toast.waitFor({ state: 'hidden' });
    }

    await kit.lift();
    await myPlanner.click();
    // No reload happens in between: the same page that failed twice now opens the sheet.
    await shownText(page, 'Sign in to continue').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
  } finally {
    await page.close();
  }
});

// Registers the test once per window size, 390×844 and 360×640, because a sheet has less room to
// slide into on the shorter one.
for (const { width, height } of [PHONE.viewport, SMALL_PHONE.viewport]) {
  test(`${width}×${height}: a hub's Filter whose kit fails shows a toast; in the same visit, once it downloads, the Filter and Add to Plan open their sheets`, async () => {
    const { id, name } = await firstRecord('/venue');
    const page = await browser.newPage({ viewport: { width, height } });
    try {
      // Comes before the sign-in, since signInThroughApi itself opens the app and could already
      // fetch the kit.
      const kit = await dropChunk(page, 'gestureKit');
      await signInThroughApi(page);
      // The visit: a link to a venue's details, and from its menu the entertainers' hub.
      await page.goto(`${baseUrl}/download?type=venue&id=${id}`);
      await waitForRoute(page, 'VenuesDetails');
      await shownText(page, name).first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Browse menu' }).filter({ visible: true }).click();
      await page.getByText('Entertainers', { exact: true }).last().click();
      await waitForRoute(page, 'Entertainers');

      const filter = page
        .getByRole('button', { name: 'Filter', exact: true })
        .filter({ visible: true });
      const toast = page.getByTestId('toast');
      await filter.click();
      await toast.getByText(NOT_LOADED).waitFor({ timeout: 20000 });
      assert.ok(kit.failed() >= 1, 'the kit was asked for');
      await saveShot(page, `filter-not-loaded-${width}`);
      await toast.getByRole('button', { name: 'Dismiss' }).click();
      await toast.waitFor({ state: 'hidden' });

      // From here on the page is not loaded again, so what follows shows recovery within the
      // running app.
      await kit.lift();
      await filter.click();
      const jazz = page
        .getByRole('checkbox', { name: 'Jazz', exact: true })
        .filter({ visible: true });
      await jazz.waitFor({ timeout: 20000 });
      // A control can count as visible while its sheet is still sliding, so this waits until its
      // bottom edge is inside the window, at 640 or less on the small phone.
      await slidIn(jazz);
      await saveShot(page, `filter-after-recovery-${width}`);
      await page
        .getByRole('button', { name: 'Close', exact: true })
        .filter({ visible: true })
        .click();
      // The Filter sheet has to be out of the way before going back, or it could still cover the
      // screen.
      await jazz.waitFor({ state: 'hidden' });

      await page.goBack();
      await waitForRoute(page, 'VenuesDetails');
      // The information section's, above the schedule's cards.
      await page
        .getByRole('button', { name: /^add to plan$/i })
        .filter({ visible: true })
        .first()
        .click();
      await shownText(page, 'Existing Plan').waitFor({ timeout: 20000 });
      await slidIn(shownText(page, 'New Plan'));
      await saveShot(page, `add-to-plan-after-recovery-${width}`);
      // Add to Plan's sheet opened without raising the failure toast again.
      assert.equal(await toast.count(), 0, 'no second failure');
    } finally {
      await page.close();
    }
  });
}

test("a failed head start is forgotten: the first screen's own fetch draws it", async () => {
  const page = await browser.newPage(PHONE);
  try {
    // The first fetch of the onboarding code is the head start made while the app starts.
    const screens = await dropChunk(page, 'accountScreens', 1);
    await page.goto(baseUrl);
    await waitForRoute(page, 'OnboardingSwipeScreen');
    await page.getByText('Explore as Guest').waitFor({ timeout: 20000 });
    // Exactly one failure: the head start was dropped, and the text above could only be drawn by a
    // later fetch that got through.
    assert.equal(screens.failed(), 1);
    assert.equal(await page.getByText(SCREEN_NOT_LOADED).count(), 0);
  } finally {
    await page.close();
  }
});

test("the first screen's own failure shows Try again, which draws it", async () => {
  const page = await browser.newPage(PHONE);
  try {
    // No limit this time, so the screen's own fetch fails after the head start has.
    const screens = await dropChunk(page, 'accountScreens');
    await page.goto(baseUrl);
    await waitForRoute(page, 'OnboardingSwipeScreen');
    await shownText(page, SCREEN_NOT_LOADED).waitFor({ timeout: 20000 });
    // A count of 1 would mean the screen had only reused the head start's failure without trying
    // for itself.
    assert.ok(screens.failed() >= 2, 'the head start and the showing each tried');
    await screens.lift();
    await tryAgain(page);
    // The button's text proves that the retry drew the real screen and did not merely clear the
    // message.
    await page.getByText('Explore as Guest').waitFor({ timeout: 20000 });
  } finally {
    await page.close();
  }
});
