// Languages and UI translations, static pages, preference tags and choices, the notification
// inbox and contact messages.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { currentUser, requireUser } from './auth';
import { badRequest, languageOf } from './errors';
import { b, envelope, q, readBody, readQuery } from './http';
import { type FilterPreference, KINDS } from './model';
import { LANGUAGES, MASTER_TAGS, STATIC_PAGES, masterTagsOf } from './seed/content';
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

const preferenceInput = z.strictObject({
  filter_preference: z.partialRecord(z.enum(KINDS), z.array(z.string().max(100)).max(100)),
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

  // Page bodies are HTML, URI-encoded, one per language code.
  app.get('/static-page', async (request) => {
    readQuery(request, {});
    const es = languageOf(request) === 'es';
    const results = STATIC_PAGES.map((page) => ({
      _id: seedId(`static-page:${page.slug}`),
      slug: page.slug,
      name: page.name[es ? 1 : 0],
      document: { eng: encodeURIComponent(page.html[0]), es: encodeURIComponent(page.html[1]) },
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
    for (const [kind, tags] of Object.entries(filter_preference) as [
      keyof FilterPreference,
      string[],
    ][]) {
      const unknown = tags.find((tag) => !masterTagsOf(kind).includes(tag));
      if (unknown !== undefined)
        throw badRequest(`Body field filter_preference.${kind}: unknown tag "${unknown}"`);
    }
    store.preferences.set(user.id, filter_preference);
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
