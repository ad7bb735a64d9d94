// The My Planner tab and plan details against the stand-in, signed in as the demo user; each test
// makes the plans it changes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  api,
  apiUrl,
  fileBrowser,
  plansRemovedAfterTests,
  saveShot,
  sharedPlanCard,
  signInThroughApi,
  slidIn,
  waitForRoute,
} from './browser';

/**
 * Passed whole to newPage as its options, which is why the size sits under a viewport key.
 */
const PHONE = { viewport: { width: 412, height: 860 } };
const NEREA_EMAIL = 'nerea@solvara-demo.example';

const browser = fileBrowser();
/**
 * Entries keep the owner's token beside the plan id, because plans in these tests are made under
 * two different accounts.
 */
const made = plansRemovedAfterTests();

/**
 * Signs an account in over plain HTTP, with no page involved: the Google access token goes in and
 * the app's own access token comes out of the nested reply. This lets a test act as a second user
 * while the browser stays signed in as the first.
 */
async function tokenOf(accessToken: string) {
  const reply = await fetch(`${apiUrl}/auth/google`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ access_token: accessToken, enable_newsletter: false }),
  });
  return ((await reply.json()) as { tokens: { access: { token: string } } }).tokens.access.token;
}

/**
 * Writes a random number in base 36 and cuts off the leading "0.", keeping at most five
 * characters: 0.5 is "0.i" and gives "i". With it in the name, a text search for a plan does not
 * hit one left from another run.
 */
const unique = () => Math.random().toString(36).slice(2, 7);

/** A plan long past, so that it sorts onto the first page, with the given items. */
async function makePlan(token: string, name: string, items: Record<string, unknown>[] = []) {
  const plan = await api<{ id: string }>(token, 'POST', '/planner', {
    name,
    start_date_time: '2020-01-01T09:00:00.000Z',
    end_date_time: '2020-01-03T18:00:00.000Z',
  });
  // Recorded before the items go in, so a plan whose item request fails is still on the list.
  made.push({ token, id: plan.id });
  // Items are sent one after another, each awaited, so they arrive in the order of the array. The
  // default empty array sends none.
  for (const item of items) await api(token, 'PATCH', `/planner/add-to-planner/${plan.id}`, item);
  return plan.id;
}

/**
 * Reads a public list without a token and gives its first entry. The page number starts at 1 here,
 * unlike the planner list, whose first page is 0. An empty list gives undefined, and a caller
 * reading `_id` from it would then throw.
 */
async function firstOf(list: string) {
  const reply = await fetch(`${apiUrl}${list}?page=1&limit=10`);
  const body = (await reply.json()) as { data: { docs: { _id: string; name: string }[] } };
  return body.data.docs[0];
}

/** Today at `hour` o'clock in the browser's zone (the test process shares it), as UTC text. */
const todayAt = (hour: number) => {
  const d = new Date();
  // setHours works in local time and toISOString then converts: in a zone two hours ahead of UTC,
  // hour 10 becomes T08:00:00.000Z. Minutes and seconds are zeroed so that the page shows a bare
  // "10am".
  d.setHours(hour, 0, 0, 0);
  return d.toISOString();
};

/** Requests the page sent whose address contains `part`. */
function watch(page: Page, part: string) {
  // The returned array is live and keeps growing as the page sends requests. Call this before the
  // action under test, because requests sent earlier are not in it, and read the array after
  // waiting for a visible result.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push(r);
  });
  return seen;
}

/**
 * Leaves the page on the planner tab and returns the session, whose token lets a test make plans
 * for the same user. The tab button is pressed after HomeTabs is reported, since the reload starts
 * the app again.
 */
async function openPlanner(page: Page) {
  const session = await signInThroughApi(page);
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  await page.getByRole('button', { name: 'My Planner' }).click();
  return session;
}

/** The card (the outer pressable) that holds `text`. */
const cardWith = (page: Page, text: string) =>
  page
    .getByRole('button')
    .filter({ hasText: text })
    .filter({ has: page.getByText('Edit Plan') })
    .last();

