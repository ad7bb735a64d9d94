// The floating buttons (the browse pill, the round new-plan and add buttons, the down-arrow hint)
// over the screens that carry them, signed in as the demo user: the lists run on under them, end
// with room to scroll clear of them, and the hint lets taps through to what lies under it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  apiUrl,
  currentRoute,
  fileBrowser,
  plansRemovedAfterTests,
  saveShot,
  signInThroughApi,
  waitForRoute,
} from './browser';
import { settings } from '../src/core/settings';

const browser = fileBrowser();
const made = plansRemovedAfterTests();

const { latitude, longitude } = settings.townCentre;
const FLOATING = ['Browse menu', 'Create Plan', 'Add', 'Scroll down'];
const CONTROLS =
  '[role=button],[role=tab],[role=link],[role=switch],[role=checkbox],[role=radio],[tabindex="0"],input,textarea';

async function signedIn(width: number, height: number) {
  const context = await browser.newContext({
    geolocation: { latitude, longitude },
    permissions: ['geolocation'],
    viewport: { width, height },
  });
  // The test runner's compiler names the helpers inside page functions through `__name`.
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  const { token } = await signInThroughApi(page);
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  return { page, token, close: () => context.close() };
}

const shown = (page: Page, role: 'button' | 'tab', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/** Opens a list screen from the tab bar's More popover. */
async function fromMore(page: Page, screen: string) {
  // The stand-in's translation writes it in lower case.
  await page
    .getByRole('button', { name: /^more$/i })
    .filter({ visible: true })
    .click();
  await page.getByText(screen, { exact: true }).filter({ visible: true }).last().click();
  await waitForRoute(page, screen);
}

type Opener = (page: Page, token: string) => Promise<void>;

const hub =
  (name: string): Opener =>
  (page) =>
    fromMore(page, name);

/** The Events hub with a few days of rows, See More pressed until it shows five. */
const longEvents: Opener = async (page) => {
  await fromMore(page, 'Events');
  const rows = page.getByRole('button', { name: 'Add To Plan', exact: true });
  await rows.first().waitFor();
  for (let count = await rows.count(); count < 5; count = await rows.count()) {
    await shown(page, 'button', 'See More').click();
    await rows.nth(count).waitFor();
  }
};

/** A button pressed on the screen `from` opens, then the route it leads to. */
const pressOn =
  (from: Opener, action: string, route: string): Opener =>
  async (page, token) => {
    await from(page, token);
    await shown(page, 'button', action).click();
    await waitForRoute(page, route);
  };

const fromEvents = (action: string, route: string) => pressOn(hub('Events'), action, route);

/** The map view of a screen `open` opens, once its card strip shows. */
const mapOf =
  (open: Opener): Opener =>
  async (page, token) => {
    await open(page, token);
    await shown(page, 'tab', 'Map View').click();
    await page.getByTestId('map-strip').filter({ visible: true }).first().waitFor();
  };

const venueMap = mapOf(hub('Venues'));
const subActivities = pressOn(hub('Activities'), 'Water Sports', 'SubActivities');
const activityList = pressOn(subActivities, 'Paddle Sports', 'ListView');

const myPlanner: Opener = async (page) => {
  await shown(page, 'button', 'My Planner').click();
  await shown(page, 'button', 'Create Plan').waitFor();
};

const sharedWithMe: Opener = async (page, token) => {
  await myPlanner(page, token);
  await shown(page, 'tab', 'Shared with me').click();
  await page.getByTestId('plan-card-list').filter({ visible: true }).waitFor();
};

/** Plans long past of the demo user, so that they sort first on the My Planner tab; removed after. */
async function pastPlans(token: string, count: number) {
  const ids: string[] = [];
  for (let n = 0; n < count; n += 1) {
    const plan = await api<{ id: string }>(token, 'POST', '/planner', {
      name: `Past ${n} ${Math.random().toString(36).slice(2, 7)}`,
      start_date_time: '2020-01-01T09:00:00.000Z',
      end_date_time: '2020-01-01T20:00:00.000Z',
    });
    ids.push(plan.id);
  }
  return async () => {
    for (const id of ids) {
      await fetch(`${apiUrl}/planner/${id}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
    }
  };
}

/** A plan of six items, long past so that it sorts first, opened from the My Planner tab. */
const planDetails: Opener = async (page, token) => {
  const venues = await fetch(`${apiUrl}/venue?page=1&limit=10`);
  const docs = ((await venues.json()) as { data: { docs: { _id: string }[] } }).data.docs;
  const name = `Rows ${Math.random().toString(36).slice(2, 7)}`;
  const plan = await api<{ id: string }>(token, 'POST', '/planner', {
    name,
    start_date_time: '2020-01-01T09:00:00.000Z',
    end_date_time: '2020-01-01T20:00:00.000Z',
  });
  made.push({ token, id: plan.id });
  for (const [hour, venue] of docs.slice(0, 6).entries()) {
    await api(token, 'PATCH', `/planner/add-to-planner/${plan.id}`, {
      type: 'venue',
      type_id: venue._id,
      start_date_time: `2020-01-01T${String(10 + hour).padStart(2, '0')}:00:00.000Z`,
    });
  }
  // The tab's plans of an earlier visit stay cached: a fresh start lists the new one.
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  await myPlanner(page, token);
  await page.getByText(name, { exact: true }).click();
  await waitForRoute(page, 'PlanDetails');
  await shown(page, 'button', 'Delete').waitFor();
};

/** Back through the screens' own back buttons to the home tabs. */
async function backHome(page: Page) {
  while ((await currentRoute(page)).route.name !== 'HomeTabs') {
    const depth = (await currentRoute(page)).stack.length;
    await shown(page, 'button', 'Back').click();
    await page.waitForFunction(
      (before) =>
        (
          window as unknown as { __compassNavigation: { getRootState(): { index: number } } }
        ).__compassNavigation.getRootState().index <
        before - 1,
      depth,
    );
  }
}

/** One frame drawn after the events so far. */
const frame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

/** Turns the wheel over the middle of the screen until its scrolling body stands at its end. */
async function scrollToEnd(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  let last = '';
  for (let turn = 0; turn < 40; turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForLoadState('networkidle');
    await frame(page);
    const state = await page.evaluate(
      ([x, y]) => {
        let el = document.elementFromPoint(x, y);
        while (
          el &&
          !(
            el.scrollHeight > el.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(el).overflowY)
          )
        )
          el = el.parentElement;
        if (!el) return 'none';
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        return atEnd ? `${el.scrollTop}/${el.scrollHeight}` : 'moving';
      },
      [width / 2, height / 2],
    );
    if (state !== 'moving' && state === last) return;
    last = state;
  }
  assert.fail('the body never came to its end');
}

/**
 * The floating buttons shown, and each shown control whose box (cut by the boxes that clip it)
 * lies partly under one of them, as "control under button".
 */
function overlaps(page: Page) {
  return page.evaluate(
    ({ floatingNames, selector }) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      const name = (el: Element) =>
        (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
      const visibleBox = (el: Element): Box | null => {
        const r = el.getBoundingClientRect();
        const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        for (let a = el.parentElement; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const c = a.getBoundingClientRect();
          box.left = Math.max(box.left, c.left);
          box.top = Math.max(box.top, c.top);
          box.right = Math.min(box.right, c.right);
          box.bottom = Math.min(box.bottom, c.bottom);
        }
        box.right = Math.min(box.right, innerWidth);
        box.bottom = Math.min(box.bottom, innerHeight);
        return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
      };
      const all = Array.from(document.querySelectorAll(selector)).filter((el) =>
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      // The hint takes no taps and so is no control: it is found by its label.
      const floating = Array.from(document.querySelectorAll(`${selector},[aria-label]`)).filter(
        (el) =>
          floatingNames.includes(name(el)) &&
          getComputedStyle(el).position === 'absolute' &&
          el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      const mine = (el: Element) => floating.some((f) => f.contains(el) || el.contains(f));
      // A control of a screen drawn over by another one is not shown: with the floating buttons
      // out of the way, some point of its box must find the control itself.
      const reachable = (el: Element, box: Box) =>
        [0.1, 0.5, 0.9].some((fx) =>
          [0.1, 0.5, 0.9].some((fy) => {
            const hit = document.elementFromPoint(
              box.left + (box.right - box.left) * fx,
              box.top + (box.bottom - box.top) * fy,
            );
            return !!hit && el.contains(hit);
          }),
        );
      const shownControls: [Element, Box][] = [];
      for (const button of floating) (button as HTMLElement).style.visibility = 'hidden';
      for (const control of all) {
        const box = mine(control) ? null : visibleBox(control);
        if (box && reachable(control, box)) shownControls.push([control, box]);
      }
      for (const button of floating) (button as HTMLElement).style.visibility = '';
      const covered: string[] = [];
      for (const [control, box] of shownControls) {
        for (const button of floating) {
          const f = button.getBoundingClientRect();
          const apart =
            f.right <= box.left ||
            f.left >= box.right ||
            f.bottom <= box.top ||
            f.top >= box.bottom;
          if (!apart) covered.push(`${name(control)} under ${name(button)}`);
        }
      }
      return { floating: floating.map(name), covered };
    },
    { floatingNames: FLOATING, selector: CONTROLS },
  );
}

type Box = { x: number; y: number; width: number; height: number };

/** The box two boxes share, none when they are apart. */
function shared(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

const hint = (page: Page) =>
  page.getByLabel('Scroll down', { exact: true }).filter({ visible: true });
const menu = (page: Page) => page.getByRole('menu').filter({ visible: true });

/**
 * Where the scrolling body under the floating button `button` ends, and whether the spot under
 * the button's middle shows something of its content (not its bottom room).
 */
function underButton(page: Page, button: string) {
  return page.evaluate(
    ({ button, selector }) => {
      const el = Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
        (e) =>
          (e.getAttribute('aria-label') || e.textContent || '').trim() === button &&
          e.checkVisibility() &&
          getComputedStyle(e).position === 'absolute',
      );
      if (!el) return null;
      const f = el.getBoundingClientRect();
      el.style.visibility = 'hidden';
      const hit = document.elementFromPoint((f.left + f.right) / 2, (f.top + f.bottom) / 2);
      el.style.visibility = '';
      let body = hit;
      while (
        body &&
        !(
          body.scrollHeight > body.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(body).overflowY)
        )
      )
        body = body.parentElement;
      const content = body?.firstElementChild;
      return {
        buttonBottom: f.bottom,
        bodyBottom: body ? body.getBoundingClientRect().bottom : null,
        content: !!hit && !!content && hit !== content && content.contains(hit),
      };
    },
    { button, selector: CONTROLS },
  );
}

/**
 * Turns the wheel a little at a time from the top of a hub's page until a row lies under the
 * pill, and tells what lies under it then.
 */
async function partWayDown(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, -20000);
  for (let turn = 0; turn < 30; turn += 1) {
    await page.mouse.wheel(0, 150);
    await frame(page);
    const under = await underButton(page, 'Browse menu');
    if (!under || under.content) return under;
  }
  return underButton(page, 'Browse menu');
}

for (const [width, height] of [
  [390, 844],
  [360, 640],
] as const) {
  test(`${width}×${height}: part way down a hub and on My Planner the list runs on under the floating buttons`, async () => {
    const { page, token, close } = await signedIn(width, height);
    let removePlans = async () => {};
    try {
      for (const [screen, open] of [
        ['Venues', hub('Venues')],
        ['Events', longEvents],
        ['Restaurants', hub('Restaurants')],
        ['Entertainers', hub('Entertainers')],
      ] as const) {
        await open(page, token);
        await page.waitForLoadState('networkidle');
        const under = await partWayDown(page);
        await saveShot(page, `floating-mid-${screen}-${width}`);
        assert.ok(under, `${screen} shows the pill`);
        assert.ok(
          under.bodyBottom !== null && under.bodyBottom >= height - 1,
          `${screen}: the list ends at ${under.bodyBottom}, the bottom edge is at ${height}`,
        );
        assert.ok(under.content, `${screen}: a row lies under the pill`);
        await backHome(page);
      }

      removePlans = await pastPlans(token, 5);
      // The tab's plans of an earlier visit stay cached: a fresh start lists the new ones.
      await page.reload();
      await waitForRoute(page, 'HomeTabs');
      await myPlanner(page, token);
      await page.waitForLoadState('networkidle');
      await frame(page);
      await saveShot(page, `floating-mid-MyPlanner-${width}`);
      const under = await underButton(page, 'Create Plan');
      const tab = (await shown(page, 'button', 'Home').boundingBox())!;
      assert.ok(under?.bodyBottom, 'My Planner shows its list under Create Plan');
      assert.ok(
        under.bodyBottom > under.buttonBottom && under.bodyBottom <= tab.y,
        `the plan list ends at ${under.bodyBottom}: below Create Plan (${under.buttonBottom}), at the tab bar (${tab.y})`,
      );
      assert.ok(under.content, 'a plan card lies under Create Plan');
    } finally {
      await removePlans();
      await close();
    }
  });

  test(`${width}×${height}: a tap anywhere on the pill opens the browse menu, also where the hint floats over it`, async () => {
    const { page, token, close } = await signedIn(width, height);
    try {
      await hub('Venues')(page, token);
      await page.waitForLoadState('networkidle');
      await frame(page);
      const pill = shown(page, 'button', 'Browse menu');
      const box = (await pill.boundingBox())!;
      const spot = shared((await hint(page).boundingBox())!, box);
      assert.ok(spot, 'the hint floats over the pill on the first view');
      const { width: w, height: h } = box;
      for (const [x, y] of [
        [spot.x + spot.width / 2, spot.y + spot.height / 2],
        ...[0.05, 0.25, 0.5, 0.75, 0.95].map((fx) => [box.x + w * fx, box.y + h / 2]),
        [box.x + w / 2, box.y + h * 0.1],
        [box.x + w / 2, box.y + h * 0.9],
      ]) {
        await page.mouse.click(x, y);
        await menu(page).waitFor({ timeout: 3000 });
        await page.mouse.click(box.x + w / 2, box.y + h / 2);
        await menu(page).waitFor({ state: 'hidden', timeout: 3000 });
      }
      await hint(page).waitFor();
    } finally {
      await close();
    }
  });
}

test('390×844: a tap at the hint on Home reaches the Calendar switch under it', async () => {
  const { page, close } = await signedIn(390, 844);
  try {
    await page.waitForLoadState('networkidle');
    const calendar = shown(page, 'tab', 'Calendar');
    const spot = shared((await hint(page).boundingBox())!, (await calendar.boundingBox())!);
    assert.ok(spot, 'the hint floats over the Calendar switch on the first view');
    const month = page.getByTestId('details-calendar').filter({ visible: true });
    assert.equal(await month.count(), 0);
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await month.waitFor({ timeout: 20000 });
    await saveShot(page, 'floating-home-hint-tap');
  } finally {
    await close();
  }
});

test('390×844: the last row of the Events hub lies above the pill; its Add To Plan opens the sheet', async () => {
  const { page, token, close } = await signedIn(390, 844);
  try {
    await longEvents(page, token);
    await scrollToEnd(page);
    await saveShot(page, 'floating-end-Events');
    const last = page.getByRole('button', { name: 'Add To Plan', exact: true }).filter({
      visible: true,
    });
    const box = (await last.last().boundingBox())!;
    const pill = (await shown(page, 'button', 'Browse menu').boundingBox())!;
    assert.ok(
      box.y + box.height <= pill.y,
      `Add To Plan ends at ${box.y + box.height}, the pill starts at ${pill.y}`,
    );
    // A tap where the user sees the button, not a click that looks for it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('Existing Plan', { exact: true }).waitFor();
    assert.equal(
      await page.getByText('Restaurants', { exact: true }).filter({ visible: true }).count(),
      0,
    );
  } finally {
    await close();
  }
});

/** Makes every event of the first page a favourite of the user, undone after the test. */
async function manyFavourites(token: string) {
  const followed = async (id: string) =>
    (await api<boolean>(token, 'GET', `/favourite/followed?entityId=${id}&entityName=event`)) ===
    true;
  const events = await fetch(`${apiUrl}/event?page=1&limit=10`);
  const docs = ((await events.json()) as { data: { docs: { _id: string }[] } }).data.docs;
  const added: string[] = [];
  for (const { _id } of docs) {
    if (await followed(_id)) continue;
    await api(token, 'PATCH', `/favourite/insert?entityId=${_id}&entityName=event`, {});
    added.push(_id);
  }
  return async () => {
    for (const id of added) {
      await api(token, 'PATCH', `/favourite/remove?entityId=${id}&entityName=event`, {});
    }
  };
}

for (const [width, height] of [
  [390, 844],
  [360, 640],
] as const) {
  test(`${width}×${height}: at the end of each list no floating button lies over a row or control`, async () => {
    const { page, token, close } = await signedIn(width, height);
    const unfollow = await manyFavourites(token);
    try {
      for (const [screen, open] of [
        ['Entertainers', hub('Entertainers')],
        ['Venues', hub('Venues')],
        ['Venues map', venueMap],
        ['Events', longEvents],
        ['Events map', mapOf(hub('Events'))],
        ['Restaurants', hub('Restaurants')],
        ['Restaurants map', mapOf(hub('Restaurants'))],
        ['Activities', hub('Activities')],
        ['SubActivities', subActivities],
        ['ListView', activityList],
        ['ListView map', mapOf(activityList)],
        ['Favorites', fromEvents('Favourites', 'Favorites')],
        ['Notifications', fromEvents('Notifications', 'Notifications')],
        ['MyPlanner', myPlanner],
        ['Shared with me', sharedWithMe],
        ['PlanDetails', planDetails],
        ['EntertainersDetails', pressOn(hub('Entertainers'), 'More Info', 'EntertainersDetails')],
        ['VenuesDetails', pressOn(hub('Venues'), 'More Info', 'VenuesDetails')],
        ['EventDetails', fromEvents('More Info', 'EventDetails')],
        ['RestaurantsDetails', pressOn(hub('Restaurants'), 'More Info', 'RestaurantsDetails')],
        ['ActivitiesDetails', pressOn(activityList, 'More Info', 'ActivitiesDetails')],
      ] as const) {
        await open(page, token);
        await page.waitForLoadState('networkidle');
        await scrollToEnd(page);
        await saveShot(page, `floating-end-${screen.replaceAll(' ', '-')}-${width}`);
        const { floating, covered } = await overlaps(page);
        // The Shared with me tab has no floating button of its own.
        if (screen !== 'Shared with me') {
          assert.ok(floating.length > 0, `${screen} shows a floating button`);
        }
        assert.deepEqual(covered, [], screen);
        await backHome(page);
      }
    } finally {
      await unfollow();
      await close();
    }
  });
}
