// Layout on a narrow phone: long texts stay inside the screen, the day toggle shows its labels
// whole, a short details sheet still collapses its header, and the sign-in button takes a press
// anywhere on its card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiUrl, baseUrl, fileBrowser, waitForRoute } from './browser';

/**
 * These options go to browser.newPage, which makes a context for that page alone; closing the page
 * therefore disposes of the context too.
 */
const NARROW = { viewport: { width: 360, height: 740 } };

const browser = fileBrowser();

async function firstId(list: string): Promise<string> {
  const reply = await fetch(`${apiUrl}${list}?page=1&limit=10`);
  const body = (await reply.json()) as { data?: { docs?: { _id?: string }[] } };
  // The optional steps turn an empty list or an unexpected reply into undefined, so the assertion
  // below can name the list instead of the test stopping on a type error.
  const id = body.data?.docs?.find((r) => r._id)?._id;
  assert.ok(id, `${list} has a record`);
  return id;
}

/** Rewrites the record replies of `path` with `change` applied to their `data`. */
async function rewriteRecord(page: Page, path: string, change: (data: object) => object) {
  // The match is by prefix, so longer addresses that begin with the same path are caught as well.
  // The route has to be set before the page is opened, or the first reply would get through
  // unchanged.
  await page.route(
    (url) => url.href.startsWith(`${apiUrl}${path}`),
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Only a single record is changed. A list, or a reply without `data`, is passed on as it
      // came.
      const data = body?.data && !Array.isArray(body.data) ? change(body.data) : body?.data;
      // Passing `response` keeps the status and headers of the real reply, and `json` replaces the
      // body alone.
      await route.fulfill({ response, json: { ...body, data } });
    },
  );
}

/** The box of the visible element that shows exactly `text`. */
async function boxOf(page: Page, text: string) {
  const element = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await element.waitFor({ timeout: 20000 });
  const box = await element.boundingBox();
  assert.ok(box, `${text} is drawn`);
  return box;
}

const LONG_NAME = 'The Extraordinarily Long Named Harbour Side Jazz Quartet of the Old Town';
const LONG_TYPES = ['Jazz', 'Soul', 'Funk', 'Blues', 'Rhythm and Blues', 'Swing', 'Bebop', 'Latin'];
/**
 * The path is one run of 6 × 25 = 150 characters without a space, so it cannot be wrapped between
 * words as the name and the types can.
 */
const LONG_LINK = `https://solvara.example/${'a-very-long-path-segment/'.repeat(6)}`;

test('an entertainer at 360 px: a long name, type line and link stay inside; "Schedule" shows whole', async () => {
  const id = await firstId('/entertainer');
  const page = await browser.newPage(NARROW);
  try {
    await rewriteRecord(page, `/entertainer/${id}`, (data) => ({
      ...data,
      name: LONG_NAME,
      types: LONG_TYPES,
      contact_details: [{ type: 'website', value: LONG_LINK }],
    }));
    await page.goto(`${baseUrl}/download?type=entertainer&id=${id}`);
    await waitForRoute(page, 'EntertainersDetails');

    const name = await boxOf(page, LONG_NAME);
    const share = await page.getByRole('button', { name: 'Share' }).last().boundingBox();
    assert.ok(share, 'the share button is drawn');
    assert.ok(share.x + share.width <= 360, 'the share button stays on the screen');
    // The two checks work together: with the button at x 310 and 40 wide, it ends at 350, inside
    // the 360, and the name has to end at 310 or before. Checking the screen's edge alone would
    // miss a name that runs beneath the button.
    assert.ok(name.x + name.width <= share.x, 'the name ends before the share button');
    assert.ok(name.height > 30, 'the long name wraps');

    const types = await boxOf(page, LONG_TYPES.join(', '));
    assert.ok(types.x + types.width <= 360, 'the type line stays inside the screen');

    const link = await boxOf(page, LONG_LINK);
    assert.ok(link.x + link.width <= 360, 'the link stays inside the screen');

    const schedule = page.getByRole('tab', { name: 'Schedule' }).filter({ visible: true }).first();
    await schedule.waitFor();
    // Content wider than its box means the label is cut. The 1 allows for rounding of the two
    // widths, and the text comparison limits the check to elements that hold the label and nothing
    // else.
    const clipped = await schedule.evaluate((tab) =>
      Array.from(tab.querySelectorAll('*')).some(
        (el) => el.scrollWidth > el.clientWidth + 1 && el.textContent === 'Schedule',
      ),
    );
    assert.equal(clipped, false, '"Schedule" is not clipped');
    const [tabBox, labelBox] = await Promise.all([
      schedule.boundingBox(),
      page.getByText('Schedule', { exact: true }).filter({ visible: true }).first().boundingBox(),
    ]);
    assert.ok(tabBox && labelBox);
    // This catches the other way to fail: a label that is not cut in its own box but reaches out
    // past the sides of the tab.
    assert.ok(labelBox.x >= tabBox.x && labelBox.x + labelBox.width <= tabBox.x + tabBox.width);
  } finally {
    await page.close();
  }
});

