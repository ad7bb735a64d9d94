import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TRANSLATION_KEYS } from '../../src/core/language/translationKeys';
import { testStandIn } from './testing';

const api = testStandIn();

const leaves = (table: object): string[] =>
  Object.values(table).flatMap((v) => (typeof v === 'string' ? [v] : leaves(v)));

test('languages and UI translations: every key of the app in English and Spanish', async () => {
  const languages = (await api.get('/language-master')).body.data.results;
  assert.deepEqual(
    languages.map((l: { code: string }) => l.code),
    ['es'],
    'English is built into the app',
  );
  const translations = (await api.get('/ui-translation')).body.data.results as {
    key: string;
    value: Record<string, string>;
  }[];
  const byKey = new Map(translations.map((t) => [t.key, t.value]));
  const keys = leaves(TRANSLATION_KEYS);
  // The table's 184 keys, and the few the app adds for texts of its own.
  assert.ok(keys.length >= 184, String(keys.length));
  for (const key of keys) {
    const value = byKey.get(key);
    assert.ok(value?.eng && value.es && value.en === value.eng, key);
  }
  // Keys of the back end's own messages are translated too, so toasts follow the language.
  assert.equal(byKey.get('plan_created')?.es, 'Plan creado correctamente');
});

test('static pages: names by language, documents URI-encoded per language, terms first', async () => {
  const pages = (await api.get('/static-page')).body.data.results;
  assert.equal(pages[0].name, 'Terms & Conditions');
  assert.match(decodeURI(pages[0].document.eng), /^<h1>Terms &amp; Conditions<\/h1>/);
  assert.match(decodeURI(pages[0].document.es), /^<h1>Términos y condiciones<\/h1>/);
  assert.ok(!pages[0].document.eng.includes('<'));
  // Encoded as a whole address: closing tags keep their "/", so decodeURI gives them back whole.
  assert.ok(pages[0].document.eng.includes('%3C/p%3E'));
  const about = decodeURI(pages.at(-1).document.eng);
  assert.match(about, /<script>/);
  assert.match(about, /href="javascript:/);
  assert.match(about, /href="intent:/);
  const spanish = (await api.get('/static-page', { language: 'es' })).body.data.results;
  assert.equal(spanish[1].name, 'Política de privacidad');
});

test('preference tags and a user’s choice', async () => {
  const tags = (await api.get('/master-tags')).body.data;
  assert.deepEqual(Object.keys(tags), ['entertainer', 'venue', 'event', 'restaurant', 'activity']);
  assert.ok(Array.isArray(tags.venue) && !Array.isArray(tags.activity));
  assert.deepEqual(tags.activity['Water Sports'], ['Sailing', 'Paddle Sports', 'Diving']);

  const nerea = await api.signIn('nerea');
  const teo = await api.signIn('teo');
  assert.deepEqual(
    (await api.get('/preference', { token: nerea })).body.data.filter_preference.restaurant,
    ['Seafood'],
  );
  assert.deepEqual(
    (await api.get('/preference', { token: teo })).body.data,
    {},
    'no choice saved yet',
  );

  const choice = { entertainer: ['Comedy'], activity: ['Yoga', 'Sailing'], event: [] };
  const saved = await api.request('PATCH', '/preference', {
    token: teo,
    body: { filter_preference: choice },
  });
  assert.equal(saved.body.key, 'preferences_saved');
  assert.deepEqual(
    (await api.get('/preference', { token: teo })).body.data.filter_preference,
    choice,
  );

  // The map is kept whole: other groups and tags no longer offered stay as sent.
  const kept = { venue: ['Disco'], planet: ['Mars'], entertainer: [] };
  await api.request('PATCH', '/preference', { token: teo, body: { filter_preference: kept } });
  assert.deepEqual(
    (await api.get('/preference', { token: teo })).body.data.filter_preference,
    kept,
  );

  for (const filter_preference of [{ venue: 'Bar' }, ['Bar'], { venue: [3] }]) {
    const reply = await api.request('PATCH', '/preference', {
      token: teo,
      body: { filter_preference },
    });
    assert.equal(reply.status, 400, JSON.stringify(filter_preference));
  }
});

test('the notification inbox and mark-all-read', async () => {
  const token = await api.signIn('nerea');
  const inbox = (await api.get('/notification/user?', { token })).body.data.results;
  assert.ok(inbox.length >= 5);
  const [latest] = inbox;
  assert.deepEqual(Object.keys(latest), [
    '_id',
    'status',
    'notification',
    'data',
    'image',
    '_createdAt',
  ]);
  assert.ok(inbox.some((n: { status: string }) => n.status.includes('unread')));
  assert.deepEqual(
    [...new Set(inbox.map((n: { data: { entityName: string } }) => n.data.entityName))].sort(),
    ['accept_invitation', 'add_plan', 'event', 'restaurant', 'share_invitation', 'venue'],
  );
  const marked = await api.get('/notification/mark-read', { token });
  assert.equal(marked.body.key, 'notifications_marked_read');
  const after = (await api.get('/notification/user?', { token })).body.data.results;
  assert.ok(after.every((n: { status: string }) => n.status === 'read'));
});

test('contact messages need all four fields and a valid address', async () => {
  const message = {
    name: 'Rafa',
    email: 'rafa@example.com',
    subject: 'Hello',
    body: 'Loved the festival.',
  };
  const sent = await api.request('POST', '/contact-us', { body: message });
  assert.equal(sent.status, 200);
  assert.equal(sent.body.key, 'contact_received');
  assert.equal(api.store.contactMessages.at(-1)?.subject, 'Hello');
  for (const broken of [
    { ...message, email: 'rafa' },
    { ...message, subject: '  ' },
    { name: 'Rafa', email: 'rafa@example.com', subject: 'Hello' },
  ]) {
    assert.equal((await api.request('POST', '/contact-us', { body: broken })).status, 400);
  }
});
