/*
 * Starts the app with a stored session and checks where it ends up: on the home tabs, on a linked
 * venue, in another language, or on a recovery view when the profile cannot be loaded. Each test
 * has its own page, and most sign in through the API and then load the page again, so that the app
 * starts from what is stored. The two failure tests sign in first, then intercept the profile
 * request and record the API calls, and only then restart the app. The recorded paths show how
 * often it asked and whether it still sent the token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiUrl,
  baseUrl,
  fileBrowser,
  saveShot,
  signInThroughApi as signIn,
  waitForRoute,
} from './browser';

const VENUE_ID = 'a1b2c3d4e5f6a7b8c9d0e1f2';

const browser = fileBrowser();

test('a stored session opens the home tabs, and a reload keeps it', async () => {
  const page = await browser.newPage();
  await signIn(page);
  await page.reload();
  // The exact stack matters: an onboarding screen left beneath the home tabs would fail here.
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
  // Seeing the English label first ties 'Inicio' to the stored language, which takes effect at the
  // reload.
  await page.getByRole('button', { name: 'Home' }).waitFor();
  await page.evaluate(() => window.localStorage.setItem('@language', 'es'));
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  await page.getByRole('button', { name: 'Inicio' }).waitFor();
  await page.close();
});

test('a start with no reply to the profile keeps the session; Try again opens the link', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(baseUrl);
  await waitForRoute(page, 'OnboardingSwipeScreen');
  await page.getByRole('checkbox', { name: 'terms & conditions' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  // waitForFunction polls until the value is truthy, so this waits for the sign-in to store its
  // token and then reads that token.
  const token = await (
    await page.waitForFunction(() => window.localStorage.getItem('auth_token'))
  ).jsonValue();
  const stored = () => page.evaluate(() => window.localStorage.getItem('auth_token'));

  let answering = false;
  // Added after the sign-in, so the sign-in runs undisturbed. The handler reads the flag on each
  // request: flipping it later lets the profile through without touching the route.
  await page.route(`${apiUrl}/users/me`, (route) =>
    answering ? route.fallback() : route.abort('internetdisconnected'),
  );
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Comparing with apiUrl directly works only while it is a bare origin without a path. The
    // translation request is left out of the counts.
    if (url.origin === apiUrl && url.pathname !== '/ui-translation') asked.push(url.pathname);
  });
  // A full page load restarts the app with the token in storage; the link must survive until the
  // retry succeeds.
  await page.goto(`${baseUrl}/download?type=venue&id=${VENUE_ID}`);

  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.waitFor({ timeout: 20000 });
  const message = page.getByText(
    'Your account could not be loaded. Check your connection and try again.',
  );
  assert.equal(await stored(), token);
  // The cache's three attempts, and nothing else while the profile is missing.
  assert.deepEqual(asked, ['/users/me', '/users/me', '/users/me']);
  const text = (await message.boundingBox())!;
  const button = (await retry.boundingBox())!;
  assert.ok(text.x >= 0 && text.x + text.width <= 390, 'the message fits the width');
  assert.ok(text.y + text.height <= button.y, 'the message stands above the button');
  // 195 is half the 390 px window: a button at x 45 with width 300 has its centre at 45 + 150 =
  // 195.
  assert.ok(Math.abs(button.x + button.width / 2 - 195) < 2, 'the button is centred');
  assert.ok(button.height >= 40, 'the button is a full-size target');
  await saveShot(page, 'profile-unavailable');

  answering = true;
  await retry.click();
  const { route, stack } = await waitForRoute(page, 'VenuesDetails');
  assert.deepEqual(stack, ['HomeTabs', 'VenuesDetails']);
  assert.deepEqual(route.params, { id: VENUE_ID });
  // Three failed attempts at the start plus one answered after Try again make four.
  assert.equal(asked.filter((path) => path === '/users/me').length, 4);
  assert.equal(await message.count(), 0);
  await page.close();
});

test('a profile refused at start (404) signs out; after a 500, Sign out on the recovery view does', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const { token } = await signIn(page);
  const stored = () => page.evaluate(() => window.localStorage.getItem('auth_token'));

  // Read anew for each request, so assigning 500 later changes the replies without a new route.
  let status = 404;
  await page.route(`${apiUrl}/users/me`, (route) =>
    route.fulfill({
      status,
      json: { message: status === 404 ? 'Not found' : 'Down', code: status },
    }),
  );
  // What the app asks of the back end, and whether it still sends the token.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Preflight requests do not carry the token and would spoil the exact lists below.
    if (url.origin !== apiUrl || request.method() === 'OPTIONS') return;
    if (url.pathname === '/ui-translation') return;
    const signed = request.headers().authorization ? ' (signed)' : '';
    asked.push(`${request.method()} ${url.pathname}${signed}`);
  });

  // An account deleted meanwhile: the start ends on onboarding, without the token.
  await page.reload();
  await page.waitForFunction(() => !window.localStorage.getItem('auth_token'), null, {
    timeout: 20000,
  });
  assert.deepEqual((await waitForRoute(page, 'OnboardingSwipeScreen')).stack, [
    'OnboardingSwipeScreen',
  ]);
  const profileAsks = asked.filter((a) => a.includes('/users/me'));
  assert.deepEqual(profileAsks, Array(3).fill('GET /users/me (signed)'));
  // The three profile entries are equal strings, so lastIndexOf finds the final one. With them at
  // 0 to 2, the slice starts at 3, and from there no entry may be signed.
  assert.ok(
    asked.slice(asked.lastIndexOf(profileAsks[2]) + 1).every((a) => !a.endsWith('(signed)')),
    `signed out, nothing carries the token: ${asked.join(', ')}`,
  );
  assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);

  // A server failing for this account: the token stays behind the recovery view.
  status = 500;
  // The 404 made the app drop its token, so it is put back for the second start.
  await page.evaluate((kept) => window.localStorage.setItem('auth_token', kept), token);
  // Emptied in place, because the listener keeps pushing to this same array.
  asked.length = 0;
  await page.reload();
  const retry = page.getByRole('button', { name: 'Try again' });
  const signOut = page.getByRole('button', { name: 'Sign out' });
  await signOut.waitFor({ timeout: 20000 });
  assert.equal(await stored(), token);
  // Compares the whole list, so any other API request behind the recovery view fails too.
  assert.deepEqual(asked, Array(3).fill('GET /users/me (signed)'));
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ]) {
    await page.setViewportSize({ width, height });
    // Measured again for each size, since the boxes change with the window.
    const above = (await retry.boundingBox())!;
    const below = (await signOut.boundingBox())!;
    assert.ok(above.y + above.height <= below.y, `Sign out stands below Try again at ${width}`);
    for (const box of [above, below]) {
      assert.ok(box.x >= 0 && box.x + box.width <= width, `a button fits ${width}`);
      assert.ok(box.y + box.height <= height, `a button fits ${height}`);
      assert.ok(Math.abs(box.x + box.width / 2 - width / 2) < 2, 'the buttons are centred');
      assert.ok(box.height >= 40, 'the buttons are full-size targets');
    }
    await saveShot(page, `profile-unavailable-sign-out-${width}x${height}`);
  }

  asked.length = 0;
  await signOut.click();
  assert.deepEqual((await waitForRoute(page, 'OnboardingSwipeScreen')).stack, [
    'OnboardingSwipeScreen',
  ]);
  await page.getByText('User successfully logged out').waitFor();
  assert.equal(await stored(), null);
  assert.equal(await signOut.count(), 0);
  // An empty list passes as well: signing out need not send a request.
  assert.ok(
    asked.every((a) => !a.includes('/users/me') && !a.endsWith('(signed)')),
    `signed out, no profile is asked for and nothing carries the token: ${asked.join(', ')}`,
  );
  await page.close();
});
