// Where things are drawn, measured at two phone sizes: the grids and map strips centred, the
// details type line's size and face, the favourites header's colour.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  api,
  apiUrl,
  baseUrl,
  fileBrowser,
  openRoute,
  plansRemovedAfterTests,
  saveShot,
  shownText,
  signInThroughApi,
  waitForRoute,
} from './browser';
import { settings } from '../src/core/settings';

/**
 * One browser serves the tests of this file, while phone() opens a separate context for each of
 * them, so storage and sign-in do not carry over from one test to the next.
 */
const browser = fileBrowser();
const madePlans = plansRemovedAfterTests();

/**
 * The loop below registers its tests once for each size. The two tests at the end pick by index:
 * the type line takes the first size, the favourites header the second, whose shot name has 360
 * written into it. A change of order here must be carried over there.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
/** How far apart two margins may lie: whole-point rounding of the sizes. */
const SLACK = 1.5;

const { latitude, longitude } = settings.townCentre;

/** A phone-sized page at the town centre, signed in to the demo account, on the home tabs. */
async function phone(size: { width: number; height: number }) {
  // The position and the permission go together: with the permission missing, the page's request
  // for its location would be refused although a position is set.
  const context = await browser.newContext({
    viewport: size,
    geolocation: { latitude, longitude },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const { token } = await signInThroughApi(page);
  // The reload comes after the sign-in so that the app starts up again signed in. Waiting for the
  // home tabs then keeps a test from opening its own route while start-up is still moving between
  // screens.
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  // Closing the context closes its page as well. The tests call this in `finally`, because the
  // browser outlives a test that fails.
  return { page, token, close: () => context.close() };
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes of the elements, read in one go: the screen may still be shifting as the parts above
 * load, and boxes read one at a time could come from different layouts.
 */
async function boxesOf(page: Page, locators: Locator[]): Promise<Box[]> {
  // elementHandle waits for each element to exist, and evaluate hands the handles to the page as
  // the elements themselves. The boxes come back in the order of `locators`, which the callers
  // rely on when they destructure. toJSON is needed because a DOMRect keeps its figures in
  // getters, which would not survive the trip out of the page.
  const elements = await Promise.all(locators.map((locator) => locator.elementHandle()));
  return page.evaluate(
    (drawn) => drawn.map((el) => el.getBoundingClientRect().toJSON() as Box),
    elements,
  );
}

/** The room left of `first` and right of `last`, within `width`. */
function margins(first: Box, last: Box, width: number) {
  // With a width of 390, a first box at x 20 and a last one at x 200 that is 170 wide, the left
  // margin is 20 and the right one 390 - 370 = 20.
  return { left: first.x, right: width - (last.x + last.width) };
}

/**
 * Two conditions make up "centred". The margins may differ by SLACK at most, so 20 and 21 pass but
 * 20 and 22 fail. The left one must also reach `least`, because a box running from edge to edge
 * has equal margins of 0 and would otherwise pass.
 */
function assertCentred(what: string, m: { left: number; right: number }, least = 8) {
  assert.ok(m.left >= least, `${what}: ${m.left} pt on the left`);
  assert.ok(
    Math.abs(m.left - m.right) <= SLACK,
    `${what}: ${m.left} pt on the left, ${m.right} on the right`,
  );
}

/**
 * The visible filter passes over a button of the same name on a screen that is still mounted but
 * hidden; measuring that one would give a box that has nothing to do with the screen under test.
 */
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Two tiles side by side: the grid's first row. */
async function assertRowCentred(page: Page, what: string, names: [string, string]) {
  // The names must be given from left to right and fill the row: margins() takes the left edge of
  // the first and the right edge of the second, so a third column would show up as a large right
  // margin.
  const [left, right] = await boxesOf(page, [tile(page, names[0]), tile(page, names[1])]);
  // A single column of full-width tiles would also have equal margins, so the shared row is
  // checked before the centring.
  assert.ok(Math.abs(left.y - right.y) < 1, `${what}: the two tiles share a row`);
  assertCentred(what, margins(left, right, page.viewportSize()!.width));
}

interface Category {
  _id: string;
  name: string;
}

/**
 * `query` is appended to a query string that has already begun, so it must be empty or start with
 * "&". At most ten records come back.
 */
async function categories(query: string): Promise<Category[]> {
  const reply = await fetch(`${apiUrl}/activity-category?page=1&limit=10${query}`);
  return ((await reply.json()) as { data: { docs: Category[] } }).data.docs;
}

/** A category with two sub-categories or more, and its first two. */
async function categoryWithChildren() {
  // The children are asked for one parent at a time, stopping at the first parent that has enough.
  // `children` may hold up to ten entries; the test uses the first two.
  for (const parent of await categories('')) {
    const children = await categories(`&parent_id=${parent._id}`);
    if (children.length >= 2) return { parent, children };
  }
  throw new Error('the stand-in has a category with two sub-categories');
}

/**
 * The first card of the map strip shown, its picture and its golden date heading (if any),
 * measured in the page once the strip has scrolled into view.
 */
async function stripBoxes(page: Page) {
  const strip = page.getByTestId('map-strip').filter({ visible: true }).first();
  // The strip can be in the page before its cards are, so the text of a card is awaited before
  // anything is measured.
  await strip.getByText('More Info').first().waitFor({ timeout: 20000 });
  await strip.scrollIntoViewIfNeeded();
  const [box, card, picture, heading] = await strip.evaluate((element) => {
    let picture: Element | undefined;
    let heading: Element | undefined;
    // querySelectorAll walks in document order, parents before their children. Colour is
    // inherited, so the heading found is the outermost golden element with text in it, and the
    // picture is the first one in the strip.
    for (const el of Array.from(element.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      // A computed background picture reads `url(...)`, while a gradient starts with its own
      // function name and an empty background reads "none", so neither of those is taken for the
      // picture.
      if (!picture && style.backgroundImage.startsWith('url(')) picture = el;
      if (!heading && style.color === 'rgb(195, 136, 72)' && el.textContent?.trim()) heading = el;
    }
    // The card: the picture's nearest white box.
    let card = picture;
    // The climb starts at the picture itself. If no white box is found up to the root,
    // parentElement gives null, `card` becomes undefined and the loop ends; the caller then fails
    // with its own message.
    while (card && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)') {
      card = card.parentElement ?? undefined;
    }
    // This order must match the destructuring of the result. An element that was not found becomes
    // null, so the others keep their places.
    return [element, card, picture, heading].map((el) =>
      el ? (el.getBoundingClientRect().toJSON() as Box) : null,
    );
  });
  return { strip: box!, card, picture, heading };
}

async function assertStripCentred(page: Page, what: string) {
  const { strip, card, picture, heading } = await stripBoxes(page);
  assert.ok(card && picture, `${what}: the first card and its picture are drawn`);
  // The margins are taken against the strip, not the screen: a strip at x 0 that is 390 wide with
  // a card at x 20 that is 350 wide gives 20 on both sides. The card must keep 10 here instead of
  // the default 8.
  assertCentred(
    `${what}'s first card`,
    { left: card.x - strip.x, right: strip.x + strip.width - (card.x + card.width) },
    10,
  );
  assert.ok(picture.x - card.x >= 8, `${what}: the picture keeps room inside the card`);
  // Not having a date heading is accepted here, and the heading is returned so that a caller can
  // insist on it, as the entertainer test does and the events test does not.
  if (heading) assert.ok(heading.x - card.x >= 8, `${what}: the date keeps room in the card`);
  return { heading };
}

const firstId = async (list: string) => {
  const reply = await fetch(`${apiUrl}${list}?page=1&limit=10`);
  return ((await reply.json()) as { data: { docs: { _id: string }[] } }).data.docs[0]._id;
};

for (const size of SIZES) {
  const at = `${size.width}×${size.height}`;

  test(`at ${at} the activities hub's grid stands centred`, async () => {
    const { page, close } = await phone(size);
    try {
      const top = await categories('');
      await openRoute(page, 'Activities');
      // The second tile is awaited because both tiles are about to be measured, and the grid fills
      // only once its data has arrived.
      await tile(page, top[1].name).waitFor({ timeout: 20000 });
      // The shot is taken before the assertion, so a failing layout still leaves a picture to look
      // at.
      await saveShot(page, `layout-activities-${size.width}`);
      await assertRowCentred(page, 'the activities grid', [top[0].name, top[1].name]);
    } finally {
      await close();
    }
  });

  test(`at ${at} the sub-category grid stands centred`, async () => {
    const { page, close } = await phone(size);
    try {
      const { parent, children } = await categoryWithChildren();
      await openRoute(page, 'SubActivities', { id: parent._id, title: parent.name });
      await tile(page, children[1].name).waitFor({ timeout: 20000 });
      await saveShot(page, `layout-subcategories-${size.width}`);
      await assertRowCentred(page, 'the sub-category grid', [children[0].name, children[1].name]);
    } finally {
      await close();
    }
  });

  test(`at ${at} the cover picture grid stands centred`, async () => {
    const { page, token, close } = await phone(size);
    try {
      const plan = await api<{ id: string }>(token, 'POST', '/planner', {
        name: 'Centred covers',
        start_date_time: new Date(Date.now() + 86400000).toISOString(),
        end_date_time: new Date(Date.now() + 3 * 86400000).toISOString(),
      });
      // The plan is noted right after it is made, before any step on the screen can fail, so that
      // a failing test does not leave it unlisted.
      madePlans.push({ token, id: plan.id });
      await openRoute(page, 'SelectImageScreen', { planId: plan.id });
      const covers = page.getByRole('button', { name: 'Cover picture' }).filter({ visible: true });
      // The stock pictures come after the stand-in's wait of two seconds.
      await covers.nth(1).waitFor({ timeout: 20000 });
      await saveShot(page, `layout-covers-${size.width}`);
      // The upload tile stands first, so the covers with index 0 and 1 are the second and third
      // tiles of the row. The outer two are enough to get the margins.
      const [upload, third] = await boxesOf(page, [tile(page, 'Upload Image'), covers.nth(1)]);
      assert.ok(Math.abs(upload.y - third.y) < 1, 'three tiles share the first row');
      assertCentred('the cover grid', margins(upload, third, size.width));
    } finally {
      await close();
    }
  });

  test(`at ${at} the strip of an entertainer's Map tab stands centred`, async () => {
    const { page, close } = await phone(size);
    try {
      await page.goto(`${baseUrl}/download?type=entertainer&id=${await firstId('/entertainer')}`);
      await waitForRoute(page, 'EntertainersDetails');
      await page.getByRole('tab', { name: 'Map', exact: true }).filter({ visible: true }).click();
      const { heading } = await assertStripCentred(page, "the entertainer's Map tab");
      assert.ok(heading, "the entertainer's strip card shows its day");
      await saveShot(page, `layout-entertainer-map-${size.width}`);
    } finally {
      await close();
    }
  });

  test(`at ${at} the strip of the events hub's Map View stands centred`, async () => {
    const { page, close } = await phone(size);
    try {
      await openRoute(page, 'Events');
      await page.getByRole('tab', { name: 'Map View' }).filter({ visible: true }).click();
      await assertStripCentred(page, "the events hub's Map View");
      await saveShot(page, `layout-events-map-${size.width}`);
    } finally {
      await close();
    }
  });
}

test('the type line of a details screen is small text in the face of the description', async () => {
  const { page, close } = await phone(SIZES[0]);
  try {
    const reply = await fetch(`${apiUrl}/entertainer/${await firstId('/entertainer')}`);
    const { data } = (await reply.json()) as {
      data: { _id: string; types: string[]; description: { eng: string } };
    };
    await page.goto(`${baseUrl}/download?type=entertainer&id=${data._id}`);
    await waitForRoute(page, 'EntertainersDetails');
    const typeLine = shownText(page, data.types.join(', ')).first();
    // The first 20 characters are enough, since getByText matches part of a text when `exact` is
    // not set.
    const description = page
      .getByText(data.description.eng.slice(0, 20))
      .filter({ visible: true })
      .first();
    await description.waitFor({ timeout: 20000 });
    const face = (locator: Locator) =>
      locator.evaluate((el) => {
        const style = getComputedStyle(el);
        return { size: style.fontSize, family: style.fontFamily };
      });
    const [line, text] = [await face(typeLine), await face(description)];
    // The size is held to a fixed value, but the family only to that of the description, so a
    // change of typeface across the app does not break the test.
    assert.equal(line.size, '14px');
    assert.equal(line.family, text.family);
  } finally {
    await close();
  }
});

test('the My Favourites header stands on white', async () => {
  const { page, close } = await phone(SIZES[1]);
  try {
    await openRoute(page, 'Favorites', { state: 'all' });
    // The stand-in's English for the title's key.
    const title = shownText(page, 'Favourite').first();
    await title.waitFor({ timeout: 20000 });
    await saveShot(page, 'layout-favourites-360');
    // The colour the title is drawn on: that of its nearest box with a colour of its own.
    const ground = await title.evaluate((el) => {
      let box: Element | null = el;
      // A box without a background of its own computes to fully transparent black, so the climb
      // goes on until some ancestor paints. If none does, "none" is returned and the comparison
      // fails with a readable value.
      while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
        box = box.parentElement;
      }
      return box ? getComputedStyle(box).backgroundColor : 'none';
    });
    assert.equal(ground, 'rgb(255, 255, 255)');
  } finally {
    await close();
  }
});
