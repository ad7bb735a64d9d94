/*
 * Exercises the favourites routes over HTTP with two users, one who starts with favourites and one
 * who starts with none. The first test follows a venue through being added, added again and
 * removed, asking after the steps whether it is followed. The second checks that guests are
 * refused and that the entity must be named correctly by both id and kind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { testStandIn } from './testing';

const api = testStandIn();

test('favourites per user: grouped by kind, asked one by one, added and removed', async () => {
  const nerea = await api.signIn('nerea');
  const teo = await api.signIn('teo');
  const grouped = (await api.get('/favourite?lat=36.51&long=-4.88', { token: nerea })).body.data;
  // The order of the keys is part of the check: groups follow the order in which the user first
  // chose each kind.
  assert.deepEqual(Object.keys(grouped), [
    'restaurant',
    'activity',
    'event',
    'venue',
    'entertainer',
  ]);
  assert.deepEqual(
    grouped.restaurant.map((r: { name: string }) => r.name),
    ['Casa Marea', 'The Salted Fig'],
  );
  assert.equal(grouped.restaurant[0].id, grouped.restaurant[0]._id);
  assert.equal(typeof grouped.restaurant[0].distance, 'number');
  assert.deepEqual((await api.get('/favourite?', { token: teo })).body.data, {});

  const venue = (await api.get('/venue?page=1&limit=10')).body.data.docs[5]._id;
  // The same query string names the venue for followed, insert and remove, so all three act on one
  // pair.
  const pair = `entityId=${venue}&entityName=venue`;
  const followed = () => api.get(`/favourite/followed?${pair}`, { token: teo });
  assert.equal((await followed()).body.data, false);
  const added = await api.request('PATCH', `/favourite/insert?${pair}`, { token: teo, body: {} });
  assert.equal(added.body.key, 'favourite_added');
  // Repeats the insert on purpose; the length check below proves that it leaves a single entry.
  await api.request('PATCH', `/favourite/insert?${pair}`, { token: teo, body: {} });
  assert.equal((await followed()).body.data, true);
  assert.equal(
    (await api.get('/favourite?', { token: teo })).body.data.venue.length,
    1,
    'added once',
  );
  // One user's insert must not show up in another user's list.
  assert.equal((await api.get(`/favourite/followed?${pair}`, { token: nerea })).body.data, false);
  await api.request('PATCH', `/favourite/remove?${pair}`, { token: teo, body: {} });
  assert.equal((await followed()).body.data, false);
});

test('favourites need a sign-in and a known entity named by both fields', async () => {
  const token = await api.signIn('teo');
  const venue = (await api.get('/venue?page=1&limit=1')).body.data.docs[0]._id;
  // The number is the status expected once signed in. 0 means that the row is tried only as a
  // guest, since that request is valid with a token.
  const cases: [string, string, number][] = [
    ['GET', '/favourite?', 0],
    ['GET', `/favourite/followed?entityId=${venue}`, 400],
    ['GET', `/favourite/followed?entityId=${venue}&entityName=castle`, 400],
    ['PATCH', `/favourite/insert?entityId=${venue}&entityName=event`, 404],
    ['PATCH', '/favourite/insert?entityId=12&entityName=venue', 400],
  ];
  for (const [method, path, status] of cases) {
    // Even the malformed rows must give 401 to a guest, so the sign-in check has to run before the
    // query is read.
    const guest = await api.request(method, path, { body: method === 'PATCH' ? {} : undefined });
    assert.equal(guest.status, 401, `${path} as a guest`);
    if (status) {
      const reply = await api.request(method, path, {
        token,
        body: method === 'PATCH' ? {} : undefined,
      });
      assert.equal(reply.status, status, path);
    }
  }
});
