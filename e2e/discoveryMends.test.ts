// Discovery in a phone's window (390×844) at the town centre, signed in: the category cards as
// drawn, the help bubbles' place on the screen and the entertainer search's first view.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import { apiUrl, baseUrl, fileBrowser, saveShot, signInThroughApi, waitForRoute } from './browser';

const TOWN_CENTRE = { latitude: 36.5101, longitude: -4.8825 };
const PHONE = { width: 390, height: 844 };
// A well-formed id with a kind the app doesn't know: the link lands on the home tabs.
const HOME_LINK = `${baseUrl}/download?type=nothing&id=a1b2c3d4e5f6a7b8c9d0e1f2`;

const browser = fileBrowser();

interface Visit {
  page: Page;
  context: BrowserContext;
  /** The GET requests sent to the stand-in. */
  sent: URL[];
}

/** Signed in, on the Home tab of a phone-sized window. */
async function openHome(): Promise<Visit> {
  const context = await browser.newContext({
    viewport: PHONE,
    geolocation: TOWN_CENTRE,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const sent: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(apiUrl).origin && request.method() === 'GET') sent.push(url);
  });
  await signInThroughApi(page);
  await page.goto(HOME_LINK);
  await waitForRoute(page, 'HomeTabs');
  await page.getByText('What are you looking for?').waitFor({ timeout: 20000 });
  return { page, context, sent };
}

const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Opens a list screen from the floating browse menu, or on the home tabs the tab bar's. */
async function browseTo(page: Page, hub: string) {
  const floating = shownButton(page, 'Browse menu');
  const tabBars = page.getByRole('button', { name: /^more$/i }).filter({ visible: true });
  await ((await floating.isVisible()) ? floating : tabBars.first()).click();
  // The menu's entry, not a category card of the same name.
  await page.getByRole('menu').getByRole('button', { name: hub, exact: true }).click();
  await waitForRoute(page, hub);
}

interface Drawn {
  card: DOMRect;
  picture: DOMRect;
  title: DOMRect;
  /** The element drawn at the title's middle belongs to the title. */
  titleOnTop: boolean;
  /** The element drawn a little inside the picture's top left corner belongs to the picture. */
  pictureOnTop: boolean;
}

/** Where a category card's picture and title are drawn, as the browser lays them out. */
async function measureCard(card: Locator, title: string): Promise<Drawn> {
  await card.scrollIntoViewIfNeeded();
  return card.evaluate((el, name) => {
    const picture = el.querySelector('[data-testid="category-picture"]');
    if (!picture) throw new Error('the card has no picture box');
    const texts = Array.from(el.querySelectorAll('div')).filter(
      (d) => d.textContent === name && d.children.length === 0,
    );
    if (!texts[0]) throw new Error(`no title "${name}" in the card`);
    const titleBox = texts[0].getBoundingClientRect();
    const pictureBox = picture.getBoundingClientRect();
    const atTitle = document.elementFromPoint(
      titleBox.x + titleBox.width / 2,
      titleBox.y + titleBox.height / 2,
    );
    const atPicture = document.elementFromPoint(pictureBox.x + 12, pictureBox.y + 12);
    return {
      card: el.getBoundingClientRect().toJSON(),
      picture: pictureBox.toJSON(),
      title: titleBox.toJSON(),
      titleOnTop: !!atTitle && texts[0].contains(atTitle),
      pictureOnTop: !!atPicture && picture.contains(atPicture),
    };
  }, title);
}

/** The picture fills the square card and the title is drawn over its lower part. */
function assertDrawn(drawn: Drawn, side: number) {
  const { card, picture, title } = drawn;
  assert.ok(Math.abs(card.width - side) < 1.5, `card ${card.width} wide, not ${side}`);
  assert.ok(Math.abs(card.height - card.width) < 1.5, `card ${card.width}×${card.height}`);
  assert.ok(picture.height > card.height - 2, `picture box ${picture.width}×${picture.height}`);
  assert.ok(picture.width > card.width - 2, `picture box ${picture.width}×${picture.height}`);
  assert.ok(title.height > 0 && title.width > 0, `title ${title.width}×${title.height}`);
  assert.ok(
    title.y >= picture.y + picture.height / 2 && title.y + title.height <= picture.bottom,
    `title at y ${title.y}–${title.bottom}, picture ${picture.y}–${picture.bottom}`,
  );
  assert.ok(drawn.titleOnTop, 'the title is drawn, not clipped or covered');
  assert.ok(drawn.pictureOnTop, 'the picture is drawn');
}

