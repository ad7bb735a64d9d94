// Languages and UI translations, static pages, preference tags and choices, the notification
// inbox and contact messages.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { currentUser, requireUser } from './auth';
import { languageOf } from './errors';
import { b, envelope, q, readBody, readQuery } from './http';
import type { FilterPreference } from './model';
import { LANGUAGES, MASTER_TAGS, STATIC_PAGES } from './seed/content';
import { seedId } from './seed/ids';
import { MESSAGES, UI_TEXTS } from './seed/translations';
import type { Store } from './store';

const translations = Object.entries({ ...UI_TEXTS, ...MESSAGES }).map(([key, [eng, es]]) => ({
  _id: seedId(`translation:${key}`),
  key,
  value: { eng, en: eng, es },
}));

const contactInput = z.strictObject({
  name: z.string().trim().min(1, 'is required').max(100),
  email: b.email,
  subject: z.string().trim().min(1, 'is required').max(200),
  body: z.string().trim().min(1, 'is required').max(5000),
});

// Whole maps come back as the app holds them: groups beyond the five kinds and tags dropped from
// the master list since are kept, as the real back end keeps them.
const preferenceInput = z.strictObject({
  filter_preference: z
    .record(z.string().max(100), z.array(z.string().max(100)).max(100))
    .refine((groups) => Object.keys(groups).length <= 20, 'has too many groups'),
});

export function registerAccount(app: FastifyInstance, store: Store) {
  app.get('/language-master', async (request) => {
    readQuery(request, {});
    return envelope(request, { results: LANGUAGES });
  });

  app.get('/ui-translation', async (request) => {
    readQuery(request, {});
    return envelope(request, { results: translations });
  });

  // Page bodies are HTML, encoded as a whole address is (reserved characters stay), per language.
  app.get('/static-page', async (request) => {
    readQuery(request, {});
    const es = languageOf(request) === 'es';
    const results = STATIC_PAGES.map((page) => ({
      _id: seedId(`static-page:${page.slug}`),
      slug: page.slug,
      name: page.name[es ? 1 : 0],
      document: { eng: encodeURI(page.html[0]), es: encodeURI(page.html[1]) },
    }));
    return envelope(request, { results });
  });

  app.get('/master-tags', async (request) => {
    readQuery(request, {});
    return envelope(request, MASTER_TAGS);
  });

  app.get('/preference', async (request) => {
    const user = requireUser(request, store);
    readQuery(request, {});
    const chosen = store.preferences.get(user.id);
    return envelope(request, chosen ? { filter_preference: chosen } : {});
  });

  app.patch('/preference', async (request) => {
    const user = requireUser(request, store);
    const { filter_preference } = readBody(request, preferenceInput);
    store.preferences.set(user.id, filter_preference as FilterPreference);
    return envelope(request, { filter_preference }, 'preferences_saved');
  });

  app.get('/notification/user', async (request) => {
    const user = requireUser(request, store);
    readQuery(request, { page: q.whole(0, 100000).optional(), limit: q.whole(1, 100).optional() });
    const results = store.notifications
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((n) => ({
        _id: n._id,
        status: n.status,
        notification: { title: n.title, body: n.body },
        data: { entityName: n.entityName, id: n.entityId },
        image: n.image,
        _createdAt: n.createdAt,
      }));
    return envelope(request, { results });
  });

  app.get('/notification/mark-read', async (request) => {
    const user = requireUser(request, store);
    readQuery(request, {});
    for (const n of store.notifications) if (n.userId === user.id) n.status = 'read';
    return envelope(request, null, 'notifications_marked_read');
  });

  app.post('/contact-us', async (request) => {
    const input = readBody(request, contactInput);
    store.contactMessages.push({
      ...input,
      userId: currentUser(request, store)?.id,
      receivedAt: new Date().toISOString(),
    });
    return envelope(request, null, 'contact_received');
  });
}
