import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TODAY, testStandIn } from './testing';
import { addDays } from './time';

/**
 * The web address is set here because the share-link test compares it with the redirect's full
 * target.
 */
const api = testStandIn({ webUrl: 'https://compass.test' });
const KINDS = ['activity', 'entertainer', 'event', 'restaurant', 'venue'];

/**
 * Prefixes each name with its kind, as in `event:Artisan Craft Fair`, so records of different
 * kinds with the same name stay distinct.
 */
const flatten = (data: Record<string, { name: string }[]>) =>
  Object.entries(data).flatMap(([kind, list]) => list.map((r) => `${kind}:${r.name}`));

describe('kind-grouped replies', () => {
  // `min` is the least number of kinds the reply must hold, not of records. The first case asks
  // for 5, which means every kind must appear.
  const cases = [
    { path: '/recommend?limit=5', min: 5 },
    { path: '/recommend?type=venue&lat=36.51&long=-4.88&limit=25', min: 1 },
    { path: '/common/sponsored-top-things?is_sponsored=true', min: 2 },
    { path: '/common/sponsored-top-things?is_top_things=true', min: 2 },
    { path: '/search?value=harbour&limit=10', min: 2 },
  ];
  for (const { path, min } of cases) {
    test(path, async () => {
      const reply = await api.get(path);
      assert.equal(reply.status, 200);
      const kinds = Object.keys(reply.body.data);
      assert.ok(kinds.length >= min && kinds.every((k) => KINDS.includes(k)), kinds.join());
      for (const list of Object.values(reply.body.data) as Record<string, unknown>[][]) {
        // A kind without results must be left out of the reply, not sent as an empty list.
        assert.ok(list.length > 0);
        for (const record of list) assert.match(String(record._id), /^[0-9a-f]{24}$/);
      }
    });
  }

  test('recommendations of one kind, within a distance, preferred tags first for a signed-in user', async () => {
    const venues = (await api.get('/recommend?type=venue&limit=25')).body.data;
    assert.deepEqual(Object.keys(venues), ['venue']);
    const near = (await api.get('/recommend?lat=36.5101&long=-4.8825&dist=500')).body.data;
    for (const list of Object.values(near) as { distance: number }[][]) {
      // A record without a distance fails here too, because `undefined <= 500` is false. The
      // radius therefore has to drop records that have no position.
      for (const record of list) assert.ok(record.distance <= 500);
    }
    const token = await api.signIn('nerea');
    // No position is sent, so the first place has to come from the user's preferred tags and not
    // from nearness.
    const mine = (await api.get('/recommend?type=restaurant', { token })).body.data.restaurant;
    assert.equal(mine[0].name, 'Casa Marea', 'Seafood is among the preferred tags');
  });

  test('the strips include unpublished records for the app to drop', async () => {
    const top = (await api.get('/common/sponsored-top-things?is_top_things=true')).body.data;
    // Compares with false itself, so a record that merely lacks the field does not count as
    // unpublished.
    const unpublished = Object.values(top)
      .flat()
      .filter((r) => (r as { is_published: boolean }).is_published === false);
    assert.ok(unpublished.length >= 1);
    // With neither flag there is no strip to choose, and the route must refuse instead of
    // returning everything.
    const neither = await api.get('/common/sponsored-top-things');
    assert.equal(neither.status, 400);
  });

  test('search gives each kind its records from skip up to limit, with `id` beside `_id`', async () => {
    const first = (await api.get('/search?limit=10')).body.data;
    assert.ok(Object.values(first).some((list) => (list as unknown[]).length === 10));
    // `limit` is the end position and not a page size: skip 10 with limit 20 covers at most ten
    // records of each kind. Fewer than ten in each list means no kind is seeded with 20 or more.
    const second = (await api.get('/search?limit=20&skip=10')).body.data;
    assert.ok(Object.values(second).every((list) => (list as unknown[]).length < 10));
    const ids = new Set(flatten(first));
    // An overlap would mean that the skip was ignored or that the order changed between the two
    // requests.
    assert.ok(flatten(second).every((r) => !ids.has(r)));
    const record = first.venue[0];
    assert.equal(record.id, record._id);
    const dated = await api.get(
      `/search?value=fair&startDateTime=${addDays(TODAY, 20)}T00%3A00%3A00.000Z&endDateTime=${addDays(TODAY, 29)}T00%3A00%3A00.000Z`,
    );
    // Comparing the full list shows that the text and the dates together leave one event and
    // nothing of any other kind.
    assert.deepEqual(flatten(dated.body.data), ['event:Artisan Craft Fair']);
  });
});

