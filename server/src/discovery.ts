// What cuts across the kinds: recommendations, sponsored and top things, Home categories, search,
// what's on, the welcome line, advertisements, stock covers and short share links.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { currentUser } from './auth';
import { dayRange, eventsOnDay, startClock, startOn } from './catalogue';
import { badRequest, languageOf, notFound } from './errors';
import { envelope, q, readQuery } from './http';
import type { Entity, Json, Kind } from './model';
import {
  appearanceRecord,
  baseUrlOf,
  dayMap,
  entityOut,
  groupByKind,
  metresBetween,
  pageFromZero,
  positionOf,
} from './present';
import { WELCOME_MESSAGES } from './seed/content';
import type { Store } from './store';
import { type DayKey, dayOf } from './time';

/**
 * Serves twice: as the kinds to draw from when no type is asked for, and as the order handed to
 * groupByKind. A kind left out here would be recommended only when a request names it.
 */
const RECOMMEND_ORDER: Kind[] = ['event', 'entertainer', 'venue', 'restaurant', 'activity'];
const STRIP_ORDER: Kind[] = ['venue', 'event', 'restaurant', 'activity', 'entertainer'];
const SEARCH_ORDER: Kind[] = ['entertainer', 'venue', 'event', 'restaurant', 'activity'];

/**
 * Joins the name, destination, description and tags into one lower-case string. A description held
 * as an object contributes every one of its values, so a word in any of its languages matches
 * whatever language the request uses. The extra truth test is needed because typeof null is also
 * 'object' and Object.values(null) throws. The caller must lower-case its own text before
 * comparing.
 */
function searchText(entity: Entity): string {
  const { name, description, destination } = entity.record;
  const texts =
    typeof description === 'object' && description ? Object.values(description) : [description];
  return [name, destination, ...texts, ...entity.tags].join(' ').toLowerCase();
}

