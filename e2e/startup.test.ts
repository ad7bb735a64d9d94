/*
 * Opens the app in a new page without signing in and checks the exact route stack: onboarding
 * alone for the plain address, the event's details above the home tabs for a link.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, fileBrowser, waitForRoute } from './browser';

const browser = fileBrowser();

test('a fresh start ends on the onboarding route', async () => {
  const page = await browser.newPage();
  await page.goto(baseUrl);
  const { stack } = await waitForRoute(page, 'OnboardingSwipeScreen');
  assert.deepEqual(stack, ['OnboardingSwipeScreen']);
  await page.close();
});

test('a "/download" link is followed as a guest: details above the home tabs', async () => {
  const id = 'a1b2c3d4e5f6a7b8c9d0e1f2';
  const page = await browser.newPage();
  await page.goto(`${baseUrl}/download?type=event&id=${id}`);
  const { route, stack } = await waitForRoute(page, 'EventDetails');
  assert.deepEqual(stack, ['HomeTabs', 'EventDetails']);
  // The id must arrive as the only route param.
  assert.deepEqual(route.params, { id });
  await page.close();
});