test('My Planner shows a first page of 10 plans, and a drag loads the next', async () => {
  const page = await browser.newPage(PHONE);
  // The question mark keeps this to the list request; addresses of single plans, such as
  // `/planner/<id>`, do not match. It is set up before openPlanner so that the very first load is
  // caught.
  const pages = watch(page, '/planner?');
  try {
    await openPlanner(page);
    await page.getByRole('tab', { name: 'My Plans' }).waitFor();
    const editButtons = page.getByRole('button', { name: 'Edit Plan', exact: true });
    // nth counts from zero, so this waits for the tenth card. The wait has to come first because
    // count() reads the page as it is and does not wait.
    await editButtons.nth(9).waitFor();
    assert.equal(await editButtons.count(), 10);
    // Comparing the whole array, not just looking for page 0, also proves that the second page was
    // not fetched ahead of the drag.
    assert.deepEqual(
      pages.map((r) => new URL(r.url()).search),
      ['?page=0&limit=10'],
    );

    // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
    // before it turns. The account needs at least eleven plans for the next card to appear.
    await editButtons.first().hover();
    await page.mouse.wheel(0, 3000);
    await editButtons.nth(10).waitFor({ timeout: 15000 });
    assert.ok(pages.some((r) => r.url().includes('page=1&limit=10')));
    // Reaching the end of a list can fire more than once during one scroll; the page must still be
    // asked for a single time.
    assert.equal(pages.filter((r) => r.url().includes('page=1&limit=10')).length, 1);
  } finally {
    await page.close();
  }
});

test("Shared with me lists the second user's pending and approved plans, not the rejected one", async () => {
  const page = await browser.newPage(PHONE);
  try {
    await openPlanner(page);
    await page.getByRole('tab', { name: 'Shared with me' }).click();
    await page.getByText("Teo's Jazz Nights").waitFor();
    await page.getByText('Cliff Run Prep').waitFor();
    // A count of 0 would also hold on a list still loading, so this check has to follow the two
    // waits above.
    assert.equal(await page.getByText("Teo's Food Tour").count(), 0);
    // A lower bound and not an exact number, because other tests share further plans from the
    // demo-teo account.
    assert.ok((await page.getByText('Shared by Teo').count()) >= 2);
  } finally {
    await page.close();
  }
});

test("Accept shows the stand-in's toast and the card loses its buttons", async () => {
  const teo = await tokenOf('demo-teo');
  const name = `Shared ${unique()}`;
  const planId = await makePlan(teo, name);
  // The invitation goes to an address, so NEREA_EMAIL has to belong to the account openPlanner
  // signs in as; otherwise the card never shows up under the shared plans.
  await api(teo, 'POST', `/planner/${planId}/share`, { users: [{ email: NEREA_EMAIL }] });

  const page = await browser.newPage(PHONE);
  const accepts = watch(page, '/accept');
  try {
    await openPlanner(page);
    const card = await sharedPlanCard(page, name);
    // The wait is started before the click and awaited after it, so a quick answer cannot slip
    // past.
    const reply = page.waitForResponse((r) => r.url().includes('/accept'));
    await card.getByText('Accept', { exact: true }).click();
    // The expected toast text comes from the reply itself, so the test holds whatever wording the
    // server uses and fails if the app shows a text of its own.
    const { message } = (await (await reply).json()) as { message: string };
    await page.getByTestId('toast').filter({ hasText: message }).waitFor();
    await card.getByText('Accept', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await card.getByText('Reject', { exact: true }).count(), 0);
    assert.equal(accepts.length, 1);
  } finally {
    await page.close();
  }
});

test('a plan opens with its items, the Calendar list of a marked day and the Map without a position', async () => {
  const page = await browser.newPage(PHONE);
  try {
    const { token } = await openPlanner(page);
    const venue = await firstOf('/venue');
    const name = `Days ${unique()}`;
    // The item lies today although the plan's own dates are in 2020, since the Calendar step below
    // expects the venue in the list without picking a day first.
    await makePlan(token, name, [
      {
        type: 'venue',
        type_id: venue._id,
        start_date_time: todayAt(10),
        end_date_time: todayAt(12),
      },
    ]);
    // The plan was made behind the page's back through the API, so the app is loaded again to
    // fetch a list that has it.
    await page.reload();
    await waitForRoute(page, 'HomeTabs');
    await page.getByRole('button', { name: 'My Planner' }).click();
    await page.getByText(name, { exact: true }).click();
    await waitForRoute(page, 'PlanDetails');
    const details = page.getByTestId('details-scroll');
    await details.getByText('Added Items').waitFor();
    await details.getByText(venue.name, { exact: true }).waitFor();

    await details.getByRole('tab', { name: 'Calendar' }).click();
    await details.getByTestId('details-calendar').waitFor();
    await details.getByText(venue.name, { exact: true }).waitFor();

    await details.getByRole('tab', { name: 'Map' }).click();
    const map = details.getByLabel('Map', { exact: true });
    await map.waitFor();
    // The venue's marker, and no own position: the browser was given none.
    await map
      .getByText(/^-?\d+\.\d{5}, -?\d+\.\d{5}$/)
      .first()
      .waitFor();
    // Matches a pair such as "36.51010, -4.88250". The wait above uses first() so that it would
    // not fail on two matches; this count is what rules out a second pair.
    assert.equal(await map.getByText(/^-?\d+\.\d{5}, -?\d+\.\d{5}$/).count(), 1);
  } finally {
    await page.close();
  }
});

