import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TODAY, testStandIn } from './testing';
import { addDays } from './time';

const api = testStandIn();
/**
 * Lower-case hex digits only, and anchored at both ends, so a longer id or one in capitals fails.
 */
const HEX24 = /^[0-9a-f]{24}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Each row drives two generated tests, one for the kind's list and one for its categories. A kind
 * added here must have 12 to 20 seeded records and at least five categories, or the shared
 * assertions fail.
 */
const LISTS = [
  {
    kind: 'entertainer',
    path: '/entertainer',
    categories: '/genre',
    countKey: 'entertainer_count',
  },
  {
    kind: 'activity',
    path: '/activity',
    categories: '/activity-category',
    countKey: 'activity_count',
  },
  { kind: 'restaurant', path: '/restaurant', categories: '/cuisine', countKey: 'restaurant_count' },
  { kind: 'event', path: '/event', categories: '/event-type', countKey: 'event_count' },
  { kind: 'venue', path: '/venue', categories: '/venue-type', countKey: 'venue_count' },
] as const;

/**
 * Asks with `limit=-1`, which returns all records on one page, so the name is found wherever it
 * stands in the list. The assertion names the missing seed instead of letting `record._id` fail on
 * undefined.
 */
const idOf = async (path: string, name: string) => {
  const reply = await api.get(`${path}?page=1&limit=-1`);
  const record = reply.body.data.docs.find((d: { name: string }) => d.name === name);
  assert.ok(record, `${name} is seeded`);
  return record._id as string;
};

describe('kind lists page from 1, ten records a page', () => {
  for (const { kind, path } of LISTS) {
    test(kind, async () => {
      const first = await api.get(`${path}?page=1&limit=10`);
      assert.equal(first.status, 200);
      // Comparing the key arrays checks the order of the envelope's fields as well as their
      // presence.
      assert.deepEqual(Object.keys(first.body), ['data', 'message', 'key', 'code']);
      const page = first.body.data;
      assert.equal(page.docs.length, 10);
      assert.equal(page.hasNextPage, true);
      assert.equal(page.nextPage, 2);
      for (const doc of page.docs) {
        assert.match(doc._id, HEX24);
        assert.equal(typeof doc.name, 'string');
        // The path has no leading slash, which is why the fetch below puts one between the
        // server's address and the image.
        assert.match(doc.image, /^uploads\/.+\.png$/);
        assert.equal(doc.additional_image.length, 2);
      }
      // The second page must be the last one, so the seeds of a kind have to fill more than one
      // page and at most two.
      const second = (await api.get(`${path}?page=2&limit=10`)).body.data;
      assert.ok(second.docs.length >= 2, 'at least 12 records of each kind');
      assert.equal(second.hasNextPage, false);
      assert.equal(second.nextPage, null);
      // The unlimited page must hold exactly what the two pages held together: with 13 records
      // that is 10 + 3.
      const all = (await api.get(`${path}?page=1&limit=-1`)).body.data;
      assert.equal(all.docs.length, 10 + second.docs.length);
      assert.equal(all.hasNextPage, false);
      const picture = await fetch(`${api.url}/${page.docs[0].image}`);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    });
  }
});

