import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { drawPicture } from './images';
import { TODAY, testStandIn } from './testing';
import { addDays } from './time';

const api = testStandIn();
let nerea: string;
let teo: string;
before(async () => {
  nerea = await api.signIn('nerea');
  teo = await api.signIn('teo');
});

/**
 * An instant on a day counted from `TODAY`: `at(2, '18:00')` is two days later at 18:00 UTC.
 * Replies are compared with this text directly, so its exact form, milliseconds included, matters.
 */
const at = (offset: number, time = '10:00') => `${addDays(TODAY, offset)}T${time}:00.000Z`;
/**
 * These lists count pages from 1 and put their records in `docs`, unlike the planner lists, which
 * count from 0 and use `results`.
 */
const firstOf = async (path: string) =>
  (await api.get(`${path}?page=1&limit=1`)).body.data.docs[0]._id as string;

// Expects exactly twelve plans for this user, ten and two. It has to run before the sharing test,
// which creates a plan and leaves it in place.
test('my plans page from 0; the last page equals totalPages', async () => {
  const first = (await api.get('/planner?page=0&limit=10', { token: nerea })).body.data;
  assert.deepEqual([first.results.length, first.page, first.totalPages], [10, 0, 2]);
  const second = (await api.get('/planner?page=1&limit=10', { token: nerea })).body.data;
  assert.equal(second.results.length, 2);
  // A page past the end is no error: it comes back empty and repeats the page number asked for.
  const past = (await api.get('/planner?page=2&limit=10', { token: nerea })).body.data;
  assert.deepEqual([past.results.length, past.page], [0, 2]);
  const plan = first.results.find((p: { name: string }) => p.name === 'Lantern Festival Weekend');
  assert.deepEqual(
    plan.plans.map((i: { type: string }) => i.type),
    ['event', 'venue_entertainer', 'restaurant', 'activity'],
  );
  // Plans store only an id in `type_id`, but replies carry the record itself. For a
  // `venue_entertainer` that is the appearance, with both its entertainer and its venue filled in.
  const appearance = plan.plans[1].type_id;
  assert.equal(appearance.entertainer_id.name, 'Marlo & The Tides');
  assert.equal(appearance.venue_id.name, 'The Lantern Hall');
  assert.equal(plan.plans[0].type_id.id, plan.plans[0].type_id._id);
});

test('a plan from creation to deletion', async () => {
  const created = await api.request('POST', '/planner', {
    token: nerea,
    body: { name: 'Weekend by the sea', start_date_time: at(1), end_date_time: at(3, '20:00') },
  });
  assert.equal(created.status, 201);
  assert.equal(created.body.key, 'plan_created');
  const id = created.body.data.id;
  assert.match(id, /^[0-9a-f]{24}$/);

  // Creation set an end; this change leaves it out, which removes the stored one instead of
  // keeping it.
  const edited = await api.request('PATCH', `/planner/${id}`, {
    token: nerea,
    body: { name: 'Weekend by the bay', start_date_time: at(1) },
  });
  assert.equal(edited.body.data.name, 'Weekend by the bay');
  assert.equal(edited.body.data.end_date_time, undefined, 'a plan sent without an end has none');

  // A cover set by path must be a picture the server knows, so the path is taken from its own
  // list.
  const stock = (await api.get('/file-uploads?page=0&limit=17')).body.data.results[2].file;
  // An image on its own is a valid change and leaves name and dates alone.
  const cover = await api.request('PATCH', `/planner/${id}`, {
    token: nerea,
    body: { image: stock },
  });
  assert.equal(cover.body.data.image, stock);

  const eventId = await firstOf('/event');
  const added = await api.request('PATCH', `/planner/add-to-planner/${id}`, {
    token: nerea,
    body: { type_id: eventId, type: 'event', start_date_time: at(2, '18:00'), notes: 'Front row' },
  });
  assert.equal(added.body.key, 'plan_item_added');
  // The plan was created without items, so the new one is the first.
  const item = added.body.data.plans[0];
  assert.deepEqual([item.type, item.type_id._id, item.notes], ['event', eventId, 'Front row']);

  // Changing an item replaces it whole. The notes are not sent again and therefore disappear,
  // while `_id` stays the same and still works for the removal below.
  const changed = await api.request('PATCH', `/planner/${id}/plan/${item._id}`, {
    token: nerea,
    body: {
      type_id: eventId,
      type: 'event',
      start_date_time: at(2, '19:00'),
      end_date_time: at(2, '21:00'),
    },
  });
  assert.deepEqual(
    [changed.body.data.plans[0].start_date_time, changed.body.data.plans[0].notes],
    [at(2, '19:00'), undefined],
  );

  const removed = await api.request('DELETE', `/planner/${id}/plan/${item._id}`, {
    token: nerea,
    body: {},
  });
  assert.deepEqual(removed.body.data.plans, []);
  const deleted = await api.request('DELETE', `/planner/${id}`, { token: nerea, body: {} });
  assert.equal(deleted.body.key, 'plan_deleted');
  assert.equal((await api.get(`/planner/${id}`, { token: nerea })).status, 404);
});

