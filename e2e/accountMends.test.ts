// The account screens under taps and replies that come at awkward moments: a double tap on
// Logout, a switch reply that arrives after Logout, a preferences save whose reload stalls or a
// load that fails, and a language that can't be stored.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import {
  api,
  apiUrl,
  currentRoute,
  fileBrowser,
  saveShot,
  signInThroughApi,
  waitForRoute,
} from './browser';

const PHONE = { viewport: { width: 390, height: 844 } };

const browser = fileBrowser();

/** Signed in to the demo account, on the Settings tab; gives the bearer token. */
async function openSettings(page: Page) {
  const { token } = await signInThroughApi(page);
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Delete account').waitFor();
  return token;
}

/** Counts, in the page, each time the stored bearer token is removed. */
const countTokenRemovals = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __tokenRemovals: number };
    w.__tokenRemovals = 0;
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key: string) {
      if (key === 'auth_token') w.__tokenRemovals += 1;
      return remove.call(this, key);
    };
  });

test('a double tap on Logout runs the logout once', async () => {
  const page = await browser.newPage(PHONE);
  await countTokenRemovals(page);
  await openSettings(page);
  // Two taps within one frame, before anything is drawn again.
  await page.getByRole('button', { name: 'Logout' }).evaluate((row: HTMLElement) => {
    row.click();
    row.click();
  });
  const { stack } = await waitForRoute(page, 'OnboardingSwipeScreen');
  assert.deepEqual(stack, ['OnboardingSwipeScreen']);
  await page.getByText('User successfully logged out').waitFor();
  await saveShot(page, 'logout-double-tap');
  const removals = await page.evaluate(
    () => (window as unknown as { __tokenRemovals: number }).__tokenRemovals,
  );
  assert.equal(removals, 1);
  await page.close();
});

test('a switch reply that comes after Logout leaves the visitor a guest', async () => {
  const page = await browser.newPage(PHONE);
  const token = await openSettings(page);
  const { id, allow_notification: before } = await api<{
    id: string;
    allow_notification?: boolean;
  }>(token, 'GET', '/users/me');
  let release: () => Promise<void> = async () => undefined;
  const held = new Promise<void>((resolve) => {
    void page.route(`${apiUrl}/users/${id}`, async (route: Route) => {
      const body = route.request().postDataJSON() as Record<string, unknown> | null;
      if (route.request().method() !== 'PATCH' || !body || !('allow_notification' in body)) {
        await route.continue();
        return;
      }
      release = () => route.continue();
      resolve();
    });
  });
  await page.getByRole('switch', { name: 'Notifications' }).click();
  await held;
  await saveShot(page, 'settings-switch-sending');
  await page.getByText('Logout', { exact: true }).click();
  await waitForRoute(page, 'OnboardingSwipeScreen');
  const answered = page.waitForResponse(
    (r) => r.url() === `${apiUrl}/users/${id}` && r.request().method() === 'PATCH',
  );
  await release();
  await answered;
  // A guest's welcome greets nobody by name.
  await page.getByRole('checkbox', { name: 'terms & conditions' }).click();
  await page.getByText('Explore as Guest').click();
  await waitForRoute(page, 'Welcome');
  await page.getByText('Welcome', { exact: true }).waitFor();
  assert.equal(await page.getByText(/^Welcome, /).count(), 0);
  await api(token, 'PATCH', `/users/${id}`, { allow_notification: before === true });
  await page.close();
});

/** Clicks the one of the locator's elements that is on top at its own centre. */
async function clickOnTop(locator: Locator) {
  for (const element of await locator.all()) {
    const onTop = await element.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && !!hit && node.contains(hit);
    });
    if (onTop) return element.click();
  }
  assert.fail('no copy of the text is on top');
}

/** Settings, then My Preferences, with the saved choice ticked once it has loaded. */
async function openPreferences(page: Page) {
  // The server's text for this row is "My Preference", as for Home's strip tab, which stays in
  // the page under the Settings tab: the row is the copy drawn on top.
  await clickOnTop(page.getByText(/^My Preferences?$/));
  await waitForRoute(page, 'SetPreferencesScreen');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Seafood"]')?.getAttribute('aria-checked') === 'true',
  );
}

const saveButton = (page: Page) =>
  page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true });

test('Preferences: Save goes home while a reload stalls; a failed load keeps Save off', async () => {
  const page = await browser.newPage(PHONE);
  await openSettings(page);
  await openPreferences(page);
  // From here on the stored choice never answers: nothing may wait on it.
  let stalled = 0;
  await page.route(`${apiUrl}/preference`, (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    stalled += 1;
    return undefined;
  });
  // A tag toggled twice: the saved choice stays what the seed holds.
  const jazz = page.getByRole('checkbox', { name: 'Jazz' });
  await jazz.click();
  await jazz.click();
  await saveButton(page).click();
  await page.getByText('Your preferences have been saved').waitFor();
  const { stack } = await waitForRoute(page, 'HomeTabs', 6000);
  assert.deepEqual(stack, ['HomeTabs']);

  // A new visit whose load fails: the choice cached from the last one may be out of date.
  await page.unroute(`${apiUrl}/preference`);
  let failed = 0;
  // The first try and the cache's two retries.
  const allFailed = new Promise<void>((resolve) => {
    void page.route(`${apiUrl}/preference`, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      await route.fulfill({ status: 500, json: { message: 'down', code: 500 } });
      if (++failed === 3) resolve();
    });
  });
  await page.getByRole('button', { name: 'Settings' }).click();
  await openPreferences(page);
  await allFailed;
  await page.waitForFunction(() => {
    const shown = Array.from(document.querySelectorAll('[role="button"]')).filter(
      (b) => b.textContent === 'Save' && (b as HTMLElement).offsetParent,
    );
    return shown.length > 0 && shown.every((b) => b.getAttribute('aria-disabled') === 'true');
  });
  await saveButton(page).click({ force: true });
  await saveShot(page, 'preferences-load-failed');
  assert.equal((await currentRoute(page)).route.name, 'SetPreferencesScreen');
  assert.equal(stalled, 0, 'no reload was asked for after the save');
  await page.close();
});

test("a language that can't be stored stays unapplied: a toast, and the screen stays", async () => {
  const page = await browser.newPage(PHONE);
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === '@language') throw new DOMException('full', 'QuotaExceededError');
      return set.call(this, key, value);
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSettings(page);
  await page.getByText('Language', { exact: true }).click();
  await waitForRoute(page, 'LanguageScreen');
  await page.getByRole('radio', { name: 'Español' }).click();
  await saveButton(page).click();
  await page.getByText('Oops! Something went wrong').waitFor();
  await saveShot(page, 'language-not-stored');
  assert.equal((await currentRoute(page)).route.name, 'LanguageScreen');
  assert.equal(
    await page.getByRole('radio', { name: 'Español' }).getAttribute('aria-checked'),
    'true',
  );
  await page.goBack();
  await page.getByRole('button', { name: 'Settings' }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
