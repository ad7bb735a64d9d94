// Each kind's details screen, opened as a guest from a "/download" link to a stand-in record.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiUrl, baseUrl, fileBrowser, saveShot, waitForRoute } from './browser';

const browser = fileBrowser();

interface Kind {
  type: string;
  list: string;
  route: string;
  /** Texts of the sections the screen shows below the record's name. */
  sections: string[];
}

const KINDS: Kind[] = [
  { type: 'activity', list: '/activity', route: 'ActivitiesDetails', sections: ['Show Direction'] },
  {
    type: 'entertainer',
    list: '/entertainer',
    route: 'EntertainersDetails',
    sections: ['Upcoming Events', 'Schedule', 'Calendar', 'Map'],
  },
  {
    type: 'venue',
    list: '/venue',
    route: 'VenuesDetails',
    sections: ['Upcoming Events', 'Schedule', 'Calendar', 'Map'],
  },
  { type: 'event', list: '/event', route: 'EventDetails', sections: ['Events', 'Schedule'] },
  { type: 'restaurant', list: '/restaurant', route: 'RestaurantsDetails', sections: ['Menu'] },
];

/** The first record of a kind's list on the stand-in. */
async function firstRecord(list: string): Promise<{ id: string; name: string }> {
  const reply = await fetch(`${apiUrl}${list}?page=1&limit=10`);
  assert.equal(reply.status, 200, `${list} answers`);
  const body = (await reply.json()) as { data?: { docs?: { _id?: string; name?: string }[] } };
  const record = body.data?.docs?.find((r) => r._id && r.name);
  assert.ok(record, `${list} has a record`);
  return { id: record._id!, name: record.name! };
}

for (const kind of KINDS) {
  test(`a link to a ${kind.type} opens its details with its name and sections`, async () => {
    const { id, name } = await firstRecord(kind.list);
    const page = await browser.newPage();
    try {
      await page.goto(`${baseUrl}/download?type=${kind.type}&id=${id}`);
      const { route } = await waitForRoute(page, kind.route);
      assert.equal(route.params?.id, id);
      // The home tabs stay drawn below the details screen: look at what shows only.
      const shown = (text: string) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).first();
      await shown(name).waitFor({ timeout: 20000 });
      for (const text of kind.sections) {
        await shown(text).waitFor({ timeout: 20000 });
      }
      assert.equal(await page.getByText('No data found').count(), 0);
    } finally {
      await page.close();
    }
  });
}

interface Contacted {
  _id: string;
  name: string;
  contact_details?: { type?: string; value?: string }[];
}

/** The first record of a kind's list with an Instagram contact, and that contact's text. */
async function withInstagram(list: string) {
  const reply = await fetch(`${apiUrl}${list}?page=1&limit=10`);
  const docs = ((await reply.json()) as { data: { docs: Contacted[] } }).data.docs;
  for (const record of docs) {
    const contact = record.contact_details?.find((c) => c.type === 'instagram' && c.value);
    if (contact) return { ...record, instagram: contact.value! };
  }
  throw new Error(`${list} has a record with an Instagram contact`);
}

test("a venue opened from the browse menu over an event's details draws its own Instagram icon", async () => {
  const event = await withInstagram('/event');
  const venue = await withInstagram('/venue');
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${baseUrl}/download?type=event&id=${event._id}`);
    await waitForRoute(page, 'EventDetails');
    const link = (text: string) =>
      page.getByRole('link').filter({ hasText: text }).filter({ visible: true }).first();
    await link(event.instagram).waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Browse menu' }).filter({ visible: true }).click();
    await page.getByRole('menu').getByText('Venues', { exact: true }).click();
    await waitForRoute(page, 'Venues');
    await page.getByText(venue.name, { exact: true }).filter({ visible: true }).first().click();
    await waitForRoute(page, 'VenuesDetails');
    const row = link(venue.instagram);
    await row.scrollIntoViewIfNeeded({ timeout: 20000 });
    await saveShot(page, 'details-instagram-over-another');

    // The screen below keeps its own icon in the page: every gradient needs an id of its own,
    // and the top icon's square must take its colours from the gradient drawn beside it.
    const drawn = await row.evaluate((element) => {
      const fill = element.querySelector('svg rect')?.getAttribute('fill') ?? '';
      const id = /^url\(#(.+)\)$/.exec(fill)?.[1] ?? '';
      const ids = Array.from(document.querySelectorAll('linearGradient')).map((g) => g.id);
      const target = id ? document.getElementById(id) : null;
      return {
        id,
        ids,
        sameIcon: !!target && target.closest('svg') === element.querySelector('svg'),
      };
    });
    assert.ok(drawn.id, 'the square is filled from a gradient');
    assert.ok(drawn.ids.length >= 2, 'both screens hold an Instagram icon');
    assert.equal(new Set(drawn.ids).size, drawn.ids.length, `gradient ids: ${drawn.ids}`);
    assert.ok(drawn.sameIcon, 'the top icon refers to its own gradient');
  } finally {
    await page.close();
  }
});