export function registerDiscovery(app: FastifyInstance, store: Store, webUrl: string) {
  app.get('/recommend', async (request) => {
    const query = readQuery(request, {
      type: q.kind.optional(),
      lat: q.lat.optional(),
      long: q.long.optional(),
      dist: q.whole(1, 1000000).optional(),
      limit: q.whole(1, 100).optional(),
    });
    const from = positionOf(query);
    const user = currentUser(request, store);
    // Guests, and users with no stored preferences, leave this undefined. Then no record counts as
    // preferred and the store's order stands.
    const liked = user ? store.preferences.get(user.id) : undefined;
    const kinds = query.type ? [query.type] : RECOMMEND_ORDER;
    const picked = kinds.flatMap((kind) => {
      let records = store.ofKind(kind);
      // The distance limit applies only when there is both a position and a dist; otherwise all
      // records of the kind stay in. Once it applies, a record without a location is dropped,
      // since it cannot be measured.
      if (from && query.dist) {
        records = records.filter(
          (e) =>
            e.record.location &&
            metresBetween(from, { lat: e.latitude, long: e.longitude }) <= query.dist!,
        );
      }
      // A signed-in user's preferred tags come first.
      const prefers = (e: Entity) => (liked?.[kind] ?? []).some((tag) => e.tags.includes(tag));
      // Two complementary filters move the preferred records forward while keeping the store's
      // order within each half. This has to happen before the cut: with limit 2 and records A, B,
      // C of which only C is preferred, the result is C, A.
      records = [...records.filter(prefers), ...records.filter((e) => !prefers(e))];
      // The limit counts per kind, not per reply. Without a type, the default of 10 can give up to
      // 50 records over the five kinds.
      return records.slice(0, query.limit ?? 10);
    });
    return envelope(
      request,
      groupByKind(picked, kinds, (e) => entityOut(e, from)),
    );
  });

  app.get('/common/sponsored-top-things', async (request) => {
    const query = readQuery(request, {
      is_sponsored: q.bool.optional(),
      is_top_things: q.bool.optional(),
    });
    // The negations make a missing flag equal to false. Both true gives false === false and
    // neither gives true === true, so both cases are refused; only one true flag gets through.
    if (!query.is_sponsored === !query.is_top_things) {
      throw badRequest('Ask for exactly one of is_sponsored=true and is_top_things=true');
    }
    // The check above leaves exactly one flag true, so a falsy is_sponsored here means that top
    // things were asked for.
    const picked = [...store.entities.values()].filter((e) =>
      query.is_sponsored ? e.sponsored : e.top,
    );
    return envelope(
      request,
      groupByKind(picked, STRIP_ORDER, (e) => entityOut(e)),
    );
  });

  app.get('/entity-type', async (request) => {
    // An empty shape still does work: readQuery is strict, so any query field sent to this route
    // is answered with 400.
    readQuery(request, {});
    const es = languageOf(request) === 'es';
    // Each name is a pair with English at index 0 and Spanish at index 1. The English name is sent
    // whatever the language, beside the translated one.
    const results = store.homeCategories.map((c) => ({
      id: c.id,
      name: c.name[es ? 1 : 0],
      english: { name: c.name[0] },
      image: c.image,
      order: c.order,
    }));
    return envelope(request, { results });
  });

  app.get('/search', async (request) => {
    const query = readQuery(request, {
      value: q.text.optional(),
      lat: q.lat.optional(),
      long: q.long.optional(),
      limit: q.whole(1, 1000).optional(),
      skip: q.whole(0, 1000).optional(),
      startDateTime: q.instant.optional(),
      endDateTime: q.instant.optional(),
    });
    const from = positionOf(query);
    // A missing value, or one that is blank after trimming, is falsy and switches the text filter
    // off, so each kind is then listed without it.
    const text = query.value?.toLowerCase();
    const firstDay = query.startDateTime ? dayOf(query.startDateTime) : undefined;
    const lastDay = query.endDateTime ? dayOf(query.endDateTime) : undefined;
    // Both bounds are cut down to day keys first, so the times of day play no part. Comparing the
    // keys as strings is enough because YYYY-MM-DD sorts in date order. Two instants on the same
    // day pass.
    if (firstDay && lastDay && lastDay < firstDay)
      throw badRequest('endDateTime must not be before startDateTime');
    // Dates restrict events only; other kinds pass. One single day must satisfy both bounds: an
    // event on the 1st and the 10th does not match a range from the 3rd to the 5th. An event with
    // an empty day list never matches, even with no bounds, because some() on an empty array is
    // false.
    const inRange = (e: Entity) =>
      e.kind !== 'event' ||
      e.days.some((d) => (!firstDay || d >= firstDay) && (!lastDay || d <= lastDay));
    // `limit` is where a kind's results end and `skip` where they begin.
    const picked = SEARCH_ORDER.flatMap((kind) =>
      store
        .ofKind(kind)
        .filter((e) => (!text || searchText(e).includes(text)) && inRange(e))
        .slice(query.skip ?? 0, query.limit ?? 10),
    );
    return envelope(
      request,
      groupByKind(picked, SEARCH_ORDER, (e) => entityOut(e, from, true)),
    );
  });

  app.get('/file-uploads', async (request) => {
    const query = readQuery(request, {
      page: q.whole(0, 100000).optional(),
      limit: q.whole(1, 100).optional(),
    });
    // Pages count from 0 here, and page 0 is also the default.
    return envelope(request, pageFromZero(store.stockImages, query.page ?? 0, query.limit ?? 17));
  });

  app.get('/minify', async (request) => {
    const query = readQuery(request, { entityName: q.kind, entityId: q.id });
    if (!store.entity(query.entityName, query.entityId))
      throw notFound(`${query.entityName}_not_found`);
    // The code depends only on kind and id, so asking again for the same entity gives the same
    // link and rewrites the same entry instead of adding one. q.id has already lower-cased the id,
    // so its letter case does not matter. The base64url alphabet fits in a path without escaping.
    const code = createHash('sha1')
      .update(`${query.entityName}:${query.entityId}`)
      .digest('base64url')
      .slice(0, 8);
    // The hash cannot be turned back into an entity, so /s/:code works only for codes recorded
    // here.
    store.shortLinks.set(code, { kind: query.entityName, id: query.entityId });
    return envelope(request, `${baseUrlOf(request)}/s/${code}`);
  });

  // A short link leads to the web site's download page, which opens the app on the entity.
  app.get('/s/:code', async (request, reply) => {
    const target = store.shortLinks.get((request.params as { code: string }).code);
    if (!target) throw notFound('link_not_found');
    const search = new URLSearchParams({ type: target.kind, id: target.id });
    return reply.redirect(`${webUrl}/download?${search}`, 302);
  });

  app.get('/common/whats-on', async (request) => {
    const query = readQuery(request, {
      from_date: q.day.optional(),
      to_date: q.day.optional(),
      lat: q.lat.optional(),
      long: q.long.optional(),
    });
    const { first, last } = dayRange(query.from_date, query.to_date, store.today(), 0);
    const from = positionOf(query);
    // Events and appearances are gathered once, outside rowsOf, so that each day only filters
    // them.
    const events = store.ofKind('event');
    const appearances = [...store.appearances.values()];
    // Builds one day's programme from two sources, events and entertainers' appearances at venues.
    // The start clock travels beside each row as a sort key and is stripped off at the end, so it
    // never reaches the reply.
    const rowsOf = (day: DayKey) => {
      const rows: { clock: number; row: Record<string, Json> }[] = eventsOnDay(events, day).map(
        (e) => ({
          clock: startClock(e.schedule),
          row: entityOut(e, from),
        }),
      );
      for (const a of appearances.filter((x) => x.days.includes(day))) {
        const { entertainer, venue, venueEntity } = appearanceRecord(store, a, from);
        // The order of the spreads matters: the entertainer's fields come first so that the later
        // ones replace them. The venue's distance and location win when present; the conditional
        // spreads keep an undefined value from wiping out what the entertainer's record holds.
        rows.push({
          clock: startClock(a.schedule),
          row: {
            ...entertainer,
            type: 'venue_entertainer',
            venue_name: venueEntity.record.name,
            venue_entertainer_id: a.id,
            schedules: a.schedule as unknown as Json,
            display_date: startOn(day, a.schedule),
            ...(venue.distance !== undefined ? { distance: venue.distance } : {}),
            ...(venue.location ? { location: venue.location } : {}),
          },
        });
      }
      // The sort is stable and events were put in first, so at equal start clocks events come
      // before appearances.
      return rows.sort((x, y) => x.clock - y.clock).map((r) => r.row);
    };
    return envelope(request, dayMap(rowsOf, first, last));
  });

  app.get('/welcome-message', async (request) => {
    readQuery(request, {});
    // The welcome messages go out as they are held; the request's language changes only the
    // envelope's own message.
    return envelope(request, { results: WELCOME_MESSAGES });
  });

  app.get('/advertisement', async (request) => {
    readQuery(request, {});
    return envelope(request, { results: store.advertisements });
  });
}
