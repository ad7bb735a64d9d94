// The Search tab, favourites and the entity search, driven in Chromium against the stand-in,
// in a window that knows its position: the town centre.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import { apiUrl, baseUrl, fileBrowser, saveShot, signInThroughApi, waitForRoute } from './browser';

/**
 * The browser's geolocation and the direct API calls share these numbers, so the app and the test
 * ask about one position. The query assertions compare text: String(36.5101) is '36.5101'.
 */
const TOWN_CENTRE = { latitude: 36.5101, longitude: -4.8825 };
// A well-formed id with a kind the app doesn't know: the link lands on the home tabs.
const HOME_LINK = `${baseUrl}/download?type=nothing&id=a1b2c3d4e5f6a7b8c9d0e1f2`;

const browser = fileBrowser();

/**
 * Chromium hands out the position only when the permission is granted, so both options are needed.
 * The favourites test passes 1400 and then waits for its rows without scrolling.
 */
const newContext = (height = 860): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 412, height },
    geolocation: TOWN_CENTRE,
    permissions: ['geolocation'],
  });

/** The requests to one API path, as they go out. */
function requestsTo(page: Page, path: string) {
  // The returned array is live: the listener goes on pushing after the return. Callers attach it
  // before opening a page, note its length as a baseline and read what comes after.
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must match exactly, so '/favourite' does not take in '/favourite/followed'. The
    // query is no part of the pathname.
    if (url.origin === new URL(apiUrl).origin && url.pathname === path) seen.push(url);
  });
  return seen;
}

/**
 * A deepEqual on this object also fails on a parameter too many, not only on a wrong one.
 */
const params = (url: URL) => Object.fromEntries(url.searchParams);

/** Scrolls the list under the window's middle until `target` is drawn. */
async function scrollTo(page: Page, target: Locator) {
  // The wheel acts on whatever lies under the mouse, hence the move first. The size is null
  // without a fixed viewport; the contexts here set one.
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  const deadline = Date.now() + 30000;
  // Drawn is enough: isVisible is also true for a row outside the window. The scroll goes
  // downwards only, so targets must be reached from top to bottom.
  while (!(await target.isVisible())) {
    if (Date.now() > deadline) throw new Error(`${target} was not drawn`);
    await page.mouse.wheel(0, 600);
    // This wait doubles as the pause between wheel steps. Its timeout is swallowed because the
    // loop condition and the 30 second deadline decide the outcome.
    await target.waitFor({ timeout: 250 }).catch(() => undefined);
  }
}

/**
 * Asks the back end from Node, outside the page, so the expected rows come from its own answers
 * and these calls never show up in requestsTo.
 */
