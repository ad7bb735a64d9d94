// Sign-in with any non-empty Google access token, bearer tokens, and the signed-in user's profile.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { forbidden, languageOf, notFound, unauthorized } from './errors';
import { envelope, readBody, readId } from './http';
import type { User } from './model';
import { profileOut } from './present';
import { newToken } from './seed/ids';
import { messageText } from './seed/translations';
import type { Store } from './store';

/** The user of the request's bearer token, or none for a guest or an unknown token. */
export function currentUser(request: FastifyRequest, store: Store): User | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  const userId = match ? store.tokens.get(match[1]) : undefined;
  return userId ? store.users.get(userId) : undefined;
}

export function requireUser(request: FastifyRequest, store: Store): User {
  const user = currentUser(request, store);
  if (!user) throw unauthorized();
  return user;
}

const signIn = z.strictObject({
  access_token: z.string().trim().min(1, 'is required'),
  enable_newsletter: z.boolean().optional(),
});

const profileChange = z
  .strictObject({
    firebase_registration_token: z.string().max(4096).optional(),
    allow_notification: z.boolean().optional(),
  })
  .refine(
    (v) => Object.keys(v).length > 0,
    'needs firebase_registration_token or allow_notification',
  );

export function registerAuth(app: FastifyInstance, store: Store) {
  app.post('/auth/google', async (request) => {
    const body = readBody(request, signIn);
    const users = [...store.users.values()];
    const user = users.find((u) => u.demoToken === body.access_token) ?? users[0];
    const isNewUser = !user.signedInBefore;
    user.signedInBefore = true;
    if (body.enable_newsletter !== undefined) user.enable_newsletter = body.enable_newsletter;
    const token = newToken();
    store.tokens.set(token, user.id);
    const key = user.role === 'admin' ? 'admin_sign_in' : 'login_success';
    // The sign-in reply carries the user and tokens at the top level, without `data`.
    return {
      user: profileOut(request, user),
      tokens: { access: { token, expires: new Date(Date.now() + 30 * 86400000).toISOString() } },
      isNewUser,
      message: messageText(key, languageOf(request)),
      key,
      code: 200,
    };
  });

  // Demo only: the account's next sign-in counts as its first again, so a test can take the
  // new-user road whatever ran before it.
  app.post('/demo/forget-sign-in', async (request) => {
    const body = readBody(request, signIn);
    const users = [...store.users.values()];
    const user = users.find((u) => u.demoToken === body.access_token) ?? users[0];
    user.signedInBefore = false;
    return envelope(request, null);
  });

  app.get('/users/me', async (request) =>
    envelope(request, profileOut(request, requireUser(request, store))),
  );

  app.patch('/users/:id', async (request) => {
    const user = requireUser(request, store);
    const id = readId((request.params as { id: string }).id, 'The user id');
    if (!store.users.has(id)) throw notFound('user_not_found');
    if (id !== user.id) throw forbidden('You can only change your own profile');
    const change = readBody(request, profileChange);
    Object.assign(user, change);
    return envelope(request, profileOut(request, user), 'user_updated');
  });
}
