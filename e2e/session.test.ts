import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launch, signInThroughApi as signIn, waitForRoute } from './browser';

const VENUE_ID = 'a1b2c3d4e5f6a7b8c9d0e1f2';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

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
