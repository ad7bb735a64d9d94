// Each kind's details screen, opened as a guest from a "/download" link to a stand-in record.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiUrl, baseUrl, fileBrowser, waitForRoute } from './browser';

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