test('list filters narrow by names joined by ",", by name, by flag and by category', async () => {
  const names = async (query: string) =>
    (await api.get(query)).body.data.docs.map((d: { name: string }) => d.name) as string[];
  // `%2C` is an encoded comma. A record needs just one of the two names, and the expected order is
  // the store's own, because the route filters without sorting.
  assert.deepEqual(await names('/entertainer?page=1&limit=10&types=Comedy%2CMagic'), [
    'The Sandcastle Comedy Crew',
    'Felix Moth',
    'Mister Lighthouse',
  ]);
  assert.deepEqual(await names('/restaurant?page=1&limit=10&cuisines=Italian'), [
    'Pine Hills Pizzeria',
  ]);
  assert.deepEqual(await names('/venue?page=1&limit=10&venue_type=Nightclub'), [
    'Coral Court Club',
    'The Foundry Stage',
  ]);
  assert.deepEqual(await names('/event?page=1&limit=10&name=market'), ['Harbour Night Market']);
  assert.ok((await names('/venue?is_featured=true')).every(Boolean));
  // Without page and limit the route falls back to page 1 and ten records, so the museum must be
  // among the first ten activities with this flag.
  assert.ok((await names('/activity?is_top_thing=true')).includes('Solvara Maritime Museum'));

  const categories = (await api.get('/activity-category?page=1&limit=10')).body.data.docs;
  const water = categories.find((c: { name: string }) => c.name === 'Water Sports');
  // Asking for a parent category also returns the activities filed under its sub-categories: the
  // kayak and paddleboard records here come back below under Paddle Sports.
  assert.deepEqual(await names(`/activity?page=1&limit=10&category_id=${water._id}`), [
    'Saltmarsh Sailing School',
    'Harbour Kayak Hire',
    'Paddleboard Cove',
    'Coral Dive Centre',
  ]);
  // `parent_id` switches the category list from the top level to the children of that category.
  const subs = (await api.get(`/activity-category?page=1&limit=10&parent_id=${water._id}`)).body
    .data.docs;
  assert.deepEqual(
    subs.map((c: { name: string }) => c.name),
    ['Sailing', 'Paddle Sports', 'Diving'],
  );
  const paddle = subs.find((c: { name: string }) => c.name === 'Paddle Sports');
  // Filters are joined with "and". Paddle Sports holds the two records listed next and neither is
  // featured, so the result is empty.
  assert.deepEqual(await names(`/activity?category_id=${paddle._id}&is_featured=true`), []);
  assert.deepEqual(await names(`/activity?category_id=${paddle._id}`), [
    'Harbour Kayak Hire',
    'Paddleboard Cove',
  ]);
});

test('lat and long add a distance in metres to records that have a position', async () => {
  const docs = (await api.get('/venue?page=1&limit=-1&lat=36.5101&long=-4.8825')).body.data.docs;
  const hall = docs.find((d: { name: string }) => d.name === 'The Lantern Hall');
  // The band pins the unit: the same distance in kilometres would be below 1.
  assert.ok(hall.distance > 300 && hall.distance < 400, `${hall.distance} m`);
  const terrace = docs.find((d: { name: string }) => d.name === 'Sunset Terrace');
  // A record without a position must lack the distance altogether, since a 0 would read as being
  // right at the caller's spot.
  assert.equal(terrace.location, undefined);
  assert.equal(terrace.distance, undefined);
  const without = (await api.get('/venue?page=1&limit=-1')).body.data.docs;
  assert.ok(without.every((d: { distance?: number }) => d.distance === undefined));
});

