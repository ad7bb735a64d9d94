import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { apiUrl, baseUrl, launch, waitForRoute } from './browser';

const VENUE_ID = 'a1b2c3d4e5f6a7b8c9d0e1f2';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Signs in to the stand-in's demo account as the web build does, and keeps the token. */
async function signIn(page: Page) {
  const reply = await fetch(`${apiUrl}/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ access_token: 'web-demo-token', enable_newsletter: true }),
  });
  const { tokens } = (await reply.json()) as { tokens: { access: { token: string } } };
  await page.goto(baseUrl);
  await waitForRoute(page, 'OnboardingSwipeScreen');
  await page.evaluate(
    (token) => window.localStorage.setItem('auth_token', token),
    tokens.access.token,
  );
}

test('a stored session opens the home tabs, and a reload keeps it', async () => {
  const page = await browser.newPage();
  await signIn(page);
  await page.reload();
  assert.deepEqual((await waitForRoute(page, 'HomeTabs')).stack, ['HomeTabs']);
  await page.reload();
  assert.deepEqual((await waitForRoute(page, 'HomeTabs')).stack, ['HomeTabs']);
  await page.close();
});

test('signed in, a venue link opens its details above the home tabs', async () => {
  const page = await browser.newPage();
  await signIn(page);
  await page.goto(`${baseUrl}/download?type=venue&id=${VENUE_ID}`);
  const { route, stack } = await waitForRoute(page, 'VenuesDetails');
  assert.deepEqual(stack, ['HomeTabs', 'VenuesDetails']);
  assert.deepEqual(route.params, { id: VENUE_ID });
  await page.close();
});

test('a stored "es" language shows the stand-in\'s Spanish texts', async () => {
  const page = await browser.newPage();
  await signIn(page);
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  await page.getByRole('button', { name: 'Home' }).waitFor();
  await page.evaluate(() => window.localStorage.setItem('@language', 'es'));
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  await page.getByRole('button', { name: 'Inicio' }).waitFor();
  await page.close();
});