async function apiGet(path: string, token?: string) {
  const reply = await fetch(`${apiUrl}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  assert.equal(reply.status, 200, `${path} answers`);
  // The cast is not checked at run time. Callers whose endpoint has another shape, such as `docs`,
  // cast the result again.
  return ((await reply.json()) as { data: Record<string, { _id: string; name: string }[]> }).data;
}

/**
 * The callback runs inside the page and cannot see variables of this process, so the route and its
 * params travel as a serialisable argument. The app must already have set its navigation object,
 * so open the home tabs first.
 */
const navigateTo = (page: Page, name: string, routeParams: object) =>
  page.evaluate(
    ([route, p]) =>
      (
        window as unknown as { __compassNavigation: { navigate(n: string, p: object): void } }
      ).__compassNavigation.navigate(route as string, p as object),
    [name, routeParams] as const,
  );

async function openHomeTabs(page: Page) {
  await page.goto(HOME_LINK);
  await waitForRoute(page, 'HomeTabs');
  // The route can be current before the tab bar is drawn; the tests click this button next.
  await page.getByRole('button', { name: 'Search' }).waitFor();
}

test('the Search tab sends one search for a burst, pages with See More and opens a row', async () => {
  const at = `lat=${TOWN_CENTRE.latitude}&long=${TOWN_CENTRE.longitude}`;
  const first = await apiGet(`/search?value=sea&${at}&limit=10`);
  // Skipping 10 continues right after the first page's limit of 10, and 20 is the limit the app is
  // expected to send with See More.
  const second = await apiGet(`/search?value=sea&${at}&limit=20&skip=10`);
  assert.ok(Object.keys(first).length > 1, 'the word finds several kinds');
  const context = await newContext();
  const page = await context.newPage();
  try {
    const searches = requestsTo(page, '/search');
    await openHomeTabs(page);
    // Searches made by the home tabs are left out: with a baseline of 2, the first one typed is at
    // index 2.
    const homeSearches = searches.length;
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.locator('input:visible').first();
    await field.waitFor();
    // The screens below keep cards of the same records: look inside this screen's list.
    const list = page.getByTestId('result-list');
    // Three keys 40 ms apart make one burst. A search for 's' or 'se' would raise the count
    // checked below.
    await field.pressSequentially('sea', { delay: 40 });
    await list.getByText(first.entertainer[0].name, { exact: true }).waitFor();
    assert.equal(searches.length - homeSearches, 1, 'one request for the burst');
    assert.deepEqual(params(searches[homeSearches]), {
      value: 'sea',
      lat: String(TOWN_CENTRE.latitude),
      long: String(TOWN_CENTRE.longitude),
      limit: '10',
    });
    // A second kind further down the list.
    await scrollTo(page, list.getByText(first.restaurant[0].name, { exact: true }));

    const seeMore = list.getByText('See More', { exact: true });
    await scrollTo(page, seeMore);
    await seeMore.click();
    const appended = list.getByText(second.entertainer[0].name, { exact: true });
    await scrollTo(page, appended);
    assert.equal(searches.length - homeSearches, 2);
    assert.deepEqual(
      [params(searches[homeSearches + 1]).limit, params(searches[homeSearches + 1]).skip],
      ['20', '10'],
      'See More asks for the next page',
    );
    // The first page's rows, its first and its last, stay above the appended ones.
    const top = async (name: string) => {
      const box = await list.getByText(name, { exact: true }).boundingBox();
      assert.ok(box, `${name} is drawn`);
      return box.y;
    };
    const appendedTop = await top(second.entertainer[0].name);
    // Flattening the kinds in order makes at(-1) the last row of the last kind: {entertainer: [a,
    // b], restaurant: [c]} gives c.
    for (const row of [first.entertainer[0], Object.values(first).flat().at(-1)!]) {
      assert.ok((await top(row.name)) < appendedTop, `${row.name} stays above the next page`);
    }

    await appended.click();
    const { route } = await waitForRoute(page, 'EntertainersDetails');
    assert.equal(route.params?.id, second.entertainer[0]._id);
  } finally {
    await context.close();
  }
});

test("the demo user's favourites: every kind, one kind through the menu, a heart that removes", async () => {
  const context = await newContext(1400);
  const page = await context.newPage();
  // The token also signs the direct API calls, so the test reads and restores the same account the
  // app shows.
  const { token } = await signInThroughApi(page);
  const favourites = await apiGet('/favourite', token);
  const kinds = Object.keys(favourites);
  assert.ok(kinds.length >= 3, 'the demo user has favourites of several kinds');
  // Flattens the kinds while keeping each row's own: {venue: [v1, v2], event: [e1]} becomes v1,
  // v2, e1. The order matters, since all[0] is taken to be the first row drawn.
  const all = kinds.flatMap((kind) => favourites[kind].map((f) => ({ kind, ...f })));
  const removed = all[0];
  try {
    const followed = requestsTo(page, '/favourite/followed');
    const lists = requestsTo(page, '/favourite');
    await openHomeTabs(page);
    // The home tabs below may ask on their own: count from here on.
    const [followedFrom, listsFrom] = [followed.length, lists.length];
    // The waits are set up before navigating, because a response that arrives earlier would be
    // missed.
    const answered = Promise.all(
      all.map((f) =>
        page.waitForResponse(
          (r) => r.url().includes('/favourite/followed') && r.url().includes(f._id),
        ),
      ),
    );
    await navigateTo(page, 'Favorites', { state: 'all' });
    await waitForRoute(page, 'Favorites');
    const list = page.getByTestId('favourites-list');
    for (const favourite of all) {
      await list.getByText(favourite.name, { exact: true }).waitFor();
    }
    // Every row's followed answer has arrived and been drawn.
    await answered;
    // The first frame callback runs before that frame is painted, so the nested one resolves only
    // after the answers had a frame to be drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    assert.equal(lists.length - listsFrom, 1, 'one /favourite');
    // Requests may go out in any order, so both sides are sorted. A repeated id still shows: [a,
    // a, b] is not [a, b].
    assert.deepEqual(
      followed
        .slice(followedFrom)
        .map((url) => url.searchParams.get('entityId'))
        .sort(),
      all.map((f) => f._id).sort(),
      'one /favourite/followed per row, none twice',
    );

    const removing = page.waitForRequest((r) => r.url().includes('/favourite/remove'));
    // Removes the first row, which has to be all[0]; the entityId in the request confirms it.
    await list.getByRole('button', { name: 'Favourite' }).first().click();
    assert.match((await removing).url(), new RegExp(`entityId=${removed._id}`));
    await list.getByText(removed.name, { exact: true }).waitFor({ state: 'hidden' });

    const other = all.find((f) => f.kind !== removed.kind)!;
    await page.getByRole('button', { name: 'Sort' }).click();
    // Maps the API's kind to the menu's label; a further kind among the favourites needs an entry
    // here.
    const entry = {
      activity: 'Activities',
      entertainer: 'Entertainers',
      event: 'Events',
      restaurant: 'Restaurants',
      venue: 'Venue',
    }[other.kind]!;
    await page.getByRole('menuitem', { name: entry }).click();
    await list.getByText(other.name, { exact: true }).waitFor();
    for (const favourite of all.filter((f) => f.kind !== other.kind)) {
      assert.equal(await list.getByText(favourite.name, { exact: true }).count(), 0);
    }

    // A reload drops what the app held in memory, so the row's absence must come from a fresh
    // start.
    await page.reload();
    await waitForRoute(page, 'HomeTabs');
    await navigateTo(page, 'Favorites', { state: 'all' });
    // Waiting for a row that remains comes first, as a count of 0 would also hold on a list not
    // yet loaded.
    await list.getByText(all[1].name, { exact: true }).waitFor();
    assert.equal(await list.getByText(removed.name, { exact: true }).count(), 0, 'still gone');
  } finally {
    // Back as the seed had it, for the tests that come after.
    await fetch(`${apiUrl}/favourite/insert?entityId=${removed._id}&entityName=${removed.kind}`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    await context.close();
  }
});

test('the venue search lists venues near the position before typing and narrows them by name', async () => {
  const at = `lat=${TOWN_CENTRE.latitude}&long=${TOWN_CENTRE.longitude}`;
  // This endpoint answers with a `docs` array rather than a record of kinds, hence the cast.
  const near = (await apiGet(`/venue?page=1&limit=10&${at}`)) as unknown as {
    docs: { name: string }[];
  };
  const context = await newContext();
  const page = await context.newPage();
  try {
    const venues = requestsTo(page, '/venue');
    await openHomeTabs(page);
    // The home tabs below may load venues of their own: count from here on.
    const from = venues.length;
    await navigateTo(page, 'EntitySearch', { entityType: 'venue' });
    const list = page.getByTestId('result-list');
    await list.getByText(near.docs[0].name, { exact: true }).waitFor();
    // With nothing typed there must be no `name` parameter at all, not even an empty one.
    assert.deepEqual(params(venues[from]), {
      page: '1',
      limit: '10',
      lat: String(TOWN_CENTRE.latitude),
      long: String(TOWN_CENTRE.longitude),
    });
    // The wanted venue has to differ from docs[0], which must disappear once the name is typed.
    const wanted = near.docs.find((v) => v.name.includes('Anchor')) ?? near.docs[1];
    // Takes the last word but one: 'Old Anchor Bar' gives 'Anchor'. The name needs at least two
    // words, and docs[0] must not match the word.
    const word = wanted.name.split(' ').at(-2)!;
    await page.locator('input:visible').first().pressSequentially(word, { delay: 40 });
    await list.getByText(near.docs[0].name, { exact: true }).waitFor({ state: 'hidden' });
    await list.getByText(wanted.name, { exact: true }).waitFor();
    // A request for a half-typed word would carry `name` too and appear here as an extra entry.
    const named = venues.filter((url) => url.searchParams.has('name'));
    assert.deepEqual(
      named.map(params),
      [
        {
          page: '1',
          limit: '10',
          name: word,
          lat: String(TOWN_CENTRE.latitude),
          long: String(TOWN_CENTRE.longitude),
        },
      ],
      'one request for the typed name',
    );
  } finally {
    await context.close();
  }
});

/** The weekday of a `SectionDate` heading, drawn as its own text. */
const WEEKDAY = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\s*$/;

/**
 * Works in UTC from noon, so the machine's time zone cannot shift the day. setUTCDate carries over
 * month ends: the 31st plus one becomes the 1st.
 */
const nextDay = (day: string) => {
  const date = new Date(`${day}T12:00:00.000Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
};

for (const [width, height] of [
  [390, 844],
  [360, 640],
]) {
  test(`at ${width}×${height}, an event search that finds nothing shows "Nothing found!" and no day heading`, async () => {
    const context = await browser.newContext({
      viewport: { width, height },
      geolocation: TOWN_CENTRE,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    try {
      // A back end that lists every day asked for, here without events, and names the next.
      await page.route(
        (url) => url.pathname === '/event' && url.searchParams.get('name') === 'zzqxw',
        (route) => {
          const day = new URL(route.request().url()).searchParams.get('from_date')!;
          // There is a next day in every reply, so an app that followed nextDate without a limit
          // would keep asking. The final assertion allows two requests.
          return route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              data: { docs: { [day]: [] } },
              nextDate: `${nextDay(day)}T12:00:00.000Z`,
              message: 'Success',
              key: 'success',
              code: 200,
            }),
          });
        },
      );
      const events = requestsTo(page, '/event');
      await openHomeTabs(page);
      // The browser's calendar day, as the app reads it.
      const today = await page.evaluate(() => {
        // Uses local date parts, since toISOString gives the UTC day, which can differ around
        // midnight. getMonth counts from 0, hence the + 1.
        const now = new Date();
        return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
          .map((n) => String(n).padStart(2, '0'))
          .join('-');
      });
      const at = `lat=${TOWN_CENTRE.latitude}&long=${TOWN_CENTRE.longitude}`;
      const todays = (await apiGet(
        `/event?from_date=${today}&to_date=${today}&${at}`,
      )) as unknown as {
        docs: Record<string, { name: string }[]>;
      };
      // Relies on the back end having an event today; without one the test stops here.
      const found = todays.docs[today][0].name;

      await navigateTo(page, 'EntitySearch', { entityType: 'event' });
      await waitForRoute(page, 'EntitySearch');
      const list = page.getByTestId('result-list').filter({ visible: true });
      const field = page.getByRole('textbox').filter({ visible: true });
      // A name that finds today's events draws today's heading over them.
      await field.fill(found);
      await list.getByText(found, { exact: true }).waitFor();
      // Shows that WEEKDAY does match a drawn heading; otherwise the count of 0 further down would
      // prove nothing.
      assert.equal(await list.getByText(WEEKDAY).count(), 1);

      // Set up before typing, so the reply for the second day cannot slip past. Only after it is
      // the empty result final enough to check.
      const followed = page.waitForResponse(
        (r) => r.url().includes('name=zzqxw') && r.url().includes(`from_date=${nextDay(today)}`),
      );
      await field.fill('zzqxw');
      await followed;
      await list.getByText('Nothing found!', { exact: true }).waitFor();
      await list.getByText('See More', { exact: true }).waitFor();
      assert.equal(await list.getByText(WEEKDAY).count(), 0, 'no day heading');
      await saveShot(page, `event-search-nothing-${width}x${height}`);
      // Each pair is one request's range; from and to are equal because a request covers a single
      // day.
      const named = events
        .filter((url) => url.searchParams.get('name') === 'zzqxw')
        .map((url) => [url.searchParams.get('from_date'), url.searchParams.get('to_date')]);
      assert.deepEqual(
        named,
        [
          [today, today],
          [nextDay(today), nextDay(today)],
        ],
        'today, then the next day once',
      );
    } finally {
      await context.close();
    }
  });
}
