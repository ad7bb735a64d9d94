import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, saveShot, waitForRoute } from './browser';

// A well-formed id with a kind the app doesn't know: a guest lands on the home tabs.
const HOME_LINK = `${baseUrl}/download?type=nothing&id=a1b2c3d4e5f6a7b8c9d0e1f2`;
const SHEET_TITLE = 'Sign in to continue';
// Layout sizes follow the window width: a phone-sized window.
const PHONE = { viewport: { width: 412, height: 860 } };

const browser = fileBrowser();

interface TabState {
  index: number;
  routes: { name: string; state?: TabState }[];
}
type NavWindow = { __compassNavigation: { getRootState(): TabState } };

/** The focused tab of the home tabs. */
const focusedTab = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as NavWindow).__compassNavigation.getRootState();
    const tabs = state.routes[state.index].state;
    return tabs ? tabs.routes[tabs.index].name : 'Home';
  });

/** Waits until the sign-in sheet has slid fully into the window. */
async function sheetSettled(page: Page) {
  const google = page.getByRole('button', { name: 'Sign in with Google' });
  await google.waitFor();
  await page.waitForFunction(
    () => {
      const button = document.querySelector('[aria-label="Sign in with Google"]');
      const box = button?.getBoundingClientRect();
      return !!box && box.bottom <= window.innerHeight;
    },
    null,
    { timeout: 10000 },
  );
  return google;
}

async function openHomeTabsAsGuest(page: Page) {
  await page.goto(HOME_LINK);
  await waitForRoute(page, 'HomeTabs');
  await page.getByRole('button', { name: 'My Planner' }).waitFor();
}

test('a guest on My Planner or Settings gets the sign-in sheet; closing it stays put', async () => {
  const page = await browser.newPage(PHONE);
  await openHomeTabsAsGuest(page);
  for (const tab of ['My Planner', 'Settings']) {
    await page.getByRole('button', { name: tab }).click();
    await sheetSettled(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText(SHEET_TITLE).waitFor({ state: 'hidden' });
    assert.equal(await focusedTab(page), 'Home');
  }
  await page.close();
});

test('signing in through the sheet shows the toast above it, then opens My Planner', async () => {
  const page = await browser.newPage(PHONE);
  await openHomeTabsAsGuest(page);
  await page.getByRole('button', { name: 'My Planner' }).click();
  // On the brand mark: the card's pressable area is only its upper half in the browser build.
  await (await sheetSettled(page)).locator('svg').click();

  const toast = page.getByTestId('toast');
  await toast.waitFor();
  // While the sheet is still up, the point in the middle of the toast belongs to the toast.
  assert.ok(await page.getByText(SHEET_TITLE).isVisible());
  const box = await toast.boundingBox();
  assert.ok(box);
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="toast"]'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, 'the toast is drawn above the open sheet');
  await saveShot(page, 'toast-over-sheet');

  await page.getByText(SHEET_TITLE).waitFor({ state: 'hidden', timeout: 10000 });
  await page.waitForFunction(
    () => {
      const state = (window as unknown as NavWindow).__compassNavigation.getRootState();
      const tabs = state.routes[state.index].state;
      return tabs?.routes[tabs.index].name === 'MyPlanner';
    },
    null,
    { timeout: 10000 },
  );
  await page.close();
});

test('the More menu of the tab bar opens a list screen', async () => {
  const page = await browser.newPage(PHONE);
  await openHomeTabsAsGuest(page);
  await page.getByRole('button', { name: /^more$/i }).click();
  // The menu's entry, not Home's category of the same name.
  await page.getByRole('menu').getByRole('button', { name: 'Entertainers' }).click();
  assert.deepEqual((await waitForRoute(page, 'Entertainers')).stack, ['HomeTabs', 'Entertainers']);
  await page.close();
});
