// The five kinds: lists paged from 1, one record with its day map, and categories with counts.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { badRequest, notFound } from './errors';
import { envelope, q, readId, readQuery } from './http';
import type { Category, Entity, Json, JsonRecord, Kind, Schedule } from './model';
import {
  type Position,
  appearanceRecord,
  dayMap,
  entityOut,
  firstDayAfter,
  nextDateOf,
  pageFromOne,
  positionOf,
} from './present';
import type { MessageKey } from './seed/translations';
import type { Store } from './store';
import { type DayKey, addDays, daysBetween, readWallClock, townInstant } from './time';

/** The longest span of days one request may ask for. */
export const MAX_DAYS = 92;
/** A day page without an end holds whole days until it has at least this many events. */
const EVENTS_PER_PAGE = 10;

/**
 * Query fields shared by the five list routes. All are optional; the defaults of page 1 and ten
 * records are filled in where the page is cut.
 */
const common = {
  page: q.whole(1, 100000).optional(),
  limit: q.limit.optional(),
  name: q.text.optional(),
  lat: q.lat.optional(),
  long: q.long.optional(),
  is_featured: q.bool.optional(),
  is_top_thing: q.bool.optional(),
};

/**
 * Ignores case and matches anywhere in the name, so "market" finds "Harbour Night Market". A
 * missing or empty text lets every record through.
 */
const nameMatches = (entity: Entity, text?: string) =>
  !text || String(entity.record.name).toLowerCase().includes(text.toLowerCase());

/**
 * One shared tag is enough, and no names or an empty list filters nothing. Unlike the name search,
 * a tag must match as a whole, apart from case.
 */
const tagsMatch = (entity: Entity, wanted?: string[]) =>
  !wanted?.length ||
  entity.tags.some((tag) => wanted.some((w) => w.toLowerCase() === tag.toLowerCase()));

/**
 * A flag narrows the list only when it is true: `is_featured=false` gives the same records as
 * leaving it out, not the unfeatured ones.
 */
function flagsMatch(entity: Entity, query: { is_featured?: boolean; is_top_thing?: boolean }) {
  return (!query.is_featured || entity.featured) && (!query.is_top_thing || entity.top);
}

/** The clock time (HHMM) at which a schedule starts, for ordering a day's rows. */
export function startClock(schedule: Schedule | undefined): number {
  // No schedule, or a recurring one without a start time, counts as 0 and so sorts to the front of
  // its day.
  if (!schedule) return 0;
  if (schedule.type === 'recurring') return schedule.schedules?.start_time ?? 0;
  // A one-time schedule has its clock inside `start_date`; 18:05 becomes 18 * 100 + 5 = 1805, the
  // same HHMM form recurring schedules store.
  const { hour, minute } = readWallClock(schedule.start_date);
  return hour * 100 + minute;
}

/** The instant an appearance or event starts on one of its days. */
export function startOn(day: DayKey, schedule: Schedule): string {
  // The date comes from `day` and only the clock from the schedule, so each day of an event
  // lasting several days gets its own start.
  return townInstant(day, startClock(schedule)).toISOString();
}

/** A range of days from the query: `to` defaults to `from` plus `defaultSpan` days. */
export function dayRange(
  from: DayKey | undefined,
  to: DayKey | undefined,
  today: DayKey,
  defaultSpan: number,
) {
  // When only `to` is given the range starts today, so a `to` in the past is rejected below. The
  // default end is counted from `first`, not from today.
  const first = from ?? today;
  const last = to ?? addDays(first, defaultSpan);
  // Day keys are YYYY-MM-DD text, so comparing them as strings compares the dates.
  if (last < first) throw badRequest('to_date must not be before from_date');
  if (daysBetween(first, last) > MAX_DAYS)
    throw badRequest(`A request may span at most ${MAX_DAYS} days`);
  return { first, last };
}

/**
 * Activities point at a category by id, while the other kinds carry category names as tags. An
 * activity also counts for its category's parent, so one filed under Paddle Sports adds 1 there
 * and 1 to Water Sports. The climb goes up a single level.
 */
