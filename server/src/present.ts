// Records as they go out: distances from the asker, day maps, paged replies, people and plans.
import type { FastifyRequest } from 'fastify';

import type {
  Appearance,
  Entity,
  Invitation,
  Json,
  JsonRecord,
  Kind,
  Plan,
  PlanItem,
  User,
} from './model';
import type { Store } from './store';
import { type DayKey, addDays } from './time';

/**
 * Both values are in degrees; `metresBetween` converts them to radians itself.
 */
export interface Position {
  lat: number;
  long: number;
}

/**
 * The test is against undefined, not truthiness, so 0 counts as a real coordinate on the equator
 * or the prime meridian. One coordinate without the other gives no position at all.
 */
export function positionOf(query: { lat?: number; long?: number }): Position | undefined {
  return query.lat !== undefined && query.long !== undefined
    ? { lat: query.lat, long: query.long }
    : undefined;
}

/**
 * Haversine distance on a sphere of radius 6,371,000 m. The order of the two points does not
 * matter, and one degree of latitude comes to about 111,195 m.
 */
export function metresBetween(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLong = (b.long - a.long) * rad;
  // The cosines shrink the east-west part towards the poles, where a degree of longitude spans
  // less ground.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLong / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * An entity without a map position still holds latitude and longitude 0, so `record.location` is
 * what tells whether there is a place to measure to. Without that test such records would show
 * their distance to 0,0.
 */
export function distanceOf(entity: Entity, from?: Position): number | undefined {
  if (!from || !entity.record.location) return undefined;
  return Math.round(metresBetween(from, { lat: entity.latitude, long: entity.longitude }));
}

/** One record; `withId` adds `id` beside `_id`, as favourites, search and plan items give it. */
export function entityOut(entity: Entity, from?: Position, withId = false): JsonRecord {
  // The copy keeps `distance`, which depends on the asker, out of the stored record. It is
  // shallow: nested values are still shared with the store and must not be changed here.
  const out: JsonRecord = withId ? { id: entity.id, ...entity.record } : { ...entity.record };
  const distance = distanceOf(entity, from);
  // A distance of 0 is kept, since just undefined means unknown.
  if (distance !== undefined) out.distance = distance;
  return out;
}

/** A page numbered from 1, in the shape of the kind lists; a limit of -1 gives every record. */
export function pageFromOne<T>(all: T[], page: number, limit: number) {
  // For a limit of -1 the whole list is one page; the floor of 1 avoids dividing 0 by 0 when the
  // list is empty.
  const size = limit === -1 ? Math.max(all.length, 1) : limit;
  // An empty list still counts as one page here, whereas `pageFromZero` reports 0 pages.
  const totalPages = Math.max(1, Math.ceil(all.length / size));
  // With 25 records, page 2 and limit 10 this takes indexes 10 to 19, `pagingCounter` is 11 and
  // `totalPages` is 3. A page past the end gives an empty list.
  const docs = all.slice((page - 1) * size, page * size);
  return {
    docs,
    totalDocs: all.length,
    limit: limit === -1 ? all.length : limit,
    page,
    totalPages,
    pagingCounter: (page - 1) * size + 1,
    hasPrevPage: page > 1,
    hasNextPage: page < totalPages,
    prevPage: page > 1 ? page - 1 : null,
    nextPage: page < totalPages ? page + 1 : null,
  };
}

/** A page numbered from 0 (plans, invitations, stock images); `totalPages` counts the pages. */
export function pageFromZero<T>(all: T[], page: number, limit: number) {
  // With 25 records, page 2 and limit 10 this takes indexes 20 to 24, the last of 3 pages. The
  // limit must be positive: -1 has no special meaning here.
  return {
    results: all.slice(page * limit, (page + 1) * limit),
    page,
    limit,
    totalPages: Math.ceil(all.length / limit),
    totalResults: all.length,
  };
}

/** The instant that names a day in `nextDate`: noon UTC keeps its calendar day in every zone. */
export function nextDateOf(day: DayKey | undefined): string | undefined {
  return day ? `${day}T12:00:00.000Z` : undefined;
}

/** The first day after `after` on which any of the day lists has a day. */
export function firstDayAfter(days: Iterable<DayKey>, after: DayKey): DayKey | undefined {
  let best: DayKey | undefined;
  // Day keys are compared as text, and `after` itself is excluded. The input needs no order and
  // may repeat days, so the lists of several records can be chained together.
  for (const d of days) if (d > after && (best === undefined || d < best)) best = d;
  return best;
}

/** Rows of the days `from` to `to` (both included) that have any, in day order. */
export function dayMap<T>(
  rowsOf: (day: DayKey) => T[],
  from: DayKey,
  to: DayKey,
): Record<DayKey, T[]> {
  const map: Record<DayKey, T[]> = {};
  // If `from` is later than `to`, the loop never runs and the map is empty.
  for (let d = from; d <= to; d = addDays(d, 1)) {
    const rows = rowsOf(d);
    if (rows.length) map[d] = rows;
  }
  return map;
}

export function baseUrlOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * Fields are listed by hand, so a new member of `User` stays inside until it is added here.
 * `profile_image` is stored as a path without a leading slash and goes out as an absolute URL.
 */
export function profileOut(request: FastifyRequest, user: User): JsonRecord {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    role: user.role,
    firebase_registration_token: user.firebase_registration_token,
    allow_notification: user.allow_notification,
    enable_newsletter: user.enable_newsletter,
    profile_image: `${baseUrlOf(request)}/${user.profile_image}`,
  };
}

