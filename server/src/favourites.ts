// Each user's favourites, named by the pair entityId and entityName.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from './auth';
import { notFound } from './errors';
import { envelope, q, readQuery } from './http';
import { KINDS } from './model';
import { entityOut, groupByKind, positionOf } from './present';
import type { MessageKey } from './seed/translations';
import type { Store } from './store';

export function registerFavourites(app: FastifyInstance, store: Store) {
  // Hands out the stored array itself, creating an empty one on first use. Callers change
  // favourites by pushing to or splicing this array, so returning a copy would lose their changes.
  const listOf = (userId: string) => {
    if (!store.favourites.has(userId)) store.favourites.set(userId, []);
    return store.favourites.get(userId)!;
  };
  // Reads both fields and insists that the entity exists under that kind: a venue's id sent with
  // entityName=event gives 404 event_not_found. Handlers call requireUser first, so guests get 401
  // whatever their query holds.
  const pairOf = (request: FastifyRequest) => {
    const query = readQuery(request, { entityId: q.id, entityName: q.kind });
    if (!store.entity(query.entityName, query.entityId))
      throw notFound(`${query.entityName}_not_found` as MessageKey);
    return { kind: query.entityName, id: query.entityId };
  };

  app.get('/favourite', async (request) => {
    const user = requireUser(request, store);
    const from = positionOf(readQuery(request, { lat: q.lat.optional(), long: q.long.optional() }));
    const list = listOf(user.id);
    // Kinds in the order the user first chose one of each.
    const order = [...new Set(list.map((f) => f.kind))];
    // A favourite whose entity is no longer in the store is left out of the reply, though its pair
    // stays in the list.
    const entities = list.map((f) => store.entity(f.kind, f.id)).filter((e) => e !== undefined);
    return envelope(
      request,
      groupByKind(entities, order.length ? order : KINDS, (e) => entityOut(e, from, true)),
    );
  });

  app.get('/favourite/followed', async (request) => {
    const user = requireUser(request, store);
    const pair = pairOf(request);
    return envelope(
      request,
      listOf(user.id).some((f) => f.kind === pair.kind && f.id === pair.id),
    );
  });

  app.patch('/favourite/insert', async (request) => {
    const user = requireUser(request, store);
    const pair = pairOf(request);
    const list = listOf(user.id);
    // Adding is repeatable: a pair already present is not pushed again, and the reply is the same
    // either way.
    if (!list.some((f) => f.kind === pair.kind && f.id === pair.id)) list.push(pair);
    return envelope(request, true, 'favourite_added');
  });

  app.patch('/favourite/remove', async (request) => {
    const user = requireUser(request, store);
    const pair = pairOf(request);
    const list = listOf(user.id);
    const at = list.findIndex((f) => f.kind === pair.kind && f.id === pair.id);
    // findIndex gives -1 when the pair is absent, and splice(-1, 1) would delete the last
    // favourite instead. With this guard, removing something not in the list changes nothing and
    // still succeeds.
    if (at >= 0) list.splice(at, 1);
    // The data is the resulting followed state, false here and true after an insert, matching what
    // /favourite/followed would answer.
    return envelope(request, false, 'favourite_removed');
  });
}