test("an item's time is changed in the sheet, and a same-day end before the start is refused", async () => {
  const page = await browser.newPage(PHONE);
  // `/plan/` does not match `/planner/`, because an "n" follows "plan" there, so the list and plan
  // requests stay out of the array.
  const patches = watch(page, '/plan/');
  try {
    const { token } = await openPlanner(page);
    const venue = await firstOf('/venue');
    const name = `Edit ${unique()}`;
    await makePlan(token, name, [
      {
        type: 'venue',
        type_id: venue._id,
        start_date_time: todayAt(10),
        end_date_time: todayAt(12),
      },
    ]);
    await page.reload();
    await waitForRoute(page, 'HomeTabs');
    await page.getByRole('button', { name: 'My Planner' }).click();
    await page.getByText(name, { exact: true }).click();
    const details = page.getByTestId('details-scroll');
    // Gives a day such as "5 Mar", which the label repeats for both ends: "5 Mar, 10am - 5 Mar,
    // 12pm".
    const day = new Date().toLocaleDateString('en-GB', { day: 'numeric', month: 'short' });
    await details.getByText(`${day}, 10am - ${day}, 12pm`).waitFor();

    await details.getByRole('button', { name: 'Edit Item', exact: true }).click();
    await page.getByText('Edit Plan item').waitFor();
    await page.getByLabel('Start Time', { exact: true }).fill('09:30');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Edit Plan item').waitFor({ state: 'hidden' });
    // The end time was not touched and must come through the save unchanged. Minutes appear when
    // they are not zero, hence "9:30am" beside "12pm".
    await details.getByText(`${day}, 9:30am - ${day}, 12pm`).waitFor();
    assert.equal(patches.filter((r) => r.method() === 'PATCH').length, 1);

    await details.getByRole('button', { name: 'Edit Item', exact: true }).click();
    await page.getByText('Edit Plan item').waitFor();
    // 08:00 is before the 09:30 saved above while both ends stay on the same day, so the times
    // alone decide the refusal.
    await page.getByLabel('End Time', { exact: true }).fill('08:00');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page
      .getByTestId('toast')
      .filter({ hasText: 'End date cannot be before start date' })
      .waitFor();
    // Still the one PATCH of the first save: the refusal is made in the page and sends nothing.
    // The toast was awaited first, so the second Save has been dealt with by now.
    assert.equal(patches.filter((r) => r.method() === 'PATCH').length, 1);
  } finally {
    await page.close();
  }
});

/** Signs in, makes a plan holding one venue item noted "first" and opens its details. */
async function openPlanWithOneItem(page: Page, prefix: string) {
  const { token } = await openPlanner(page);
  const venue = await firstOf('/venue');
  const name = `${prefix} ${unique()}`;
  await makePlan(token, name, [
    { type: 'venue', type_id: venue._id, start_date_time: todayAt(10), notes: 'first' },
  ]);
  await page.reload();
  await waitForRoute(page, 'HomeTabs');
  await page.getByRole('button', { name: 'My Planner' }).click();
  await page.getByText(name, { exact: true }).click();
  const details = page.getByTestId('details-scroll');
  // The note "first" marks the item on screen; once it shows, the details have loaded and callers
  // can act on the item at once.
  await details.getByText('first', { exact: true }).waitFor();
  return details;
}

test('an item is kept when the confirmation is cancelled and removed after Confirm', async () => {
  const page = await browser.newPage(PHONE);
  const removals = watch(page, '/plan/');
  try {
    const details = await openPlanWithOneItem(page, 'Remove');

    await details.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The sheet has to be gone before the count below, so that the zero describes a finished
    // cancel and not one still under way.
    await page.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'hidden' });
    assert.equal(removals.filter((r) => r.method() === 'DELETE').length, 0);
    await details.getByText('first', { exact: true }).waitFor();

    await details.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The plan held a single item, so its removal brings up the empty text.
    await details.getByText('No Details Yet').waitFor();
    assert.equal(removals.filter((r) => r.method() === 'DELETE').length, 1);
  } finally {
    await page.close();
  }
});