describe('categories carry their kind count and page from 1', () => {
  for (const { kind, categories, countKey } of LISTS) {
    test(kind, async () => {
      const reply = await api.get(`${categories}?page=1&limit=-1`);
      assert.equal(reply.status, 200);
      const docs = reply.body.data.docs;
      assert.ok(docs.length >= 5);
      for (const doc of docs) {
        // Activity categories name their id `_id` and the other four kinds name it `id`, so the
        // field to check depends on the kind.
        assert.match(kind === 'activity' ? doc._id : doc.id, HEX24);
        assert.equal(typeof doc[countKey], 'number');
        assert.match(doc.image, /^uploads\/categories\//);
      }
      // Guards against a count that is a number but 0 throughout, as it would be if records were
      // matched on the wrong field.
      assert.ok(docs.some((d: Record<string, number>) => d[countKey] > 0));
    });
  }

  test('a category without records counts 0; a category without sub-categories has none', async () => {
    const genres = (await api.get('/genre?page=1&limit=-1')).body.data.docs;
    // The category must still be listed when no record carries it, with a numeric 0 and not a
    // missing field.
    assert.equal(genres.find((g: { name: string }) => g.name === 'Opera').entertainer_count, 0);
    const top = (await api.get('/activity-category?page=1&limit=10')).body.data.docs;
    const seasonal = top.find((c: { name: string }) => c.name === 'Seasonal');
    const subs = await api.get(`/activity-category?page=1&limit=10&parent_id=${seasonal._id}`);
    assert.deepEqual(subs.body.data.docs, []);
  });

  test('a limit given twice counts with its first value', async () => {
    // The reply repeats the limit it applied, so 10 shows that the first value won over the 5.
    const docs = (await api.get('/activity-category?page=1&limit=10&limit=5')).body.data;
    assert.equal(docs.limit, 10);
  });
});

test('one activity comes as a list and one restaurant inside details', async () => {
  const activityId = await idOf('/activity', 'Harbour Kayak Hire');
  const activity = await api.get(`/activity/${activityId}?lat=36.51&long=-4.88`);
  assert.ok(Array.isArray(activity.body.data));
  assert.equal(activity.body.data[0]._id, activityId);
  assert.equal(typeof activity.body.data[0].distance, 'number');

  const restaurantId = await idOf('/restaurant', 'The Salted Fig');
  // The restaurant route calls its days `date_from` and `date_to`, the reverse of the `from_date`
  // and `to_date` used by the day-map routes.
  const query = `date_from=${TODAY}&date_to=${addDays(TODAY, 7)}&lat=36.51&long=-4.88`;
  const restaurant = (await api.get(`/restaurant/${restaurantId}?${query}`)).body.data;
  assert.equal(restaurant.details._id, restaurantId);
  // Taking the part after the first dot works as long as a menu path has no other dot. The order
  // matters too, because the fetch below takes index 1 as the PDF.
  assert.deepEqual(
    restaurant.details.menu_image.map((p: string) => p.split('.')[1]),
    ['png', 'pdf', 'png'],
  );
  const pdf = await fetch(`${api.url}/${restaurant.details.menu_image[1]}`);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  // The first five bytes are the PDF signature, so this checks the content itself and not just its
  // label.
  assert.equal((await pdf.text()).slice(0, 5), '%PDF-');
});

describe('records by id carry day maps with a top-level nextDate', () => {
  test('an entertainer, one day at a time, following nextDate to the end', async () => {
    const id = await idOf('/entertainer', 'Felix Moth');
    // No appearance today: the first day page is empty and names the first day that has one.
    const first = await api.get(
      `/entertainer/${id}?from_date=${TODAY}&to_date=${TODAY}&lat=36.51&long=-4.88`,
    );
    assert.deepEqual(first.body.data.venues, {});
    assert.equal(first.body.nextDate, `${addDays(TODAY, 5)}T12:00:00.000Z`);
    const visited: string[] = [];
    let next: string | undefined = first.body.nextDate;
    // Each page is asked for the day the previous one named. The loop ends because `nextDate` lies
    // after the range asked for and is absent once no later day exists.
    while (next) {
      const day = next.split('T')[0];
      const page = await api.get(
        `/entertainer/${id}?from_date=${day}&to_date=${day}&lat=36.51&long=-4.88`,
      );
      const rows = page.body.data.venues[day];
      assert.equal(rows.length, 1);
      assert.match(rows[0]._id, HEX24);
      assert.equal(rows[0].venue.name, 'The Old Customs House');
      assert.equal(rows[0].schedules.type, 'recurring');
      // `display_date` is worked out for the day being shown, so it moves with each page although
      // the schedule stays the same.
      assert.equal(rows[0].venue.display_date.slice(0, 10), day);
      assert.equal(typeof rows[0].venue.distance, 'number');
      visited.push(day);
      next = page.body.nextDate;
    }
    // The appearance recurs weekly, and the walk must stop on each of its four days without
    // skipping or repeating one.
    assert.deepEqual(
      visited,
      [5, 12, 19, 26].map((n) => addDays(TODAY, n)),
    );
  });

  test('a month asked with times of day gives the days that have appearances', async () => {
    const id = await idOf('/entertainer', 'Marlo & The Tides');
    // `+` decodes to a space and `%3A` to a colon, so the server receives a day followed by a time
    // and must use the day alone.
    const reply = await api.get(
      `/entertainer/${id}?from_date=2026-05-01+00%3A00%3A00&to_date=2026-05-31+23%3A59%3A59`,
    );
    assert.equal(reply.status, 200);
    // These are literal dates, so they hold only while the seeded appearances fall on them. Days
    // of May without an appearance have no key.
    assert.deepEqual(Object.keys(reply.body.data.venues), [
      '2026-05-18',
      '2026-05-25',
      '2026-05-30',
    ]);
    assert.equal(reply.body.nextDate.slice(0, 10), '2026-06-01');
  });

  test('a venue lists its entertainers by day', async () => {
    const id = await idOf('/venue', 'The Lantern Hall');
    const reply = await api.get(`/venue/${id}?from_date=${TODAY}&to_date=${TODAY}`);
    // Rows of a day are sorted by start time, so this takes the earliest one.
    const [row] = reply.body.data.entertainer[TODAY];
    assert.equal(row.entertainer.name, 'Marlo & The Tides');
    // Clock times are HHMM numbers and not minutes: 2100 is 21:00 and 2330 is 23:30.
    assert.deepEqual(row.schedules.schedules, { start_time: 2100, end_time: 2330 });
    assert.equal(reply.body.nextDate.slice(0, 10), addDays(TODAY, 7));
  });

  test('an event lists its own days', async () => {
    const id = await idOf('/event', 'Solvara Lantern Festival');
    // With no end given the range runs 30 days from the start. All three days of the festival fit
    // into it, so nothing is left for `nextDate` to name.
    const reply = await api.get(`/event/${id}?from_date=${TODAY}`);
    assert.deepEqual(
      Object.keys(reply.body.data.list),
      [4, 5, 6].map((n) => addDays(TODAY, n)),
    );
    assert.equal(reply.body.nextDate, undefined);
    // As the real back end writes them: the town's wall clock in the digits, with a "Z".
    assert.deepEqual(reply.body.data.schedules, {
      type: 'one_time',
      start_date: `${addDays(TODAY, 4)}T18:00:00.000Z`,
      end_date: `${addDays(TODAY, 6)}T23:30:00.000Z`,
    });
  });

  test("an unknown id of the right form is not found; another kind's id is not found either", async () => {
    const eventId = await idOf('/event', 'Cliff Run 10K');
    // The second id exists but belongs to an event. The lookup takes the kind together with the
    // id, so both paths must give the same reply.
    for (const path of ['/venue/aaaaaaaaaaaaaaaaaaaaaaaa', `/venue/${eventId}`]) {
      const reply = await api.get(path);
      assert.equal(reply.status, 404);
      assert.deepEqual(reply.body, {
        message: 'Venue not found',
        code: 404,
        key: 'venue_not_found',
      });
    }
  });
});

describe('events from a day come grouped by day', () => {
  test('a range gives its days and the next day with events after it', async () => {
    const reply = await api.get(
      `/event?type=Market&from_date=${TODAY}&to_date=${addDays(TODAY, 7)}&lat=36.51&long=-4.88`,
    );
    // Both ends of the range are included: the market on day 0 and the one on day 7 appear, and
    // the one on day 14 becomes `nextDate`.
    assert.deepEqual(Object.keys(reply.body.data.docs), [TODAY, addDays(TODAY, 7)]);
    assert.equal(reply.body.nextDate.slice(0, 10), addDays(TODAY, 14));
    assert.ok(Object.keys(reply.body.data.docs).every((d) => DAY.test(d)));
  });

  test('a start without an end gives whole days until ten events, then names the next day', async () => {
    // The stray `&` after the question mark makes an empty parameter, which the route has to
    // tolerate.
    const reply = await api.get(`/event?&from_date=${TODAY}`);
    const days = Object.values(reply.body.data.docs) as unknown[][];
    const count = days.reduce((n, list) => n + list.length, 0);
    // The page must reach ten with its last day and not before it. Days of 4, 5 and 3 events would
    // pass, since 12 is at least 10 and 9 is below it.
    assert.ok(count >= 10 && count - days[days.length - 1].length < 10);
    const last = Object.keys(reply.body.data.docs).pop()!;
    // Days written as YYYY-MM-DD sort the same as text and as dates, so a string comparison is
    // enough.
    assert.ok(reply.body.nextDate.slice(0, 10) > last);
  });

  test('a type without events anywhere ends without nextDate', async () => {
    // An unknown type name is a filter that matches nothing, not a bad request.
    const reply = await api.get(`/event?type=Nothing&from_date=${TODAY}&to_date=${TODAY}`);
    assert.deepEqual(reply.body.data.docs, {});
    assert.equal(reply.body.nextDate, undefined);
  });

  test('without a day the featured events come as a paged list', async () => {
    // Here `docs` is an array, whereas a request with a day gets an object keyed by day under the
    // same name.
    const docs = (await api.get('/event?is_featured=true')).body.data.docs;
    assert.ok(Array.isArray(docs) && docs.length >= 3);
  });
});
