// The Home tab in the browser, against the stand-in, in a window granted a position at the town
// centre: greeting, strips, categories, the what's-on list and the calendar.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { apiUrl, baseUrl, fileBrowser, signInThroughApi, waitForRoute } from './browser';

// A well-formed id with a kind the app doesn't know: a guest lands on the home tabs.
const HOME_LINK = `${baseUrl}/download?type=nothing&id=a1b2c3d4e5f6a7b8c9d0e1f2`;
/**
 * Used both as the browser's granted position and in the direct what's-on queries, so the lists a
 * test fetches for itself are for the same place as the ones the app shows.
 */
const TOWN_CENTRE = { latitude: 36.5101, longitude: -4.8825 };
const HOME_PATHS = [
  '/common/sponsored-top-things',
  '/recommend',
  '/entity-type',
  '/welcome-message',
  '/common/whats-on',
];

/**
 * The part of the navigation state the tests read: index points at the focused entry of routes,
 * and a nested navigator keeps its own state of the same shape under its route.
 */
interface TabState {
  index: number;
  routes: { name: string; state?: TabState }[];
}
type TabWindow = { __compassNavigation: { getRootState(): TabState } };

/**
 * Shared by the tests of this file. Isolation comes from the context each test makes for itself
 * and closes in its finally block, even when an assertion fails.
 */
const browser = fileBrowser();

/** A phone-sized window at the town centre. */
const newContext = () =>
  browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: TOWN_CENTRE,
    permissions: ['geolocation'],
  });