// Registers the same test once per screen size. The size is part of the test title and the width
// part of the picture's name, which keeps the two runs apart.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`${viewport.width}×${viewport.height}: a double tap on an item's trash icon leaves the confirmation open, its second tap landing on the backdrop`, async () => {
    const page = await browser.newPage({ viewport });
    const removals = watch(page, '/plan/');
    try {
      const details = await openPlanWithOneItem(page, 'Twice');
      const trash = details.getByRole('button', { name: 'Delete', exact: true });
      // Once before, so that the sheet kit is there and the sheet draws within a double tap.
      const cancel = page.getByRole('button', { name: 'Cancel' });
      await trash.click();
      await cancel.click();
      // Gone for good: while it slides away the sheet's layers still take the taps.
      await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });

      // Measured now that the sheet is gone. boundingBox gives null for an element that is not
      // visible, which the assert turns into a clear message.
      const box = await trash.boundingBox();
      assert.ok(box, 'the trash icon is drawn');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // A raw click at coordinates, because trash.click() waits until the icon itself would
      // receive the tap. For the second tap the backdrop covers it, so such a click would wait in
      // vain.
      await page.mouse.click(x, y);
      // The second tap comes once the backdrop, fading in, takes the taps over the trash icon.
      await page.waitForFunction(
        ([px, py]) =>
          !!document.elementFromPoint(px, py)?.closest('[data-testid="sheet-backdrop"]'),
        [x, y],
        { timeout: 5000 },
      );
      await page.mouse.click(x, y);
      await slidIn(cancel);
      await saveShot(page, `delete-item-after-double-tap-${viewport.width}`);

      // Still open: Confirm removes the item.
      await page.getByRole('button', { name: 'Confirm' }).click();
      await details.getByText('No Details Yet').waitFor();
      // One DELETE in all, sent by Confirm: neither the double tap nor the cancelled first round
      // removed anything.
      assert.equal(removals.filter((r) => r.method() === 'DELETE').length, 1);
    } finally {
      await page.close();
    }
  });
}

test('a plan is deleted from its card and from its details', async () => {
  const page = await browser.newPage(PHONE);
  // Other calls on a single plan share this address part, so the final count filters by method.
  const deletes = watch(page, '/planner/');
  try {
    const { token } = await openPlanner(page);
    const fromCard = `Card ${unique()}`;
    const fromDetails = `Details ${unique()}`;
    await makePlan(token, fromCard);
    await makePlan(token, fromDetails);
    await page.reload();
    await waitForRoute(page, 'HomeTabs');
    await page.getByRole('button', { name: 'My Planner' }).click();

    // Registered this late to leave out the list requests sent by the earlier loads; what it
    // collects belongs to the deletion.
    const reloads = watch(page, '/planner?');
    await cardWith(page, fromCard).getByLabel('Delete Plan').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page
      .getByTestId('toast')
      .filter({ hasText: `${fromCard} is deleted` })
      .waitFor();
    // The card leaving the list is awaited apart from the toast, and the check for a reload
    // follows it.
    await page.getByText(fromCard, { exact: true }).waitFor({ state: 'detached' });
    assert.ok(reloads.length >= 1);

    await page.getByText(fromDetails, { exact: true }).click();
    await waitForRoute(page, 'PlanDetails');
    await page.getByLabel('Plan options').click();
    await page.getByText('Delete Plan', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page
      .getByTestId('toast')
      .filter({ hasText: `${fromDetails} is deleted` })
      .waitFor();
    // Deleting from the details screen has to lead back to the tabs, where the plan's name must be
    // gone too.
    await waitForRoute(page, 'HomeTabs');
    await page.getByText(fromDetails, { exact: true }).waitFor({ state: 'detached' });
    assert.equal(deletes.filter((r) => r.method() === 'DELETE').length, 2);
  } finally {
    await page.close();
  }
});

test('with the plans failing to load, the tab shows the error line', async () => {
  const page = await browser.newPage(PHONE);
  try {
    // Installed before the sign-in so that the first list request already fails. The escaped
    // question mark limits the failure to the list and leaves the other planner calls working.
    await page.route(/\/planner\?/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Down', code: 500 }),
      }),
    );
    await openPlanner(page);
    await page.getByText('Your plans could not be loaded.').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    // A failed load must not pass for an empty account, so the text for having no plans may not
    // appear beside the error.
    assert.equal(await page.getByText('No Plans Yet?').count(), 0);
  } finally {
    await page.close();
  }
});
