import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { apiUrl, baseUrl, currentRoute, launch, waitForRoute } from './browser';

// Layout sizes follow the window width: a phone-sized window.
const PHONE = { viewport: { width: 412, height: 860 } };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The stand-in's requests the page sends, as "METHOD /path?query". */
function recordRequests(page: Page) {
  const sent: { line: string; request: Request }[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    sent.push({ line: `${request.method()} ${request.url().slice(apiUrl.length)}`, request });
  });
  return sent;
}

/** A fresh start on the onboarding screen. */
async function openOnboarding(page: Page) {
  await page.goto(baseUrl);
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
  assert.equal((await currentRoute(page)).route.name, 'OnboardingSwipeScreen');

  await tickTerms(page);
  await page.getByText('Explore as Guest').click();
  await waitForRoute(page, 'Welcome');
  await page.getByText('Browse', { exact: true }).click();
  const { stack } = await waitForRoute(page, 'HomeTabs');
  assert.deepEqual(stack, ['OnboardingSwipeScreen', 'Welcome', 'HomeTabs']);
  await page.close();
});

test('a new user signs in through onboarding and reaches Welcome by name', async () => {
  // The demo account's next sign-in counts as its first, whatever ran before.
  await fetch(`${apiUrl}/demo/forget-sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ access_token: 'web-demo-token' }),
  });
  const page = await browser.newPage(PHONE);
  const sent = recordRequests(page);
  await openOnboarding(page);
  await tickTerms(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByText('Signed in as Nerea').waitFor();
  await waitForRoute(page, 'Welcome');
  await page.getByText('Welcome, Nerea').waitFor();
  const signIn = sent.find((s) => s.line === 'POST /auth/google');
  assert.deepEqual(signIn?.request.postDataJSON(), {
    access_token: 'web-demo-token',
    enable_newsletter: true,
  });
  assert.ok(await page.evaluate(() => window.localStorage.getItem('auth_token')));
  await page.close();
});
