// The app shell's recovery: a render error shows the root recovery screen, and a screen whose code
// could not be fetched shows "Try again" in its place and loads on the retry.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiUrl, baseUrl, fileBrowser, waitForRoute } from './browser';

const browser = fileBrowser();

/**
 * Optional because a page has the hook only once the app has set it; the test waits for the first
 * route before calling it.
 */
type FaultWindow = { __compassThrowRenderError?: () => void };

test('a render error shows the recovery screen, logged once; "Try again" brings the app back', async () => {
  const page = await browser.newPage();
  const logged: string[] = [];
  // Attached before the page opens, so errors logged during the start count as well.
  page.on('console', (message) => {
    if (message.text().startsWith('Render error caught at the root')) logged.push(message.text());
  });
  try {
    await page.goto(baseUrl);
    await waitForRoute(page, 'OnboardingSwipeScreen');
    await page.evaluate(() => (window as unknown as FaultWindow).__compassThrowRenderError!());
    await page.getByText('Oops! Something went wrong').waitFor({ timeout: 10000 });
    assert.equal(logged.length, 1);

    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForRoute(page, 'OnboardingSwipeScreen');
    await page.getByText('Enter and search using').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Oops! Something went wrong').count(), 0);
    // Still one: the retry drew the app without a second render error.
    assert.equal(logged.length, 1);
  } finally {
    await page.close();
  }
});

test('a screen whose code fails to download shows "Try again" in its place and loads on it', async () => {
  const venues = (await (await fetch(`${apiUrl}/venue?page=1&limit=1`)).json()) as {
    data: { docs: { _id: string; name: string }[] };
  };
  // A real venue is needed, because the test ends by finding its name on the loaded screen.
  const venue = venues.data.docs[0];
  // The details screens' chunk; the home tab below them loads its own as usual.
  const isChunk = (url: string | URL) => /\/detailsScreens-[^/]*\.js$/.test(new URL(url).pathname);
  const notLoaded = 'This screen could not be loaded. Check your connection and try again.';

  const page = await browser.newPage();
  const blocked: string[] = [];
  const fetched: string[] = [];
  await page.route(isChunk, (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  // An aborted request never fires requestfinished, so `fetched` holds completed downloads only.
  page.on('requestfinished', (request) => {
    if (isChunk(request.url())) fetched.push(request.url());
  });
  try {
    await page.goto(`${baseUrl}/download?type=venue&id=${venue._id}`);
    await waitForRoute(page, 'VenuesDetails');
    await page.getByText(notLoaded).waitFor({ timeout: 20000 });
    assert.ok(blocked.length > 0, 'the details chunk was requested');
    assert.equal(await page.getByText(notLoaded).count(), 1, 'only the details screen shows it');

    // Playwright finds the route by the same function object, which is why the matcher is a named
    // constant.
    await page.unroute(isChunk);
    await page.getByRole('button', { name: 'Try again' }).click();
    // The home tab below may list the same venue, out of sight.
    await page
      .getByText(venue.name, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    // Comparing addresses shows that the very file that was blocked came through, not just some
    // other chunk matching the pattern.
    assert.ok(
      fetched.some((url) => blocked.includes(url)),
      'the retry fetched the chunk that had failed',
    );
    assert.equal(await page.getByText(notLoaded).count(), 0);
  } finally {
    await page.close();
  }
});
