/*
 * Sends failing requests to a running server and checks the replies from the outside. A table of
 * bad requests covers routing, sign-in, query, body and file errors, and each must give the same
 * three-field body. Two further tests check that the message follows the language header and that
 * a browser on another origin gets its preflight accepted. All the tests share one server handle,
 * and the table also needs a signed-in user's token, so that those requests get past the sign-in
 * check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { testStandIn } from './testing';

const api = testStandIn();

test('bad requests get the error body and the server keeps answering', async () => {
  const token = await api.signIn('nerea');
  // Each row names a request with the HTTP status and key it must produce. Rows with a token would
  // otherwise risk stopping at 401 before reaching the error they are meant for.
  const cases: {
    method: string;
    path: string;
    body?: unknown;
    token?: string;
    headers?: Record<string, string>;
    status: number;
    key: string;
  }[] = [
    { method: 'GET', path: '/nowhere', status: 404, key: 'route_not_found' },
    { method: 'GET', path: '/planner?page=0&limit=10', status: 401, key: 'please_authenticate' },
    {
      method: 'GET',
      path: '/entertainer?page=1&limit=10&colour=red',
      status: 400,
      key: 'invalid_request',
    },
    { method: 'GET', path: '/entertainer?page=0&limit=10', status: 400, key: 'invalid_request' },
    { method: 'GET', path: '/venue?lat=north&long=1', status: 400, key: 'invalid_request' },
    { method: 'GET', path: '/venue/1234', status: 400, key: 'invalid_request' },
    { method: 'GET', path: '/event/ffffffffffffffffffffffff', status: 404, key: 'event_not_found' },
    {
      method: 'GET',
      path: '/common/whats-on?from_date=2026-02-30',
      status: 400,
      key: 'invalid_request',
    },
    {
      method: 'GET',
      path: '/common/whats-on?from_date=2026-05-10&to_date=2026-05-01',
      status: 400,
      key: 'invalid_request',
    },
    {
      method: 'GET',
      path: '/common/whats-on?from_date=2026-01-01&to_date=2026-12-31',
      status: 400,
      key: 'invalid_request',
    },
    {
      method: 'POST',
      path: '/planner',
      token,
      body: '{"name": ',
      status: 400,
      key: 'invalid_request',
    },
    {
      method: 'POST',
      path: '/planner',
      token,
      body: '[1, 2]',
      status: 400,
      key: 'invalid_request',
    },
    {
      method: 'POST',
      path: '/planner',
      token,
      body: '<plan/>',
      headers: { 'Content-Type': 'application/xml' },
      status: 415,
      key: 'unsupported_media_type',
    },
    {
      method: 'DELETE',
      path: '/planner/ffffffffffffffffffffffff',
      token,
      status: 400,
      key: 'invalid_request',
    },
    {
      method: 'GET',
      path: '/invitation/not-a-real-id',
      token,
      status: 400,
      key: 'invalid_request',
    },
    { method: 'GET', path: '/uploads/../package.json', status: 404, key: 'route_not_found' },
    { method: 'GET', path: '/uploads/venues/nothing.png', status: 404, key: 'image_not_found' },
  ];
  for (const c of cases) {
    // DELETE is marked as JSON although its row carries no body. The table expects 400 for that,
    // not a 404 for the unknown plan id.
    const headers = {
      ...c.headers,
      ...(c.method === 'DELETE' ? { 'Content-Type': 'application/json' } : {}),
    };
    const reply = await api.request(c.method, c.path, { token: c.token, body: c.body, headers });
    // Passed to each assertion, because the loop would otherwise not show which row failed.
    const label = `${c.method} ${c.path}`;
    assert.equal(reply.status, c.status, label);
    // Comparing the key list pins the field order and also proves that nothing else, such as data
    // or a stack, is in the body.
    assert.deepEqual(Object.keys(reply.body), ['message', 'code', 'key'], label);
    assert.equal(reply.body.code, c.status, label);
    assert.equal(reply.body.key, c.key, label);
    assert.ok(reply.body.message.length > 0, label);
  }
  // After all the failures an ordinary request must still succeed, which shows that none of them
  // brought the server down.
  assert.equal((await api.get('/language-master')).status, 200);
});

// No token is sent, so the 401 comes from the sign-in check, and its text must be the Spanish one.
test('messages follow the language header', async () => {
  const reply = await api.get('/users/me', { language: 'es' });
  assert.deepEqual(reply.body, {
    message: 'Inicia sesión para continuar',
    code: 401,
    key: 'please_authenticate',
  });
});

test('the web app may send the sign-in and language headers from another origin', async () => {
  // Uses fetch directly to play the browser's part: an OPTIONS request announcing the method and
  // headers that the real call would use.
  const preflight = await fetch(`${api.url}/planner/ffffffffffffffffffffffff`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': 'authorization,language,content-type',
    },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  // Header names are case-insensitive and may have spaces after the commas, so both are evened out
  // before comparing. The order of the names still counts. A missing header leaves undefined here
  // and fails the comparison.
  const allowed = preflight.headers
    .get('access-control-allow-headers')
    ?.toLowerCase()
    .split(/,\s*/);
  assert.deepEqual(allowed, ['authorization', 'language', 'content-type']);
  assert.ok(preflight.headers.get('access-control-allow-methods')?.includes('PATCH'));
  assert.ok(preflight.headers.get('access-control-allow-methods')?.includes('DELETE'));
});