function categoriesWithCounts(store: Store, kind: Kind, categories: Category[]) {
  const entities = store.ofKind(kind);
  const countKey = `${kind}_count`;
  return categories.map((category) => {
    const count =
      kind === 'activity'
        ? entities.filter(
            (e) =>
              e.categoryId === category.id ||
              store.categories.find((c) => c.id === e.categoryId)?.parentId === category.id,
          ).length
        : entities.filter((e) => e.tags.includes(category.name)).length;
    const idField = kind === 'activity' ? '_id' : 'id';
    const out: JsonRecord = {
      [idField]: category.id,
      name: category.name,
      image: category.image,
      [countKey]: count,
    };
    // Written as null for a top-level category, so the field is present on every activity
    // category.
    if (kind === 'activity') out.parent_id = category.parentId ?? null;
    return out;
  });
}

/** The events on a day, in the order they start. */
export function eventsOnDay(events: Entity[], day: DayKey): Entity[] {
  // `filter` returns a new array, so sorting it leaves the caller's list in its own order. Events
  // that start at the same time keep their relative order.
  return events
    .filter((e) => e.days.includes(day))
    .sort((a, b) => startClock(a.schedule) - startClock(b.schedule));
}

const eventsOn = (events: Entity[], day: DayKey, from?: Position) =>
  eventsOnDay(events, day).map((e) => entityOut(e, from));

/**
 * Events by day from `first`: up to `last` when given, else whole days until the page holds
 * enough events. `nextDate` names the first later day with events.
 */
export function eventDays(
  events: Entity[],
  first: DayKey,
  last: DayKey | undefined,
  from?: Position,
) {
  // Gathered from the events passed in, which the list route has already filtered, so `nextDate`
  // never names a day that the same filters would leave empty.
  const allDays = new Set(events.flatMap((e) => e.days));
  let end = last;
  if (!end) {
    let count = 0;
    end = first;
    // Adds up whole days until the count reaches ten. Days with 4, 0 and 7 events give 4, 4 and
    // 11, so the page ends on the third day. The walk stops `MAX_DAYS` after `first`, which bounds
    // it when events are few.
    for (let d = first; d <= addDays(first, MAX_DAYS); d = addDays(d, 1)) {
      count += events.filter((e) => e.days.includes(d)).length;
      // Set before the break, so the day that fills the page is itself included in full.
      end = d;
      if (count >= EVENTS_PER_PAGE) break;
    }
  }
  const docs = dayMap((d) => eventsOn(events, d, from), first, end);
  // Looks past `end` without a limit of its own, so a gap in the calendar longer than the walk
  // still leads to the next event.
  return { docs, nextDate: nextDateOf(firstDayAfter(allDays, end)) };
}

interface KindRoute {
  kind: Kind;
  path: string;
  categoriesPath: string;
  notFound: MessageKey;
  /** The list query's own filter of category names. */
  filter?: 'types' | 'venue_type' | 'cuisines' | 'type';
}

/**
 * The order is fixed: the by-id routes below pick their entry by index, from 0 for entertainers to
 * 4 for activities. A new kind belongs at the end.
 */
const ROUTES: KindRoute[] = [
  {
    kind: 'entertainer',
    path: '/entertainer',
    categoriesPath: '/genre',
    notFound: 'entertainer_not_found',
    filter: 'types',
  },
  {
    kind: 'venue',
    path: '/venue',
    categoriesPath: '/venue-type',
    notFound: 'venue_not_found',
    filter: 'venue_type',
  },
  {
    kind: 'restaurant',
    path: '/restaurant',
    categoriesPath: '/cuisine',
    notFound: 'restaurant_not_found',
    filter: 'cuisines',
  },
  {
    kind: 'event',
    path: '/event',
    categoriesPath: '/event-type',
    notFound: 'event_not_found',
    filter: 'type',
  },
  {
    kind: 'activity',
    path: '/activity',
    categoriesPath: '/activity-category',
    notFound: 'activity_not_found',
  },
];

