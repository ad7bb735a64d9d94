/*
 * Walks the account screens of the web build in one browser, with a new page for each test. A test
 * enters either through the onboarding screen, as a visitor would, or through the API with a
 * stored token. It then acts on the page, waits for the route or text that follows, and compares
 * the recorded API requests with what should have been sent. The tests sign in to the same demo
 * account on the server, so one that changes its data has to put it back or reset it first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  apiUrl,
  baseUrl,
  currentRoute,
  fileBrowser,
  signInThroughApi,
  waitForRoute,
} from './browser';

// Layout sizes follow the window width: a phone-sized window.
const PHONE = { viewport: { width: 412, height: 860 } };

/**
 * Called at module level because it registers the before and after hooks; asking for a page before
 * the launch hook has run throws.
 */
const browser = fileBrowser();

/** The stand-in's requests the page sends, as "METHOD /path?query". */
function recordRequests(page: Page) {
  // The request object is kept beside its line so that a test can later read the body sent, or
  // wait for the response.
  const sent: { line: string; request: Request }[] = [];
  page.on('request', (request) => {
    // OPTIONS is skipped because a cross-origin call can be preceded by a preflight to the same
    // path, which is not a call the app made.
    if (!request.url().startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    sent.push({ line: `${request.method()} ${request.url().slice(apiUrl.length)}`, request });
  });
  // The array is live and goes on filling after the return, so recording has to start before the
  // action whose request is looked up.
  return sent;
}

/** A fresh start on the onboarding screen. */
async function openOnboarding(page: Page) {
  await page.goto(baseUrl);
  // The route can be focused before its code has been drawn, hence the second wait for the
  // button's text.
  await waitForRoute(page, 'OnboardingSwipeScreen');
  await page.getByText('Explore as Guest').waitFor();
}

const tickTerms = (page: Page) =>
  page.getByRole('checkbox', { name: 'terms & conditions' }).click();

test('a guest: the terms first, then Explore as Guest, Welcome, Browse, home tabs', async () => {
  const page = await browser.newPage(PHONE);
  await openOnboarding(page);
  await page.getByText('Explore as Guest').click();
  await page.getByText('Please accept Terms & conditions').waitFor();
  // The message alone would not prove that the press was refused, so the route is checked as well.
  assert.equal((await currentRoute(page)).route.name, 'OnboardingSwipeScreen');

  await tickTerms(page);
  await page.getByText('Explore as Guest').click();
  await waitForRoute(page, 'Welcome');
  await page.getByText('Browse', { exact: true }).click();
  const { stack } = await waitForRoute(page, 'HomeTabs');
  // A guest's steps pile up on the stack, unlike saving preferences below, which leaves HomeTabs
  // alone on it.
  assert.deepEqual(stack, ['OnboardingSwipeScreen', 'Welcome', 'HomeTabs']);
  await page.close();
});

/** The demo account's next sign-in counts as its first, whatever ran before. */
const forgetSignIn = () =>
  fetch(`${apiUrl}/demo/forget-sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ access_token: 'web-demo-token' }),
  });

/** Signed in to the demo account through the API, on the Settings tab. */
async function openSettings(page: Page) {
  await signInThroughApi(page);
  // signInThroughApi stores the token after the app has already started as a guest; the reload
  // makes it start again with the token in place.
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Delete account').waitFor();
}

test('a new user: onboarding, Google, Welcome, saved preferences, Save, home tabs; then Spanish', async () => {
  // Has to come before the sign-in below, since an earlier test or run may already have signed
  // this account in.
  await forgetSignIn();
  const page = await browser.newPage(PHONE);
  const sent = recordRequests(page);
  await openOnboarding(page);
  await tickTerms(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByText('Signed in as Nerea').waitFor();
  await waitForRoute(page, 'Welcome');
  await page.getByText('Welcome, Nerea').waitFor();
  // If no such request was sent, `signIn` is undefined and the comparison fails, so this also
  // proves that the call was made.
  const signIn = sent.find((s) => s.line === 'POST /auth/google');
  assert.deepEqual(signIn?.request.postDataJSON(), {
    access_token: 'web-demo-token',
    enable_newsletter: true,
  });

  await page.getByText('Set Preferences', { exact: true }).click();
  await waitForRoute(page, 'SetPreferencesScreen');
  // The saved choice is ticked once it has arrived.
  const seafood = page.getByRole('checkbox', { name: 'Seafood' });
  // Polled, because the getAttribute below reads once without retrying, and a tag toggled before
  // the load could be overwritten by it.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Seafood"]')?.getAttribute('aria-checked') === 'true',
  );
  assert.equal(await seafood.getAttribute('aria-checked'), 'true');
  // A tag toggled twice: the saved choice goes back whole, so later tests find it as seeded.
  const jazz = page.getByRole('checkbox', { name: 'Jazz' });
  await jazz.click();
  await jazz.click();
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Your preferences have been saved').waitFor();
  const { stack } = await waitForRoute(page, 'HomeTabs');
  // Only HomeTabs is left, so going back cannot return to onboarding or the preferences form.
  assert.deepEqual(stack, ['HomeTabs']);
  const saved = sent.find((s) => s.line === 'PATCH /preference')?.request.postDataJSON();
  // The saved choice goes back whole.
  const loaded = sent.find((s) => s.line === 'GET /preference');
  // `find` gives the earliest GET, the load made before Save, so the comparison uses what the
  // server held then and not a later reload.
  const stored = await (await loaded!.request.response())!.json();
  // Deep equality covers the whole body: an extra key, a lost tag or a changed order within a list
  // fails.
  assert.deepEqual(saved, { filter_preference: stored.data.filter_preference });
  assert.ok(saved.filter_preference.restaurant.includes('Seafood'));

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Language', { exact: true }).click();
  await waitForRoute(page, 'LanguageScreen');
  await page.getByRole('radio', { name: 'Español' }).click();
  await page.getByText('Save', { exact: true }).click();
  // The tab bar's own labels have to change, which shows the language applied without a restart.
  await page.getByRole('button', { name: 'Inicio' }).waitFor();
  await page.getByRole('button', { name: 'Ajustes' }).waitFor();
  assert.deepEqual((await currentRoute(page)).stack, ['HomeTabs']);
  await page.close();
});

test('static pages: a page shows its text; the hostile one runs nothing and opens no link', async () => {
  const page = await browser.newPage(PHONE);
  await openSettings(page);
  await page.getByText('Terms & Conditions', { exact: true }).click();
  await waitForRoute(page, 'StaticPage');
  await page.getByText('By using the app you agree to these terms.', { exact: false }).waitFor();
  await page.goBack();
  await page.getByText('About Solvara Compass', { exact: true }).click();
  await page.getByText('Tips from the editors below.').waitFor();
  const popups: string[] = [];
  // Attached before the taps, as a page opened earlier than the listener would go unnoticed.
  page.context().on('page', (p) => popups.push(p.url()));
  await page.getByText('Open the town map').click();
  await page.getByText('open in the maps app').click();
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__aboutScriptRan, w.__aboutLinkRan];
  });
  // Playwright carries undefined back from the page as undefined, not null, so the strict
  // comparison holds when neither global was set.
  assert.deepEqual(ran, [undefined, undefined]);
  assert.equal(await page.locator('script', { hasText: '__aboutScriptRan' }).count(), 0);
  assert.deepEqual(popups, []);
  // A link followed inside the app would have moved the focused route.
  assert.equal((await currentRoute(page)).route.name, 'StaticPage');
  await page.close();
});

test("Contact us sends the message and shows the server's answer", async () => {
  const page = await browser.newPage(PHONE);
  const sent = recordRequests(page);
  await openSettings(page);
  // Matches either capitalisation, but the anchors shut out longer texts that merely contain these
  // words.
  await page.getByText(/^contact us$/i).click();
  await waitForRoute(page, 'ContactUs');
  await page.getByPlaceholder('Name').fill('Rafa');
  await page.getByPlaceholder('Email').fill('rafa@example.com');
  await page.getByPlaceholder('Subject').fill('Hello');
  await page.getByPlaceholder('Body').fill('Loved the festival.');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Thank you for contacting us. We will get back to you soon.').waitFor();
  assert.deepEqual(sent.find((s) => s.line === 'POST /contact-us')?.request.postDataJSON(), {
    name: 'Rafa',
    email: 'rafa@example.com',
    subject: 'Hello',
    body: 'Loved the festival.',
  });
  // The form is emptied once the message has been accepted.
  assert.equal(await page.getByPlaceholder('Name').inputValue(), '');
  await page.close();
});

test("the inbox from Home's bell shows unread rows; Mark all as Read leaves none", async () => {
  const page = await browser.newPage(PHONE);
  const sent = recordRequests(page);
  await signInThroughApi(page);
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await waitForRoute(page, 'Notifications');
  const unread = page.locator('[data-testid="notification-card"][aria-selected="true"]');
  // At least one unread row must exist first; otherwise the zero count at the end would prove
  // nothing.
  await unread.first().waitFor();
  await page.getByRole('button', { name: 'Read filter' }).click();
  await page.getByText('Mark all as Read').click();
  await page.getByText('Mark all as Read').waitFor({ state: 'detached' });
  // Waits for a row to be drawn, so that zero unread rows cannot come from a list that is still
  // empty.
  await page.locator('[data-testid="notification-card"]').first().waitFor();
  assert.equal(await unread.count(), 0);
  assert.ok(sent.some((s) => s.line === 'GET /notification/mark-read'));
  await page.close();
});

test('Logout returns to onboarding with no stored token', async () => {
  const page = await browser.newPage(PHONE);
  await openSettings(page);
  await page.getByText('Logout', { exact: true }).click();
  const { stack } = await waitForRoute(page, 'OnboardingSwipeScreen');
  // Logout replaces the whole stack, so Back does not lead to the signed-in tabs.
  assert.deepEqual(stack, ['OnboardingSwipeScreen']);
  await page.getByText('User successfully logged out').waitFor();
  // localStorage gives null only for a key that is absent, so an empty string left behind would
  // fail here.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('auth_token')), null);
  await page.close();
});
