// The hubs and the category list view against the stand-in, a position at the town centre.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { apiUrl, baseUrl, currentRoute, fileBrowser, waitForRoute } from './browser';
import { settings } from '../src/core/settings';

const browser = fileBrowser();

/**
 * Taken from the app's own settings and used both for the browser's position and for the direct
 * queries, so the two can't drift apart.
 */
const { latitude, longitude } = settings.townCentre;

/**
 * What each test works with. The sent list is live: the page's listener keeps adding to it until
 * the context closes.
 */
interface Visit {
  page: Page;
  context: BrowserContext;
  /** Every request sent to the stand-in, as path and decoded query pairs. */
  sent: { path: string; query: URLSearchParams }[];
}

/** A page whose browser holds a position at the town centre, recording its requests. */
async function visit(): Promise<Visit> {
  const context = await browser.newContext({
    geolocation: { latitude, longitude },
    permissions: ['geolocation'],
    // A phone's window: the screens size themselves by the window.
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const sent: Visit['sent'] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Only GET requests count, so a CORS preflight isn't recorded as a second sending of the same
    // request. Going through URL reduces apiUrl to its origin, whatever path it may carry.
    if (url.origin === new URL(apiUrl).origin && request.method() === 'GET') {
      sent.push({ path: url.pathname, query: url.searchParams });
    }
  });
  return { page, context, sent };
}

/**
 * The path must match exactly: "/venue" finds the list requests but not those of a single venue
 * below that path.
 */
const listed = (v: Visit, path: string) => v.sent.filter((r) => r.path === path);