test('a cover picture uploaded as a multipart form is served back', async () => {
  const plan = (await api.get('/planner?page=0&limit=10', { token: nerea })).body.data.results[0];
  // A real PNG is needed, because the server judges uploads by their first bytes.
  const png = drawPicture({
    width: 16,
    height: 16,
    colors: ['#000000', '#ffffff'],
    motif: 'plain',
    label: '',
  });
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'cover.png');
  const reply = await api.request('PATCH', `/planner/add-image/${plan.id}`, {
    token: nerea,
    body: form,
  });
  assert.equal(reply.status, 200);
  // The name consists of the plan's id, eight more hex digits and an ending that follows the
  // detected type.
  assert.match(reply.body.data.image, /^uploads\/plans\/[0-9a-f]{24}-[0-9a-f]{8}\.png$/);
  // Fetched without a token and compared byte for byte, which shows that the picture is stored
  // unchanged and served openly.
  const served = await fetch(`${api.url}/${reply.body.data.image}`);
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);

  // Both the declared type and the file name claim PNG, but the content is markup. The 415 shows
  // that neither claim counts.
  const notPicture = new FormData();
  notPicture.append('image', new Blob(['<svg onload="x()"/>'], { type: 'image/png' }), 'x.png');
  const refused = await api.request('PATCH', `/planner/add-image/${plan.id}`, {
    token: nerea,
    body: notPicture,
  });
  assert.equal(refused.status, 415);
  // A genuine picture under the wrong part name is a malformed form, hence 400 and not 415.
  const wrongPart = new FormData();
  wrongPart.append('photo', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'cover.png');
  assert.equal(
    (await api.request('PATCH', `/planner/add-image/${plan.id}`, { token: nerea, body: wrongPart }))
      .status,
    400,
  );
  // A JSON body is turned away for its content type before any part is looked for.
  const json = await api.request('PATCH', `/planner/add-image/${plan.id}`, {
    token: nerea,
    body: {},
  });
  assert.equal(json.status, 415);
});