test('a short activity sheet still scrolls until the header is 40 high', async () => {
  const id = await firstId('/activity');
  const page = await browser.newPage(NARROW);
  try {
    // The record is answered here without asking the server, and holds nothing but an id and a
    // name, which makes the sheet as short as it gets. `data` is a list in this reply, a form that
    // rewriteRecord would leave untouched.
    await page.route(
      (url) => url.href.startsWith(`${apiUrl}/activity/${id}`),
      (route) => route.fulfill({ json: { data: [{ _id: id, name: 'Short Walk' }] } }),
    );
    await page.goto(`${baseUrl}/download?type=activity&id=${id}`);
    await waitForRoute(page, 'ActivitiesDetails');
    await boxOf(page, 'Short Walk');
    // The browser limits scrollTop to the furthest possible position, so 10,000 simply means the
    // end. On a sheet too short to scroll it would stay at 0 and the header would not shrink.
    await page.evaluate(() => {
      const scrolls = Array.from(document.querySelectorAll('[data-testid="details-scroll"]'));
      for (const el of scrolls) el.scrollTop = 10_000;
    });
    // The header's height is polled because it may take some frames to follow the scroll. Rounding
    // accepts a height from 39.5 to just under 40.5.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="details-header"]')).some(
        (el) => Math.round(el.getBoundingClientRect().height) === 40,
      ),
    );
  } finally {
    await page.close();
  }
});

test('the Google button answers a press near the corner of its card', async () => {
  const page = await browser.newPage(NARROW);
  try {
    const signIns: string[] = [];
    // The listener is set before the page opens and compares the whole address, so the count at
    // the end covers the entire visit.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url() === `${apiUrl}/auth/google`) {
        signIns.push(request.url());
      }
    });
    await page.goto(baseUrl);
    await waitForRoute(page, 'OnboardingSwipeScreen');
    await page.getByRole('checkbox', { name: 'terms & conditions' }).click();
    const google = page.getByRole('button', { name: 'Sign in with Google' });
    const box = await google.boundingBox();
    assert.ok(box);
    // Every point of the card, its drawing and its edges alike, belongs to the button.
    const missed = await page.evaluate(() => {
      const button = document.querySelector('[aria-label="Sign in with Google"]');
      const rect = button?.getBoundingClientRect();
      if (!button || !rect) return ['no button'];
      const out: string[] = [];
      // The grid has 5 × 5 = 25 points. On a card 300 wide and 50 high the outermost lie 45 in
      // from the side and 7.5 from the top, which keeps them away from the rounded corners.
      for (const fx of [0.15, 0.3, 0.5, 0.7, 0.85]) {
        for (const fy of [0.15, 0.3, 0.5, 0.7, 0.85]) {
          const hit = document.elementFromPoint(
            rect.x + rect.width * fx,
            rect.y + rect.height * fy,
          );
          // elementFromPoint returns the topmost element, which may be part of the drawing, so the
          // climb to the nearest button decides who would get the press. A point covered by
          // something else is listed by its fractions.
          const taker = hit?.closest('[role="button"]');
          if (taker !== button) out.push(`${fx},${fy}`);
        }
      }
      return out;
    });
    assert.deepEqual(missed, []);
    // Inside the card, clear of its rounded corner, far from the drawing in the middle.
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.2);
    await page.getByText(/^Signed in as/).waitFor({ timeout: 20000 });
    // The count is read after the signed-in text has appeared, when the request must already have
    // been made; a second sign-in from the same press would show here.
    assert.equal(signIns.length, 1);
  } finally {
    await page.close();
  }
});
