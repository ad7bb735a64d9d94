import assert from 'node:assert/strict';
import { test } from 'node:test';

import { testStandIn } from './testing';

const api = testStandIn();

test('any non-empty access token signs in; only the first sign-in of a user is new', async () => {
  const first = await api.request('POST', '/auth/google', {
    body: { access_token: 'web-demo-token', enable_newsletter: true },
  });
  assert.equal(first.status, 200);
  assert.equal(first.body.data, undefined, 'the sign-in reply has no data wrapper');
  assert.equal(first.body.isNewUser, true);
  assert.equal(first.body.user.first_name, 'Nerea');
  assert.equal(first.body.user.enable_newsletter, true);
  assert.match(first.body.tokens.access.token, /^[0-9a-f]{48}$/);

  const again = await api.request('POST', '/auth/google', { body: { access_token: 'demo-nerea' } });
  assert.equal(again.body.isNewUser, false);
  assert.notEqual(again.body.tokens.access.token, first.body.tokens.access.token);

  // A test may ask for the new-user road again, whatever signed in before it.
  await api.request('POST', '/demo/forget-sign-in', { body: { access_token: 'web-demo-token' } });
  const renewed = await api.request('POST', '/auth/google', {
    body: { access_token: 'demo-nerea' },
  });
  assert.equal(renewed.body.isNewUser, true);

  const teo = await api.request('POST', '/auth/google', { body: { access_token: 'demo-teo' } });
  assert.deepEqual([teo.body.user.first_name, teo.body.isNewUser], ['Teo', true]);
  const admin = await api.request('POST', '/auth/google', { body: { access_token: 'demo-admin' } });
  assert.equal(admin.body.user.role, 'admin');
});

test('a sign-in without an access token is refused', async () => {
  for (const body of [{}, { access_token: '' }, { access_token: '   ' }, { access_token: 7 }]) {
    const reply = await api.request('POST', '/auth/google', { body });
    assert.equal(reply.status, 400, JSON.stringify(body));
    assert.equal(reply.body.code, 400);
  }
});

test('the profile needs a valid bearer token', async () => {
  const unauthorised = { message: 'Please authenticate', code: 401, key: 'please_authenticate' };
  const headerSets: Record<string, string>[] = [
    {},
    { Authorization: 'Bearer nope' },
    { Authorization: 'Basic abc' },
  ];
  for (const headers of headerSets) {
    const reply = await api.get('/users/me', { headers });
    assert.equal(reply.status, 401);
    assert.deepEqual(reply.body, unauthorised);
  }
  const token = await api.signIn('nerea');
  const me = await api.get('/users/me', { token });
  assert.equal(me.status, 200);
  assert.deepEqual(Object.keys(me.body.data), [
    'id',
    'first_name',
    'last_name',
    'email',
    'role',
    'firebase_registration_token',
    'allow_notification',
    'enable_newsletter',
    'profile_image',
  ]);
  assert.equal(me.body.data.isNewUser, undefined);
  assert.ok(me.body.data.profile_image.startsWith(api.url));
});

test('a user changes their push token and notification switch, and nobody else', async () => {
  const token = await api.signIn('nerea');
  const { id } = (await api.get('/users/me', { token })).body.data;
  const set = await api.request('PATCH', `/users/${id}`, {
    token,
    body: { firebase_registration_token: 'device-1' },
  });
  assert.equal(set.status, 200);
  assert.equal(set.body.data.firebase_registration_token, 'device-1');
  await api.request('PATCH', `/users/${id}`, { token, body: { allow_notification: false } });
  const me = (await api.get('/users/me', { token })).body.data;
  assert.deepEqual([me.firebase_registration_token, me.allow_notification], ['device-1', false]);
  const cleared = await api.request('PATCH', `/users/${id}`, {
    token,
    body: { firebase_registration_token: '' },
  });
  assert.equal(cleared.body.data.firebase_registration_token, '');

  const teoToken = await api.signIn('teo');
  const teoId = (await api.get('/users/me', { token: teoToken })).body.data.id;
  const cases: [string, unknown, number][] = [
    [teoId, { allow_notification: true }, 403],
    [id, { allow_notification: 'yes' }, 400],
    [id, { role: 'admin' }, 400],
    [id, {}, 400],
    ['not-an-id', { allow_notification: true }, 400],
    ['aaaaaaaaaaaaaaaaaaaaaaaa', { allow_notification: true }, 404],
  ];
  for (const [target, body, status] of cases) {
    const reply = await api.request('PATCH', `/users/${target}`, { token, body });
    assert.equal(reply.status, status, `${target} ${JSON.stringify(body)}`);
    assert.equal(reply.body.code, status);
  }
});