test('category cards draw their picture and title on Home, a hub and the Activities grid', async () => {
  const { page, context } = await openHome();
  try {
    const homeStrip = page.getByTestId('category-strip').filter({ visible: true });
    const events = homeStrip.getByRole('button', { name: 'Events', exact: true });
    await events.waitFor();
    assertDrawn(await measureCard(events, 'Events'), PHONE.width * 0.44);
    await saveShot(page, 'home-categories');
    await events.click();
    await waitForRoute(page, 'Events');

    const hubStrip = page.getByTestId('category-strip').filter({ visible: true });
    const firstType = hubStrip.getByRole('button').first();
    await firstType.waitFor({ timeout: 20000 });
    const typeName = (await firstType.getAttribute('aria-label')) ?? '';
    assertDrawn(await measureCard(firstType, typeName), PHONE.width * 0.44);
    await saveShot(page, 'events-categories');
    await firstType.click();
    const { route } = await waitForRoute(page, 'ListView');
    assert.deepEqual(route.params, { title: typeName, types: typeName, categoryType: 'Events' });

    await browseTo(page, 'Activities');
    const categories = (await (await fetch(`${apiUrl}/activity-category?page=1&limit=10`)).json())
      .data.docs as { name: string }[];
    const tile = shownButton(page, categories[0].name);
    await tile.waitFor({ timeout: 20000 });
    assertDrawn(await measureCard(tile, categories[0].name), PHONE.width * 0.426);
    await saveShot(page, 'activities-grid');
    await tile.click();
    await waitForRoute(page, 'SubActivities');
  } finally {
    await context.close();
  }
});

/** Opens the help bubble of the anchor and gives the drawn boxes of anchor and help text. */
async function openBubble(page: Page, anchor: Locator, help: string) {
  await anchor.scrollIntoViewIfNeeded();
  await anchor.click();
  const text = page.getByText(help, { exact: true }).filter({ visible: true });
  await text.waitFor();
  // The bubble settles in its place once it has been measured.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('div')).some(
        (d) =>
          d.textContent === wanted &&
          d.children.length === 0 &&
          getComputedStyle(d.closest('[data-testid="tooltip-bubble"]') ?? d).opacity === '1',
      ),
    help,
  );
  return { anchor: (await anchor.boundingBox())!, text: (await text.boundingBox())! };
}

function assertInside(
  boxes: { anchor: { x: number; width: number }; text: { x: number; width: number } },
  what: string,
) {
  const { anchor, text } = boxes;
  assert.ok(text.x >= 0, `${what}: the help text starts at x ${text.x}`);
  assert.ok(text.x + text.width <= PHONE.width, `${what}: it ends at x ${text.x + text.width}`);
  const middle = anchor.x + anchor.width / 2;
  assert.ok(text.x <= middle && middle <= text.x + text.width, `${what}: under its anchor`);
}

test("the help bubbles of What's On and a hub's heading open inside the screen", async () => {
  const { page, context } = await openHome();
  try {
    const heading = page.getByText(" What's On Now", { exact: true });
    await heading.waitFor({ timeout: 20000 });
    const anchor = page
      .locator('div')
      .filter({ has: heading })
      .getByRole('button', { name: 'More information' })
      .last();
    const home = await openBubble(page, anchor, 'Use filter to search between two dates');
    await saveShot(page, 'whats-on-bubble');
    assertInside(home, "What's On");
    await shownButton(page, 'Close').click();

    await browseTo(page, 'Entertainers');
    const hubAnchor = shownButton(page, 'More information');
    const help =
      "These recommendations are based on your choices from 'My Preferences' section. You can update this using filter";
    const hub = await openBubble(page, hubAnchor, help);
    await saveShot(page, 'entertainers-bubble');
    assertInside(hub, 'All Entertainers');
  } finally {
    await context.close();
  }
});

test('the entertainer search opens on "Nothing found!", then lists a typed name', async () => {
  const { page, context, sent } = await openHome();
  try {
    await browseTo(page, 'Entertainers');
    // The hub's list is in the cache before the search opens.
    await page.getByText('Luna Ferrow', { exact: true }).first().waitFor({ timeout: 20000 });
    await shownButton(page, 'Search').click();
    await waitForRoute(page, 'EntitySearch');
    const list = page.getByTestId('result-list').filter({ visible: true });
    await list.getByText('Nothing found!', { exact: true }).waitFor();
    assert.equal(await list.getByText('Luna Ferrow', { exact: true }).count(), 0);
    await saveShot(page, 'entertainer-search-empty');

    const before = sent.length;
    await page.getByRole('textbox').filter({ visible: true }).fill('Luna');
    await list.getByText('Luna Ferrow', { exact: true }).waitFor();
    assert.equal(await list.getByText('Nothing found!', { exact: true }).count(), 0);
    const asked = sent.slice(before).filter((u) => u.pathname === '/entertainer');
    assert.deepEqual(
      asked.map((u) => Object.fromEntries(u.searchParams)),
      [{ name: 'Luna', page: '1', limit: '10' }],
    );
    await saveShot(page, 'entertainer-search-typed');
  } finally {
    await context.close();
  }
});