/** The requests of the hubs sent twice or more, as "path?query". */
function repeats(v: Visit) {
  // The key keeps the query's parameters in the order they were sent, so two requests count as a
  // repeat only when path and query text are the same.
  const seen = new Map<string, number>();
  // The details screen the visit starts on, still below, keeps its own follow state.
  for (const r of v.sent.filter((r) => !r.path.startsWith('/favourite'))) {
    const key = `${r.path}?${r.query.toString()}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([key]) => key);
}

/**
 * The list must hold at least one document; an empty one makes this throw.
 */
async function firstId(list: string) {
  const reply = await fetch(`${apiUrl}${list}?page=1&limit=10`);
  const body = (await reply.json()) as { data: { docs: { _id: string }[] } };
  return body.data.docs[0]._id;
}

/** Opens a hub through the floating browse menu of the screen shown. */
async function browseTo(page: Page, hub: string) {
  // The hub's name serves as the menu entry's text and as the route name awaited at the end, so
  // callers pass one word for both. The last match is pressed, since the word may also stand
  // elsewhere on the page.
  await shown(page, 'button', 'Browse menu').click();
  await page.getByText(hub, { exact: true }).last().click();
  await waitForRoute(page, hub);
}

/** Starts on a venue's details screen (a "/download" link) and opens `hub` from its menu. */
async function openHub(v: Visit, hub: string) {
  const id = await firstId('/venue');
  await v.page.goto(`${baseUrl}/download?type=venue&id=${id}`);
  await waitForRoute(v.page, 'VenuesDetails');
  // Forgets what the details screen asked for, so that tests see the hub's requests. The array is
  // emptied in place because the listener holds this same one; assigning a new array would leave
  // the test reading a list that never fills.
  v.sent.length = 0;
  await browseTo(v.page, hub);
}

/**
 * Returns a lazy locator, looked up again at each use. A test can therefore keep one in a
 * variable, press it and later wait for it to go.
 */
const shown = (page: Page, role: 'button' | 'tab' | 'checkbox' | 'radio', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

// Screens below the top one stay in the page, hidden: only the shown texts count.
const text = (page: Page, t: string) =>
  page.getByText(t, { exact: true }).filter({ visible: true }).first();
/**
 * The local calendar day that many days from today. setDate carries over month ends: 30 January
 * with an offset of 3 becomes day 33, which is 2 February.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test('each hub opens from the browse menu, each visit asking every request once', async () => {
  const v = await visit();
  try {
    await openHub(v, 'Entertainers');
    await text(v.page, 'All Entertainers').waitFor();
    // Each hub is opened from the one before it, so the menu is tried on those screens too. The
    // pairs hold the menu name and a heading that shows the screen has drawn; for Activities that
    // heading is "Categories".
    for (const [hub, heading] of [
      ['Venues', 'All Venues'],
      ['Events', 'All Events'],
      ['Restaurants', 'All Restaurants'],
      ['Activities', 'Categories'],
    ]) {
      await browseTo(v.page, hub);
      await text(v.page, heading).waitFor();
    }
    // A repeat could still be on its way when the last heading appears, so the requests are
    // compared only once the network is quiet.
    await v.page.waitForLoadState('networkidle');
    assert.deepEqual(repeats(v), []);
  } finally {
    await v.context.close();
  }
});

test('Entertainers: ten, See More adds the rest and goes; two genres narrow; a genre opens its list', async () => {
  const v = await visit();
  const { page } = v;
  try {
    await openHub(v, 'Entertainers');
    await text(page, 'Luna Ferrow').waitFor();
    const seeMore = shown(page, 'button', 'See More');
    await seeMore.click();
    await text(page, 'Echo Street Buskers').waitFor();
    // The second page brings the rest of the list, so the button must leave the page and not just
    // stop working.
    await seeMore.waitFor({ state: 'detached' });
    // Requests to the same path without a page number are left out; what remains must be page 1,
    // then page 2, each once.
    const pages = listed(v, '/entertainer').filter((r) => r.query.get('page'));
    assert.deepEqual(
      pages.map((r) => r.query.get('page')),
      ['1', '2'],
    );

    // Both genres are ticked before Save, and the check below expects a single request with them
    // joined by a comma, not one per tick. Luna Ferrow, seen in the full list, has to disappear.
    await shown(page, 'button', 'Filter').click();
    await shown(page, 'checkbox', 'Jazz').click();
    await shown(page, 'checkbox', 'Magic').click();
    await shown(page, 'button', 'Save').click();
    await text(page, 'Felix Moth').waitFor();
    await text(page, 'Luna Ferrow').waitFor({ state: 'detached' });
    const filtered = listed(v, '/entertainer').filter((r) => r.query.get('types'));
    assert.deepEqual(
      filtered.map((r) => r.query.get('types')),
      ['Jazz,Magic'],
    );

    await shown(page, 'button', 'Jazz').click();
    const { route } = await waitForRoute(page, 'ListView');
    assert.deepEqual(route.params, { title: 'Jazz', types: 'Jazz', categoryType: 'Entertainers' });
    await text(page, 'Rosa Calder Trio').waitFor();
    // The newest request is the one the list screen sent. Its missing lat shows that this screen
    // asks by genre alone, without the position.
    const inList = listed(v, '/entertainer').at(-1)!;
    assert.equal(inList.query.get('types'), 'Jazz');
    assert.equal(inList.query.get('lat'), null);
  } finally {
    await v.context.close();
  }
});

test('Venues: the list near the position, and Map View marks the venues', async () => {
  const v = await visit();
  const { page } = v;
  try {
    await openHub(v, 'Venues');
    await text(page, 'The Lantern Hall').waitFor();
    const asked = listed(v, '/venue').filter((r) => r.query.get('page'));
    // Exactly one: the list must not be asked for first without the position and then again with
    // it.
    assert.equal(asked.length, 1);
    // Compared as numbers to four decimals, so a different way of writing the same coordinate
    // doesn't matter.
    assert.equal(Number(asked[0].query.get('lat')).toFixed(4), latitude.toFixed(4));
    await shown(page, 'tab', 'Map View').click();
    const map = page.getByLabel('Map', { exact: true });
    await map.waitFor();
    // The markers are found by their coordinates, such as "36.51010, -4.88250", with five decimals
    // each. Counting starts at 0, so this waits for at least ten of them.
    await map
      .getByText(/^\d+\.\d{5}, -?\d+\.\d{5}$/)
      .nth(9)
      .waitFor();
  } finally {
    await v.context.close();
  }
});

/**
 * Times are numbers made of hours and minutes, so 14:00 is 1400.
 */
interface OpeningDay {
  is_open?: boolean;
  schedule?: { open_time: number; close_time: number }[];
}

// A Wednesday at 14:00 in the town (CET, UTC+1). No slot of the seed's hours runs over midnight
// into this hour, so a slot of the day holding 14:00 is all that makes a place open.
const WEDNESDAY_AFTERNOON = new Date('2027-01-06T13:00:00Z');
/**
 * The test's own reckoning of what is open, to hold against the app's filter. The opening time
 * counts and the closing time doesn't: a slot from 1400 is open, one ending at 1400 is closed.
 * Missing hours, a missing day or an empty schedule all mean closed.
 */
const openOnWednesdayAfternoon = (timing?: Record<string, OpeningDay>) => {
  const day = timing?.wednesday;
  return (
    !!day?.is_open &&
    (day.schedule ?? []).some((slot) => slot.open_time <= 1400 && 1400 < slot.close_time)
  );
};

test('Restaurants: Open Now narrows the loaded list without a request', async () => {
  const v = await visit();
  const { page } = v;
  try {
    // Set before the page loads, so the app reads this moment as now from its first line on.
    // Timers keep running, and the waits below still work.
    await v.context.clock.setFixedTime(WEDNESDAY_AFTERNOON);
    await openHub(v, 'Restaurants');
    await text(page, 'The Salted Fig').waitFor();
    // The list as the hub asked for it, and the strips, whose cards the filter leaves alone.
    const asked = listed(v, '/restaurant').find((r) => r.query.get('page'))!;
    // Repeats the app's own query, so the documents are those the hub received.
    const reply = await fetch(`${apiUrl}/restaurant?${asked.query}`);
    const { data } = (await reply.json()) as {
      data: { docs: { name: string; display_timing?: Record<string, OpeningDay> }[] };
    };
    // A place that is also in a strip would still be visible after filtering, and waiting for its
    // name to go would time out.
    const inStrips = new Set<string>();
    for (const flag of ['is_featured', 'is_top_thing']) {
      const strip = await fetch(`${apiUrl}/restaurant?${flag}=true`);
      const body = (await strip.json()) as { data: { docs: { name: string }[] } };
      for (const r of body.data.docs) inStrips.add(r.name);
    }
    // The list draws its first cards only; those drawn are the ones the filter can remove.
    await page.waitForLoadState('networkidle');
    const drawn: typeof data.docs = [];
    for (const r of data.docs.filter((r) => !inStrips.has(r.name))) {
      if (await text(page, r.name).count()) drawn.push(r);
    }
    // Splits the drawn places into two groups. Both must have members, because the loops below
    // would pass without checking anything on an empty one.
    const open = drawn.filter((r) => openOnWednesdayAfternoon(r.display_timing)).map((r) => r.name);
    const closed = drawn.map((r) => r.name).filter((name) => !open.includes(name));
    assert.ok(open.length > 0 && closed.length > 0, 'the list shows open and closed places');

    // Marks the end of the list so far; only what is sent after this point is searched for a
    // restaurant request.
    const before = v.sent.length;
    await shown(page, 'button', 'Filter').click();
    await shown(page, 'radio', 'Open Now').click();
    await shown(page, 'button', 'Save').click();
    // The closed places are waited for first, which proves the filter has been applied. Only then
    // does the immediate look at the open ones say that they stayed.
    for (const name of closed) await text(page, name).waitFor({ state: 'detached' });
    for (const name of open) assert.ok(await text(page, name).isVisible(), `${name} stays`);
    assert.equal(listed({ ...v, sent: v.sent.slice(before) }, '/restaurant').length, 0);
  } finally {
    await v.context.close();
  }
});

test('Events: a start on a day without events walks on to the next day with some; an end bounds the list', async () => {
  const v = await visit();
  const { page } = v;
  try {
    // The first day without events after tomorrow, and the next day with some.
    let empty = 2;
    let nextDate = '';
    // Tries one day at a time, up to 39 days ahead, and stops at the first whose reply has no
    // events but names a next date. Only the first ten characters of that date, YYYY-MM-DD, are
    // kept, to match the form the app sends.
    for (; empty < 40; empty++) {
      const d = day(empty);
      const r = await fetch(
        `${apiUrl}/event?from_date=${d}&to_date=${d}&lat=${latitude}&long=${longitude}`,
      );
      const body = (await r.json()) as { data: { docs: object }; nextDate?: string };
      if (Object.keys(body.data.docs).length === 0 && body.nextDate) {
        nextDate = body.nextDate.slice(0, 10);
        break;
      }
    }
    assert.ok(nextDate, 'the stand-in has a day without events');

    await openHub(v, 'Events');
    await text(page, 'All Events').waitFor();
    await shown(page, 'button', 'Filter').click();
    // The filter has two date fields: the first is the start, the second, filled further down, the
    // end.
    await page.getByLabel('Choose a date').first().fill(day(empty));
    await shown(page, 'button', 'Save').click();
    await page.waitForFunction(
      (wanted) => document.body.innerText.includes(wanted),
      new Date(`${nextDate}T12:00:00`).getDate().toString(),
    );
    await page.waitForLoadState('networkidle');
    const days = listed(v, '/event')
      .filter((r) => r.query.get('from_date'))
      .map((r) => [r.query.get('from_date'), r.query.get('to_date')]);
    // Earlier entries belong to the hub's first load, so only the last two are compared: the
    // chosen empty day, then the day it led on to.
    assert.deepEqual(days.slice(-2), [
      [day(empty), day(empty)],
      [nextDate, nextDate],
    ]);

    await shown(page, 'button', 'Filter').click();
    await page.getByLabel('Choose a date').nth(1).fill(nextDate);
    await shown(page, 'button', 'Save').click();
    await page.waitForLoadState('networkidle');
    // With an end set, one request covers the whole range from start to end instead of going day
    // by day, and there is nothing left for See More to add.
    const last = listed(v, '/event').at(-1)!;
    assert.deepEqual(
      [last.query.get('from_date'), last.query.get('to_date')],
      [day(empty), nextDate],
    );
    await shown(page, 'button', 'See More').waitFor({ state: 'detached' });

    await shown(page, 'button', 'Food & Drink').click();
    const { route } = await waitForRoute(page, 'ListView');
    assert.equal(route.params?.types, 'Food & Drink');
    // The ampersand has to be encoded, or it would end the type parameter after "Food ".
    const foodReply = await fetch(
      `${apiUrl}/event?type=${encodeURIComponent('Food & Drink')}&from_date=${day(0)}`,
    );
    const food = (await foodReply.json()) as { data: { docs: Record<string, { name: string }[]> } };
    // The documents are grouped by day, so they are flattened to reach the first event.
    const firstFood = Object.values(food.data.docs).flat()[0];
    assert.ok(firstFood, 'the stand-in has a "Food & Drink" event');
    await text(page, firstFood.name).waitFor();
    const typed = listed(v, '/event').at(-1)!;
    assert.equal(typed.query.get('type'), 'Food & Drink');
  } finally {
    await v.context.close();
  }
});

test('Activities: a category, its sub-category and the list and map of its activities', async () => {
  const v = await visit();
  const { page } = v;
  try {
    await openHub(v, 'Activities');
    await shown(page, 'button', 'Water Sports').click();
    const sub = await waitForRoute(page, 'SubActivities');
    assert.equal(sub.route.params?.title, 'Water Sports');
    await text(page, 'Featured Water Sports').waitFor();
    // The wait is set up before the press, since the request may go out before the new route is
    // seen. It is awaited further down, so that the newest recorded activity request is the
    // list's.
    const listRequest = page.waitForRequest((r) => r.url().includes('/activity?page='));
    await shown(page, 'button', 'Paddle Sports').click();
    const list = await waitForRoute(page, 'ListView');
    assert.equal(list.route.params?.categoryType, 'Activities');
    await listRequest;
    const asked = listed(v, '/activity').at(-1)!;
    // The category sent must be the one the route carries, which ties the request to the
    // sub-category pressed.
    assert.equal(asked.query.get('category_id'), list.route.params?.category_id);
    const reply = await fetch(
      `${apiUrl}/activity?page=1&limit=10&category_id=${asked.query.get('category_id')}`,
    );
    const { data } = (await reply.json()) as { data: { docs: { name: string }[] } };
    await text(page, data.docs[0].name).waitFor();
    await shown(page, 'tab', 'Map View').click();
    await page.getByLabel('Map', { exact: true }).waitFor();
    // Map View is a tab within the list screen, so the route must not have changed.
    assert.equal((await currentRoute(page)).route.name, 'ListView');
  } finally {
    await v.context.close();
  }
});