/** The device's calendar day, as the app sends it. */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Waits, polling, until `done` holds; fails with `what` after 15 s. */
async function until(done: () => boolean, what: () => string) {
  // The condition is tested before the first sleep, so one that already holds returns at once. The
  // message is built only on failure and so shows the state at that moment, such as the requests
  // sent so far.
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > 15000) throw new Error(`timed out: ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const SHORT_MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/**
 * Meant for days of the month, 1 to 31, which is why 11, 12 and 13 are the only exceptions. 21
 * leaves 1 and gives "st"; 12 leaves 2 but is excluded, fails the test for 3 as well and ends at
 * "th".
 */
const ordinal = (n: number) =>
  n % 10 === 1 && n !== 11
    ? 'st'
    : n % 10 === 2 && n !== 12
      ? 'nd'
      : n % 10 === 3 && n !== 13
        ? 'rd'
        : 'th';
/** A day heading as the list writes it: "Fri 1st Jan '27". */
const heading = (d: Date) =>
  `${SHORT_DAYS[d.getDay()]} ${d.getDate()}${ordinal(d.getDate())} ${SHORT_MONTHS[d.getMonth()]} '${String(d.getFullYear()).slice(2)}`;

const api = async <T>(path: string): Promise<T> => {
  const reply = await fetch(`${apiUrl}${path}`);
  assert.equal(reply.status, 200, `${path} answers`);
  return ((await reply.json()) as { data: T }).data;
};

type Named = { name?: string };
/** The names of a kind-grouped reply, flattened in key order. */
const groupedNames = (data: Record<string, (Named & { is_published?: boolean })[]>) =>
  Object.values(data)
    .flat()
    .filter((r) => r.is_published !== false)
    .map((r) => r.name ?? '');

/** The requests of the Home endpoints, as sent. */
function homeRequests(page: Page) {
  // The caller gets this very array, and the listener goes on filling it, so a later look at it
  // includes requests sent since. It has to be set up before the page navigates or the first
  // requests are missed.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The origin is compared with apiUrl as a plain string, so apiUrl must be a bare origin
    // without a path or trailing slash. Paths must match exactly; the query is kept in the entry,
    // which tells two calls of the same endpoint apart.
    if (url.origin === apiUrl && HOME_PATHS.includes(url.pathname)) {
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  return sent;
}

/**
 * The same day at both ends asks for a single day. The reply is keyed by day, and a day without a
 * key gives an empty list rather than an error.
 */
const whatsOnDay = (day: string) =>
  api<Record<string, Named[]>>(
    `/common/whats-on?from_date=${day}&to_date=${day}&lat=${TOWN_CENTRE.latitude}&long=${TOWN_CENTRE.longitude}`,
  ).then((data) => (data[day] ?? []).map((r) => r.name ?? ''));

async function openAsGuest(context: BrowserContext) {
  const page = await context.newPage();
  const sent = homeRequests(page);
  // Recording has already started here, so the requests of the first load are in the list.
  await page.goto(HOME_LINK);
  await waitForRoute(page, 'HomeTabs');
  await page.getByText('What are you looking for?').waitFor({ timeout: 20000 });
  return { page, sent };
}

test('a guest sees "Hello", no toolbar buttons and the welcome line', async () => {
  const welcome = await api<{ results: { language: { code: string; description: string }[] }[] }>(
    '/welcome-message',
  );
  const line = welcome.results[0].language.find((l) => l.code === 'eng')!.description;
  const context = await newContext();
  try {
    const { page } = await openAsGuest(context);
    await page.getByText('Hello', { exact: true }).waitFor();
    await page.getByText(line, { exact: true }).waitFor();
    // count() answers at once without waiting. The greeting and welcome line are awaited first, so
    // that zero means the buttons are absent and not merely undrawn.
    for (const name of ['Share', 'Favourite', 'Notifications']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, name);
    }
    // The search entry is a button to the Search tab.
    await page.getByText('What are you looking for?').click();
    // This function runs in the page and can't use anything from the test's scope. It goes from
    // the focused root route into the nested tab state, which may not exist yet, and polls until
    // the focused tab is Search; an absent tab index counts as the first tab.
    await page.waitForFunction(() => {
      const nav = (window as unknown as TabWindow).__compassNavigation;
      const state = nav.getRootState();
      const tabs = state.routes[state.index].state;
      return tabs?.routes[tabs.index ?? 0].name === 'Search';
    });
  } finally {
    await context.close();
  }
});

test('the demo user sees "Hey, " with the first name and the three buttons', async () => {
  const context = await newContext();
  try {
    const page = await context.newPage();
    await signInThroughApi(page);
    await page.goto(baseUrl);
    await waitForRoute(page, 'HomeTabs');
    await page.getByText('Hey, Nerea', { exact: true }).waitFor({ timeout: 20000 });
    for (const name of ['Share', 'Favourite', 'Notifications']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Favourite', exact: true }).click();
    // The route's parameters are checked too, as the button must open the favourites with the
    // state "all".
    const { route } = await waitForRoute(page, 'Favorites');
    assert.deepEqual(route.params, { state: 'all' });
  } finally {
    await context.close();
  }
});

test('the strip tabs switch lists; categories open a list screen or warn', async () => {
  // Both strips come from one endpoint and differ only in the query flag. Unpublished entries are
  // dropped from the expected names; an entry without the flag is kept.
  const sponsored = groupedNames(await api('/common/sponsored-top-things?is_sponsored=true'));
  const popular = groupedNames(await api('/common/sponsored-top-things?is_top_things=true'));
  const context = await newContext();
  try {
    const { page } = await openAsGuest(context);
    // The same name may label more than one card, and a locator matching several elements would
    // make the wait fail, hence the first.
    const card = (name: string) => page.getByRole('button', { name, exact: true }).first();
    await card(sponsored[0]).waitFor({ timeout: 20000 });

    await page.getByRole('tab', { name: 'My Preference' }).click();
    // The name is passed as an argument because the function runs in the page. Waiting for the
    // card to vanish shows that the tab replaced the list, so its return under Sponsored below
    // means something.
    await page.waitForFunction(
      (name) => !document.querySelector(`[aria-label="${name}"]`),
      sponsored[0],
    );
    await page.getByRole('tab', { name: 'Popular' }).click();
    await card(popular[0]).waitFor();
    await page.getByRole('tab', { name: 'Sponsored' }).click();
    await card(sponsored[0]).waitFor();

    // Beaches stays on Home with a message, which is why Events can be pressed next without going
    // back.
    await page.getByRole('button', { name: 'Beaches', exact: true }).click();
    await page.getByText('Nothing found for this category').waitFor();
    await page.getByRole('button', { name: 'Events', exact: true }).click();
    await waitForRoute(page, 'Events');
  } finally {
    await context.close();
  }
});

test("today's cards show, See More adds the next day, and the visit repeats no request", async () => {
  const now = new Date();
  const today = dayKey(now);
  // The Date constructor carries overflow over: 31 January plus one becomes 1 February. Counting
  // calendar days also avoids the error of adding 24 hours on a day when the clocks change.
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const tomorrow = dayKey(next);
  const [todays, tomorrows] = await Promise.all([whatsOnDay(today), whatsOnDay(tomorrow)]);
  const context = await newContext();
  try {
    const { page, sent } = await openAsGuest(context);
    // Only a request with the same day at both ends matches, so the month's request for the
    // calendar isn't taken for a day's list.
    const dayRequest = (day: string) =>
      sent.some((r) => r.includes(`from_date=${day}&to_date=${day}`));
    await page.waitForFunction(() => document.body.innerText.includes('See More'), null, {
      timeout: 20000,
    });
    assert.ok(dayRequest(today), "today's list was asked for");
    await page.getByText(heading(now), { exact: true }).first().waitFor();
    // A day may have no entries; then the heading alone is checked.
    if (todays[0]) await page.getByText(todays[0], { exact: true }).first().waitFor();
    // Every Home list: the strips, the categories, the welcome line, today and the month.
    await until(
      () => sent.length >= 7,
      () => sent.join('\n'),
    );

    await page.getByRole('button', { name: 'See More', exact: true }).click();
    await until(
      () => dayRequest(tomorrow),
      () => 'no request for tomorrow',
    );
    await page.getByText(heading(next), { exact: true }).first().waitFor();
    if (tomorrows[0]) await page.getByText(tomorrows[0], { exact: true }).first().waitFor();
    // The whole visit sent each request once.
    assert.equal(new Set(sent).size, sent.length, sent.join('\n'));
  } finally {
    await context.close();
  }
});

test("the Calendar view, its own chunk, shows dots and the pressed day's cards", async () => {
  const now = new Date();
  const first = dayKey(new Date(now.getFullYear(), now.getMonth(), 1));
  // Day 0 of the next month is the last day of this one: for February 2027 it gives the 28th.
  const last = dayKey(new Date(now.getFullYear(), now.getMonth() + 1, 0));
  const month = await api<Record<string, Named[]>>(
    `/common/whats-on?lat=${TOWN_CENTRE.latitude}&long=${TOWN_CENTRE.longitude}&from_date=${first}&to_date=${last}`,
  );
  // The first day of the month with entries, to be pressed later. The month must have one, or the
  // destructuring throws.
  const [day, rows] = Object.entries(month).find(([, list]) => list.length > 0)!;

  const html = await (await fetch(baseUrl)).text();
  // The script paths named in the served HTML. They are compared with URL pathnames below, so
  // whatever else ends in .js was loaded later, on demand.
  const firstLoad = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
  const context = await newContext();
  try {
    const page = await context.newPage();
    const chunks: string[] = [];
    // Attached before the navigation, which is why this test opens the page itself instead of
    // calling openAsGuest.
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js') && !firstLoad.has(pathname)) chunks.push(request.url());
    });
    await page.goto(HOME_LINK);
    await waitForRoute(page, 'HomeTabs');
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.locator('[data-testid="details-calendar"]').waitFor({ timeout: 20000 });
    // The dots are found through the accessibility label of a day that has entries.
    await page.locator('[aria-label*="You have entries"]').first().waitFor({ timeout: 20000 });

    await page.locator(`[data-testid="details-calendar.day_${day}"]`).click();
    await page.getByText(rows[0].name!, { exact: true }).first().waitFor();

    // The calendar library came in a chunk of its own, not with the Home screen's.
    const bodies = await Promise.all(chunks.map(async (url) => (await fetch(url)).text()));
    // A text of the calendar identifies its chunk, and a text of the Home screen shows that the
    // two weren't bundled together. Changing either wording in the app means changing it here.
    const calendarChunks = bodies.filter((text) => text.includes('You have entries'));
    assert.equal(calendarChunks.length, 1, 'one chunk holds the calendar');
    assert.ok(!calendarChunks[0].includes('What are you looking for?'), 'apart from Home');
  } finally {
    await context.close();
  }
});