test('Home categories carry the name in the asked language beside the English one', async () => {
  const english = (await api.get('/entity-type')).body.data.results;
  const spanish = (await api.get('/entity-type', { language: 'es' })).body.data.results;
  assert.ok(english.length >= 5);
  // Looked up by the English name, which stays the same in whichever language the list was asked
  // for.
  const events = spanish.find((c: { english: { name: string } }) => c.english.name === 'Events');
  assert.equal(events.name, 'Eventos');
  assert.deepEqual(
    english.map((c: { order: number }) => c.order),
    [4, 1, 2, 6, 5, 3],
    'unsorted: the app sorts by order',
  );
});

describe("what's on", () => {
  test('a day map of events and appearances, with empty days left out', async () => {
    const reply = await api.get(
      `/common/whats-on?from_date=${TODAY}&to_date=${addDays(TODAY, 29)}&lat=36.51&long=-4.88`,
    );
    assert.equal(reply.status, 200);
    const days = Object.keys(reply.body.data);
    // The quiet offsets are two neighbouring days repeated every 7. They take 8 of the 30 days
    // asked for, leaving at most 22, so the minimum of 20 below allows two more to be empty.
    for (const quiet of [2, 3, 9, 10, 16, 17, 23, 24])
      assert.ok(!days.includes(addDays(TODAY, quiet)));
    assert.ok(days.length >= 20);
    const today = reply.body.data[TODAY];
    // Events and appearances share one list per day; this type marks the appearances.
    const appearance = today.find((r: { type?: string }) => r.type === 'venue_entertainer');
    assert.equal(appearance.name, 'The Harbour Swing Band');
    assert.equal(appearance.venue_name, 'Driftwood Stage');
    assert.match(appearance.venue_entertainer_id, /^[0-9a-f]{24}$/);
    assert.equal(appearance.schedules.type, 'recurring');
    assert.equal(typeof appearance.distance, 'number');
    assert.ok(today.some((r: { name: string }) => r.name === 'Harbour Night Market'));
  });

  test('one day asked for, and a day without anything', async () => {
    const one = await api.get(
      `/common/whats-on?from_date=${TODAY}&to_date=${TODAY}&lat=36.51&long=-4.88`,
    );
    // The same day as start and end gives that one day, so the end is part of the range.
    assert.deepEqual(Object.keys(one.body.data), [TODAY]);
    const quiet = addDays(TODAY, 2);
    const none = await api.get(
      `/common/whats-on?from_date=${quiet}&to_date=${quiet}&lat=36.51&long=-4.88`,
    );
    // A day without anything leaves an empty object, not a key with an empty list.
    assert.deepEqual(none.body.data, {});
  });
});

test('stock covers page from 0 with `totalPages` counting the pages', async () => {
  const first = (await api.get('/file-uploads?page=0&limit=17')).body.data;
  assert.equal(first.results.length, 17);
  // The 20 seeded files split into 17 and 3, so `totalPages` is 2 while the last page has the
  // number 1.
  assert.deepEqual([first.page, first.totalPages], [0, 2]);
  const second = (await api.get('/file-uploads?page=1&limit=17')).body.data;
  assert.equal(second.results.length, 3);
  const spaced = [...first.results, ...second.results].find((f: { file: string }) =>
    f.file.includes(' '),
  );
  // The listing gives the file name with raw spaces, so each one has to be encoded before it can
  // go into an address.
  const picture = await fetch(`${api.url}/${spaced.file.replace(/ /g, '%20')}`);
  assert.equal(picture.status, 200);
});

test('a share link is short and leads to the web site with the entity', async () => {
  const venues = (await api.get('/venue?page=1&limit=1')).body.data.docs;
  const reply = await api.get(`/minify?entityName=venue&entityId=${venues[0]._id}`);
  assert.equal(reply.status, 200);
  const link = new URL(reply.body.data);
  assert.equal(link.origin, api.url);
  // The request must not follow the redirect, otherwise the 302 and its `location` header could
  // not be seen.
  const hop = await api.get(link.pathname);
  assert.equal(hop.status, 302);
  assert.equal(
    hop.headers.get('location'),
    `https://compass.test/download?type=venue&id=${venues[0]._id}`,
  );
  // The id has the right form but no event, so the link is refused when it is made and not when it
  // is opened.
  const unknown = await api.get('/minify?entityName=event&entityId=aaaaaaaaaaaaaaaaaaaaaaaa');
  assert.equal(unknown.status, 404);
});

test('the welcome line and advertisements', async () => {
  const welcome = (await api.get('/welcome-message')).body.data.results;
  // The codes differ in length, `eng` beside `es`, so a client has to compare with these exact
  // values.
  assert.deepEqual(
    welcome[0].language.map((l: { code: string }) => l.code),
    ['eng', 'es'],
  );
  const ads = (await api.get('/advertisement')).body.data.results;
  assert.ok(ads.length >= 2);
  // An advertisement may have no image. The first one must have one, though, because its picture
  // is fetched next.
  assert.ok(ads.some((ad: { images: string[] }) => ad.images.length === 0));
  const picture = await fetch(`${api.url}/${ads[0].images[0]}`);
  assert.equal(picture.status, 200);
});