/**
 * Registers a list and a category route per kind in one loop, then a by-id route for each kind
 * separately, because those replies differ in shape. Handlers read the store on each request, so
 * later changes to it show up without registering again.
 */
export function registerCatalogue(app: FastifyInstance, store: Store) {
  // Checks the form of the id first, then looks it up within the route's kind. The id of a record
  // of another kind therefore ends in this kind's own not-found message.
  const find = (route: KindRoute, request: FastifyRequest) => {
    const id = readId((request.params as { id: string }).id, `The ${route.kind} id`);
    const entity = store.entity(route.kind, id);
    if (!entity) throw notFound(route.notFound);
    return entity;
  };

  for (const route of ROUTES) {
    const { kind } = route;
    // Built per kind, so each route declares just the extra fields it can use: its category
    // filter, `category_id` for activities, or the two days for events.
    const listShape = {
      ...common,
      ...(route.filter ? { [route.filter]: q.names.optional() } : {}),
      ...(kind === 'activity' ? { category_id: q.id.optional() } : {}),
      ...(kind === 'event' ? { from_date: q.day.optional(), to_date: q.day.optional() } : {}),
    };

    app.get(route.path, async (request) => {
      // The filter's key is computed at run time and lost to the type checker, so the cast
      // restores the known fields and leaves the rest reachable by name.
      const query = readQuery(request, listShape) as z.infer<z.ZodObject<typeof common>> & {
        category_id?: string;
        from_date?: DayKey;
        to_date?: DayKey;
      } & Record<string, unknown>;
      const wanted = route.filter ? (query[route.filter] as string[] | undefined) : undefined;
      const categoryOf = (e: Entity) => store.categories.find((c) => c.id === e.categoryId);
      const records = store
        .ofKind(kind)
        .filter((e) => nameMatches(e, query.name) && tagsMatch(e, wanted) && flagsMatch(e, query))
        .filter(
          (e) =>
            !query.category_id ||
            e.categoryId === query.category_id ||
            categoryOf(e)?.parentId === query.category_id,
        );
      const from = positionOf(query);
      // Either day is enough to switch to the grouped form. With `to_date` alone the range starts
      // today.
      if (kind === 'event' && (query.from_date || query.to_date)) {
        // Events asked for from a day come grouped by day, with the next day that has events.
        const first = query.from_date ?? store.today();
        // Called for its errors alone; the result is dropped. The span of 0 has no effect, since
        // an end is given here.
        if (query.to_date) dayRange(first, query.to_date, first, 0);
        const { docs, nextDate } = eventDays(records, first, query.to_date, from);
        // `nextDate` sits beside `data`, not inside it, and is left out rather than sent as null
        // when no later day has events.
        return { ...envelope(request, { docs }), ...(nextDate ? { nextDate } : {}) };
      }
      // The page is cut before the records are converted, so `entityOut` runs for the records
      // being sent and not for the whole list.
      const page = pageFromOne(records, query.page ?? 1, query.limit ?? 10);
      return envelope(request, { ...page, docs: page.docs.map((e) => entityOut(e, from)) });
    });

    app.get(route.categoriesPath, async (request) => {
      const query = readQuery(request, {
        page: q.whole(1, 100000).optional(),
        limit: q.limit.optional(),
        ...(kind === 'activity' ? { parent_id: q.id.optional() } : {}),
      }) as { page?: number; limit?: number; parent_id?: string };
      // Turning both sides into null makes a missing `parent_id` match categories without a
      // parent, which gives the top level. The other kinds are listed flat.
      const categories = store.categories.filter(
        (c) =>
          c.kind === kind &&
          (kind !== 'activity' || (c.parentId ?? null) === (query.parent_id ?? null)),
      );
      const page = pageFromOne(
        categoriesWithCounts(store, kind, categories),
        query.page ?? 1,
        query.limit ?? 10,
      );
      return envelope(request, page);
    });
  }

  const dayQuery = {
    from_date: q.day.optional(),
    to_date: q.day.optional(),
    lat: q.lat.optional(),
    long: q.long.optional(),
  };

  /** A record by id with one day map of its rows, and the next day after the range that has any. */
  const withDays = (
    route: KindRoute,
    member: string,
    rowsOn: (entity: Entity, day: DayKey, from?: Position) => Json[],
    daysOf: (entity: Entity) => Iterable<DayKey>,
  ) =>
    app.get(`${route.path}/:id`, async (request) => {
      // The record is looked up before the range is checked, so a request with an unknown id and
      // reversed days gets the not-found reply.
      const entity = find(route, request);
      const query = readQuery(request, dayQuery);
      const { first, last } = dayRange(query.from_date, query.to_date, store.today(), 30);
      const from = positionOf(query);
      const map = dayMap((day) => rowsOn(entity, day, from), first, last);
      // Searches all the record's days, not just those in the range, so the client can jump
      // straight over an empty stretch.
      const nextDate = nextDateOf(firstDayAfter(daysOf(entity), last));
      // The day map is added after the record's own fields, so it would replace one of the same
      // name.
      return {
        ...envelope(request, { ...entityOut(entity, from), [member]: map }),
        ...(nextDate ? { nextDate } : {}),
      };
    });

  // Serves both entertainers and venues by comparing the id with either side of the appearance. It
  // scans all appearances on each call, and a day map calls it through `appearancesOn` for the
  // days it builds.
  const appearancesOf = (entity: Entity) =>
    [...store.appearances.values()].filter(
      (a) => a.entertainerId === entity.id || a.venueId === entity.id,
    );
  const appearancesOn = (entity: Entity, day: DayKey) =>
    appearancesOf(entity)
      .filter((a) => a.days.includes(day))
      .sort((a, b) => startClock(a.schedule) - startClock(b.schedule));
  // Two appearances on one day list it twice, and the days come grouped by appearance rather than
  // in date order.
  const appearanceDays = (entity: Entity) => appearancesOf(entity).flatMap((a) => a.days);

  withDays(
    ROUTES[0],
    'venues',
    (entity, day, from) =>
      appearancesOn(entity, day).map((a) => {
        const { venue } = appearanceRecord(store, a, from);
        // Computed once and used for both `display_date` and `date`, so the two cannot differ.
        const startsAt = startOn(day, a.schedule);
        return {
          _id: a.id,
          venue: { ...venue, display_date: startsAt },
          schedules: a.schedule as unknown as Json,
          event_schedules: a.schedule as unknown as Json,
          date: startsAt,
          location: venue.location ?? null,
          image: venue.image,
        };
      }),
    appearanceDays,
  );
  withDays(
    ROUTES[1],
    'entertainer',
    (entity, day, from) =>
      appearancesOn(entity, day).map((a) => ({
        _id: a.id,
        entertainer: appearanceRecord(store, a, from).entertainer,
        schedules: a.schedule as unknown as Json,
      })),
    appearanceDays,
  );
  // Passes the event as a list of one to reuse the grouping code. Days on which it is not held
  // give an empty row list.
  withDays(
    ROUTES[3],
    'list',
    (entity, day, from) => eventsOn([entity], day, from),
    (entity) => entity.days,
  );

  // One activity comes as a list holding the record.
  app.get('/activity/:id', async (request) => {
    const entity = find(ROUTES[4], request);
    const query = readQuery(request, { lat: q.lat.optional(), long: q.long.optional() });
    return envelope(request, [entityOut(entity, positionOf(query))]);
  });

  // One restaurant comes wrapped in `details`.
  app.get('/restaurant/:id', async (request) => {
    const entity = find(ROUTES[2], request);
    const query = readQuery(request, {
      date_from: q.day.optional(),
      date_to: q.day.optional(),
      lat: q.lat.optional(),
      long: q.long.optional(),
    });
    // A single date passes, since only a pair can be out of order.
    if (query.date_from && query.date_to && query.date_to < query.date_from) {
      throw badRequest('date_to must not be before date_from');
    }
    return envelope(request, { details: entityOut(entity, positionOf(query)) });
  });
}