/**
 * Without a user, the email doubles as the first name, and `id` and `profile_image` are absent.
 * With neither user nor email, the three texts are empty.
 */
function personOut(request: FastifyRequest, user: User | undefined, email?: string): JsonRecord {
  if (!user) return { first_name: email ?? '', last_name: '', email: email ?? '' };
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    profile_image: `${baseUrlOf(request)}/${user.profile_image}`,
  };
}

/**
 * The `!` relies on both ids being in `store.entities`. Callers get the outgoing copies and also
 * the stored entities, which carry fields that the records lack.
 */
export function appearanceRecord(store: Store, appearance: Appearance, from?: Position) {
  const entertainer = store.entities.get(appearance.entertainerId)!;
  const venue = store.entities.get(appearance.venueId)!;
  return {
    entertainer: entityOut(entertainer, from),
    venue: entityOut(venue, from),
    venueEntity: venue,
    entertainerEntity: entertainer,
  };
}

function planItemOut(store: Store, item: PlanItem): JsonRecord {
  // `type_id` changes from an id to a whole record below, so the work is done on a copy and the
  // stored item keeps its id.
  const out: JsonRecord = { ...item } as unknown as JsonRecord;
  if (item.type === 'venue_entertainer') {
    const appearance = store.appearances.get(item.type_id);
    if (appearance) {
      const { entertainer, venue } = appearanceRecord(store, appearance);
      out.type_id = {
        id: appearance.id,
        _id: appearance.id,
        entertainer_id: { id: appearance.entertainerId, ...entertainer },
        venue_id: { id: appearance.venueId, ...venue },
        schedules: appearance.schedule as unknown as Json,
      };
    } else delete out.type_id;
  } else {
    // A target that is no longer found leaves the item in the plan but without `type_id`, so
    // readers never mistake a bare id for a record.
    const entity = store.entity(item.type, item.type_id);
    if (entity) out.type_id = entityOut(entity, undefined, true);
    else delete out.type_id;
  }
  return out;
}

/**
 * The items are copied before sorting because `sort` works in place and would reorder the stored
 * plan. An absent end time leaves its key out instead of sending an empty value.
 */
export function planOut(store: Store, plan: Plan): JsonRecord {
  return {
    id: plan.id,
    _id: plan.id,
    name: plan.name,
    image: plan.image,
    start_date_time: plan.start_date_time,
    ...(plan.end_date_time ? { end_date_time: plan.end_date_time } : {}),
    created_by: plan.ownerId,
    plans: [...plan.items]
      .sort((a, b) => a.start_date_time.localeCompare(b.start_date_time))
      .map((item) => planItemOut(store, item)),
  };
}

export function invitationOut(
  request: FastifyRequest,
  store: Store,
  invitation: Invitation,
): JsonRecord {
  // The plan may be missing; `planner_id` is then null. An invitee id whose user is not found
  // still gives type `internal_user`, with the person built from the email.
  const plan = store.plans.get(invitation.planId);
  return {
    id: invitation.id,
    _id: invitation.id,
    unique_id: invitation.unique_id,
    status: invitation.status,
    type: invitation.inviteeId ? 'internal_user' : 'external_user',
    email: invitation.email,
    invitee_id: personOut(
      request,
      invitation.inviteeId ? store.users.get(invitation.inviteeId) : undefined,
      invitation.email,
    ),
    planner_id: plan
      ? {
          id: plan.id,
          name: plan.name,
          image: plan.image,
          start_date_time: plan.start_date_time,
          ...(plan.end_date_time ? { end_date_time: plan.end_date_time } : {}),
        }
      : null,
    created_by: personOut(request, store.users.get(invitation.createdBy)),
    createdAt: invitation.createdAt,
  };
}

/** Records grouped by kind, in the given order of kinds, leaving out kinds without records. */
export function groupByKind(
  entities: Entity[],
  order: readonly Kind[],
  present: (e: Entity) => JsonRecord,
) {
  // Keys are added in the sequence of `order`, and records keep their input order within a kind.
  // Entities of a kind not in `order` are dropped. `map` also hands `present` the index, so pass a
  // function that takes just the entity.
  const grouped: Partial<Record<Kind, JsonRecord[]>> = {};
  for (const kind of order) {
    const records = entities.filter((e) => e.kind === kind).map(present);
    if (records.length) grouped[kind] = records;
  }
  return grouped;
}