describe('sharing and invitations', () => {
  // Rejected invitations are listed too, since only the invitee is matched; the order is newest
  // first.
  test('shared with me lists every invitation with its plan and sender', async () => {
    const shared = (await api.get('/planner/shared-me?', { token: nerea })).body.data.results;
    assert.deepEqual(
      shared.map((i: { status: string }) => i.status),
      ['pending', 'approved', 'rejected'],
    );
    assert.equal(shared[0].created_by.first_name, 'Teo');
    assert.equal(shared[0].planner_id.name, "Teo's Jazz Nights");
    assert.equal(shared[0].type, 'internal_user');
  });

  test('Nerea shares a plan with Teo, who sees it, opens the invitation and accepts it', async () => {
    const created = await api.request('POST', '/planner', {
      token: nerea,
      body: { name: 'Shared picnic', start_date_time: at(4) },
    });
    const planId = created.body.data.id;
    // One address belongs to a user and the other to nobody, which produces one internal and one
    // external invitation.
    const shared = await api.request('POST', `/planner/${planId}/share`, {
      token: nerea,
      body: {
        users: [{ email: 'teo@solvara-demo.example' }, { email: 'someone@elsewhere.example' }],
      },
    });
    assert.equal(shared.body.key, 'plan_shared');
    const invitations = (
      await api.get(`/invitation?page=0&limit=10&plannerId=${planId}`, { token: nerea })
    ).body.data;
    // Sorted so that the check does not depend on the order in which the two invitations are
    // listed.
    assert.deepEqual(invitations.results.map((i: { type: string }) => i.type).sort(), [
      'external_user',
      'internal_user',
    ]);
    assert.equal(invitations.totalPages, 1);

    // Only invitees with an account get a notification, and its `data.id` is the `unique_id` that
    // the invitation routes accept.
    const inbox = (await api.get('/notification/user?', { token: teo })).body.data.results;
    const note = inbox.find(
      (n: { data: { entityName: string } }) => n.data.entityName === 'share_invitation',
    );
    const uniqueId = note.data.id;
    const invitation = await api.get(`/invitation/${encodeURIComponent(uniqueId)}`, { token: teo });
    assert.equal(invitation.body.data.planner_id.name, 'Shared picnic');
    assert.equal(invitation.body.data.status, 'pending');
    assert.equal(
      (await api.get(`/planner/${planId}`, { token: teo })).status,
      200,
      'an invitee may read the plan',
    );
    // A pending invitation allows reading, as just checked, but changing items takes an accepted
    // one.
    const beforeAccept = await api.request('PATCH', `/planner/add-to-planner/${planId}`, {
      token: teo,
      body: { type_id: await firstOf('/venue'), type: 'venue', start_date_time: at(4) },
    });
    assert.equal(beforeAccept.status, 403);

    const accepted = await api.request('POST', `/invitation/${uniqueId}/accept`, {
      token: teo,
      body: {},
    });
    assert.equal(accepted.body.key, 'invitation_accepted');
    assert.equal(accepted.body.data.status, 'approved');
    // Even the plan's owner cannot answer for the invitee.
    const byNerea = await api.request('POST', `/invitation/${uniqueId}/reject`, {
      token: nerea,
      body: {},
    });
    assert.equal(byNerea.status, 403);
    // The notice to the owner carries the plan's id, whereas the one to the invitee carried the
    // invitation's.
    const ownerInbox = (await api.get('/notification/user?', { token: nerea })).body.data.results;
    assert.equal(ownerInbox[0].data.entityName, 'accept_invitation');
    assert.equal(ownerInbox[0].data.id, planId);
  });

  test('a share needs valid addresses and not the owner', async () => {
    const planId = (await api.get('/planner?page=0&limit=1', { token: nerea })).body.data.results[0]
      .id;
    // In order: an empty list, a malformed address, the owner's own address and an unknown field.
    // The third passes the schema and is refused by the handler.
    for (const body of [
      { users: [] },
      { users: [{ email: 'not-an-address' }] },
      { users: [{ email: 'nerea@solvara-demo.example' }] },
      { emails: ['teo@solvara-demo.example'] },
    ]) {
      const reply = await api.request('POST', `/planner/${planId}/share`, { token: nerea, body });
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
    const teosPlan = (await api.get('/planner?page=0&limit=1', { token: teo })).body.data.results[0]
      .id;
    // The answer is 403 and not 404 because this user has an invitation to that plan and may see
    // it. To a stranger the plan would not be found.
    const notOwner = await api.request('POST', `/planner/${teosPlan}/share`, {
      token: nerea,
      body: { users: [{ email: 'someone@elsewhere.example' }] },
    });
    assert.equal(notOwner.status, 403);
  });
});

test('plan bodies are checked field by field', async () => {
  const planId = (await api.get('/planner?page=0&limit=1', { token: nerea })).body.data.results[0]
    .id;
  const eventId = await firstOf('/event');
  // Most entries fail in the schema. The unknown image path and the event id sent as a `venue` are
  // well formed, and fail only when the handler looks them up in the store.
  const cases: [string, string, unknown][] = [
    ['POST', '/planner', { name: 'ab', start_date_time: at(1) }],
    ['POST', '/planner', { name: 'Good name' }],
    ['POST', '/planner', { name: 'Good name', start_date_time: '2026-05-20 10:00' }],
    ['POST', '/planner', { name: 'Good name', start_date_time: at(3), end_date_time: at(1) }],
    ['POST', '/planner', { name: 'Good name', start_date_time: at(1), colour: 'red' }],
    ['PATCH', `/planner/${planId}`, { image: '../../etc/passwd' }],
    ['PATCH', `/planner/${planId}`, {}],
    [
      'PATCH',
      `/planner/add-to-planner/${planId}`,
      { type_id: eventId, type: 'concert', start_date_time: at(1) },
    ],
    [
      'PATCH',
      `/planner/add-to-planner/${planId}`,
      { type_id: eventId, type: 'venue', start_date_time: at(1) },
    ],
    [
      'PATCH',
      `/planner/add-to-planner/${planId}`,
      { type_id: 'abc', type: 'event', start_date_time: at(1) },
    ],
    ['PATCH', `/planner/add-to-planner/${planId}`, { type_id: eventId, type: 'event' }],
  ];
  for (const [method, path, body] of cases) {
    const reply = await api.request(method, path, { token: nerea, body });
    assert.equal(reply.status, 400, `${method} ${path} ${JSON.stringify(body)}`);
    // Comparing the key list also pins the order of the fields and rules out extra ones.
    assert.deepEqual(Object.keys(reply.body), ['message', 'code', 'key']);
  }
  const teosPlan = (await api.get('/planner?page=0&limit=1', { token: teo })).body.data.results[0]
    .id;
  // The admin role brings no exception: without ownership or an invitation the plan stays hidden.
  const hidden = await api.get(`/planner/${teosPlan}`, { token: await api.signIn('admin') });
  assert.equal(hidden.status, 404, "another user's plan is not found");
});
