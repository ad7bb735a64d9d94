// The data layer's hooks against the stand-in back end: every family once, to show that what
// the hooks send is what the stand-in takes and what it answers is what the hooks read.
import { waitFor } from '@testing-library/react-native';

import { startServer } from '../../../server/src/app';
import { askNextPage, renderDataHook, runMutation } from '../../../test/fakeApi';
import { dayjs } from '../helpers/dayjs';
import { settings } from '../settings';
import { setAuthToken } from '../storage';
import {
  useAddPreferences,
  useContactUs,
  useMarkReadNotification,
  useNotifications,
  usePreferencesTags,
  useStaticPages,
  useUserPreferences,
} from './account';
import {
  useActivities,
  useActivitiesInfinite,
  useActivity,
  useActivityCategory,
} from './activities';
import {
  useAdvertisement,
  useCategories,
  useGenerateShareURL,
  useRecommendations,
  useSearch,
  useSponsored,
  useTopThings,
  useUploadedFiles,
  useWelcomeMessage,
  useWhatOnNowInfinite,
  useWhatsOn,
} from './discovery';
import {
  useEntertainer,
  useEntertainerInfinite,
  useEntertainers,
  useEntertainersInfinite,
  useEntertainerTypes,
} from './entertainers';
import {
  useEvent,
  useEventInfinite,
  useEvents,
  useEventsInfinite,
  useEventsPaginated,
  useEventTypes,
} from './events';
import {
  favouriteQuery,
  useAddFavourite,
  useFavorites,
  useIsFavourite,
  useRemoveFavourite,
} from './favourites';
import {
  useAcceptInvitation,
  useInvitation,
  useInvitations,
  useRejectInvitation,
} from './invitations';
import { localDay } from './paging';
import {
  useAddEntityToPlan,
  useCreatePlan,
  useDeletePlan,
  useEditPlan,
  useMyPlans,
  usePlan,
  useRemovePlanItem,
  useSharedPlans,
  useSharePlan,
  useUpdatePlanImage,
  useUpdatePlanItem,
} from './planner';
import {
  useRestaurant,
  useRestaurants,
  useRestaurantsInfinite,
  useRestaurantTypes,
} from './restaurants';
import type { EntityRecord } from './types';
import { useVenue, useVenueInfinite, useVenues, useVenuesInfinite, useVenueTypes } from './venues';

/**
 * These two lines only inform the type checker; both values must already exist on the global scope
 * when the suite runs.
 */
declare const __nodeFetch: typeof fetch;
declare const __NodeFormData: typeof FormData;

const HERE = { lat: 36.5101, long: -4.8825 };
// Fixed once: a key holds its dates by their instant.
const TODAY = localDay(new Date());
/**
 * Worked out inside a hook callback, this would be a later instant on each render, so possibly
 * another key and another fetch, and `loaded` could wait in vain.
 */
const IN_A_MONTH = dayjs().add(30, 'day').toDate();
/**
 * One server answers all tests and is not restarted between them, so a test must cope with what
 * earlier ones have changed.
 */
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // By Node's convention port 0 lets the system pick a free port, so the address has to be read
  // from `server.url`.
  server = await startServer(0);
  // Swaps the API's base address for the local server's by cutting off as many characters as
  // `settings.apiUrl` has, which leaves path and query, such as `/event?a=1`. The prefix is not
  // compared, so a URL has to begin with it. `init` goes through untouched: method, headers and
  // body arrive as the hooks set them.
  global.fetch = ((url: string, init?: RequestInit) =>
    __nodeFetch(server.url + String(url).slice(settings.apiUrl.length), init)) as typeof fetch;
});
afterAll(() => server.close());

/**
 * Renders a query hook, waits until it has settled and requires that it did so without an error.
 * The returned `result` is live: `result.current` shows the latest render, not a snapshot. The
 * type bound names the three flags used here, so plain and paged queries both fit.
 */
async function loaded<R extends { isFetched: boolean; isFetching: boolean; error: unknown }>(
  hook: () => R,
  timeout?: number,
) {
  const { result } = await renderDataHook(hook);
  // `isFetched` also turns true after a failed request and stays true during a refetch, hence the
  // second condition here and the separate error check below. An undefined `timeout` leaves the
  // library's default in force.
  await waitFor(() => expect(result.current.isFetched && !result.current.isFetching).toBe(true), {
    timeout,
  });
  expect(result.current.error).toBeNull();
  return result;
}

/**
 * Gets a token straight from the server, not through a hook, and stores it for the data layer. It
 * has to finish before a test renders hooks that need a user, or their requests go out as a
 * guest's.
 */
async function signIn() {
  const reply = await (
    await __nodeFetch(`${server.url}/auth/google`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ access_token: 'demo-nerea' }),
    })
  ).json();
  await setAuthToken(reply.tokens.access.token);
}

describe('the stand-in answers what the hooks send', () => {
  it.each([
    ['entertainers', () => useEntertainersInfinite({ lat: HERE.lat, long: HERE.long })],
    ['activities', () => useActivitiesInfinite({ name: 'a' })],
    ['restaurants', () => useRestaurantsInfinite({})],
    ['venues', () => useVenuesInfinite({})],
    ['event types, all at once', () => useEventTypes({ limit: -1 })],
  ])('a first page of %s', async (_kind, hook) => {
    const result = await loaded(hook);
    // If `docs` is missing, the chain gives undefined, which `toBeGreaterThan` rejects, so a reply
    // of the wrong shape fails as an empty page does.
    expect(result.current.data?.pages[0].docs?.length).toBeGreaterThan(0);
  });

  // The same coordinates as `HERE`, for hooks that take a ready query text instead of a map.
  const position = `lat=${HERE.lat}&long=${HERE.long}`;
  type Found = Record<string, unknown>[];
  const docs = (data: { docs?: Found }) => data.docs ?? [];
  // The category hooks page their records under `docs`, the paginated events their day sections
  // under `data`; this takes whichever the first page has.
  const firstPage = (data: { pages: { docs?: Found; data?: Found }[] }) =>
    data.pages[0].docs ?? data.pages[0].data ?? [];
  // For hooks whose `data` is already the list to check.
  const list = (data: Found) => data;
  // Anchored at both ends, so the whole text must be one of the five kinds; `event_type` would not
  // match.
  const kind = expect.stringMatching(/^(activity|entertainer|event|restaurant|venue)$/);
  const named = { _id: expect.any(String), name: expect.any(String) };
  // Requires at least one row with an id and a name in the day, so a section without rows fails.
  const daySection = {
    title: expect.any(String),
    data: expect.arrayContaining([expect.objectContaining(named)]),
  };

  // Each hook, what it reads the records from, a record the seed holds, and what every record
  // of the reply has.
  it.each<[string, () => unknown, (data: never) => Found, object, object]>([
    [
      'useEntertainers',
      () => useEntertainers('is_featured=true'),
      docs,
      { name: 'Marlo & The Tides', types: ['Live Band'] },
      { ...named, is_featured: true },
    ],
    [
      'useActivities',
      () => useActivities('is_top_thing=true'),
      docs,
      { name: 'Harbour Kayak Hire', destination: 'Old Harbour' },
      { ...named, is_top_thing: true },
    ],
    [
      'useRestaurants',
      () => useRestaurants('is_featured=true'),
      docs,
      { name: 'The Salted Fig', cuisines: ['Mediterranean', 'Vegetarian'] },
      { ...named, is_featured: true },
    ],
    [
      'useVenues',
      () => useVenues('is_top_thing=true'),
      docs,
      { name: 'The Lantern Hall', address: '3 Lantern Row, Lantern Quarter, Solvara' },
      { ...named, is_top_thing: true },
    ],
    [
      'useEvents as a list',
      () => useEvents('is_featured=true', true, true),
      list,
      { name: 'Solvara Lantern Festival' },
      { ...named, is_featured: true },
    ],
    [
      'useEvents as sections',
      () => useEvents(`from_date=${TODAY}`),
      list,
      { title: TODAY },
      daySection,
    ],
    [
      'useEventsPaginated',
      () => useEventsPaginated(position),
      firstPage,
      { title: TODAY },
      daySection,
    ],
    [
      'useEntertainerTypes',
      () => useEntertainerTypes({}),
      firstPage,
      { name: 'Live Band' },
      { id: expect.any(String), entertainer_count: expect.any(Number) },
    ],
    [
      'useActivityCategory',
      () => useActivityCategory({}),
      firstPage,
      { name: 'Water Sports', parent_id: null },
      { _id: expect.any(String), activity_count: expect.any(Number) },
    ],
    [
      'useRestaurantTypes',
      () => useRestaurantTypes({ limit: -1 }),
      firstPage,
      { name: 'Seafood' },
      { id: expect.any(String), restaurant_count: expect.any(Number) },
    ],
    [
      'useVenueTypes',
      () => useVenueTypes({}),
      firstPage,
      { name: 'Live Music' },
      { id: expect.any(String), venue_count: expect.any(Number) },
    ],
    [
      'useSponsored',
      () => useSponsored('eng'),
      list,
      { name: 'The Lantern Hall', itemType: 'venue' },
      { ...named, itemType: kind, is_sponsored: true },
    ],
    [
      'useTopThings',
      () => useTopThings('eng'),
      list,
      { name: 'Harbour Kayak Hire', itemType: 'activity' },
      { ...named, itemType: kind, is_top_thing: true },
    ],
    [
      'useSearch',
      () => useSearch(`value=harbour&${position}`, true),
      list,
      { name: 'Harbour Kayak Hire', entityType: 'activity' },
      { ...named, entityType: kind },
    ],
    [
      'useWhatsOn',
      () => useWhatsOn(`${position}&from_date=${TODAY}&to_date=${TODAY}`, true),
      list,
      { title: TODAY },
      daySection,
    ],
    [
      'useWelcomeMessage',
      () => useWelcomeMessage(),
      list,
      {
        language: expect.arrayContaining([
          { code: 'eng', description: 'Welcome to sunny Solvara: here is what is on today.' },
        ]),
      },
      { _id: expect.any(String) },
    ],
    [
      'useAdvertisement',
      () => useAdvertisement(),
      list,
      { images: ['uploads/ads/lantern-nights.png'] },
      { id: expect.any(String), images: expect.arrayContaining([]) },
    ],
  ])('%s loads', async (_name, hook, records, known, every) => {
    // The rows' hooks return different types; the cast borrows one of them so that `loaded`
    // accepts each hook. The compiler therefore doesn't check that a row's reader suits its hook's
    // data, and a new row has to pair them correctly.
    const result = await loaded(hook as () => ReturnType<typeof useWelcomeMessage>);
    const found = records(result.current.data as never);
    // One record must carry the known fields and may have more. This also guards the loop below,
    // which would check nothing if the list were empty.
    expect(found).toContainEqual(expect.objectContaining(known));
    // Runs over the whole list because a filter shows only there: if `is_featured=true` were
    // ignored, the known record would still be found, but a record with `is_featured: false` would
    // fail here.
    for (const record of found) expect(record).toMatchObject(every);
  });

  it('useUploadedFiles loads its first page after its pause', async () => {
    // A wait of 5000 ms equals Jest's default limit for a whole test, so this test's own limit is
    // raised to 10000 ms.
    const result = await loaded(() => useUploadedFiles(), 5000);
    expect(result.current.data?.pages[0].results?.length).toBeGreaterThan(0);
  }, 10000);

  it('one record of each shape, and the day pages of an entertainer and a venue', async () => {
    // Loads a list and gives the `_id` of its first record. The assertions make an empty list
    // throw here, before an undefined id can reach a detail hook.
    const first = async (hook: () => ReturnType<typeof useVenuesInfinite>) =>
      (await loaded(hook)).current.data!.pages[0].docs![0]._id!;
    const ids = {
      entertainer: await first(() => useEntertainersInfinite({})),
      activity: await first(() => useActivitiesInfinite({})),
      restaurant: await first(() => useRestaurantsInfinite({})),
      venue: await first(() => useVenuesInfinite({})),
    };

    // A date inside the callback does no harm here: as day text it is the same on each render, so
    // the key stays put.
    const entertainer = await loaded(() =>
      useEntertainer(ids.entertainer, `from_date=${localDay(new Date())}`),
    );
    expect(entertainer.current.data?.name).toBeTruthy();
    const activity = await loaded(() => useActivity(ids.activity));
    // The detail replies differ in shape: an activity is read as the first entry of a list, a
    // restaurant from under `details`, and the other kinds as a plain record.
    expect((activity.current.data as EntityRecord[])[0].name).toBeTruthy();
    const restaurant = await loaded(() => useRestaurant(ids.restaurant));
    expect(restaurant.current.data?.details?.name).toBeTruthy();

    const events = await loaded(() => useEventsInfinite(TODAY, IN_A_MONTH, undefined, HERE));
    // From the outside in: first page, its first day section, that day's first event.
    const eventId = events.current.data!.pages[0].data[0].data[0]._id!;
    expect((await loaded(() => useEvent(eventId))).current.data?.name).toBeTruthy();
    expect((await loaded(() => useVenue(ids.venue))).current.data?.name).toBeTruthy();
    const eventDays = await loaded(() => useEventInfinite(eventId, undefined, undefined, HERE));
    expect(eventDays.current.data?.pages[0].data.length).toBeGreaterThan(0);

    const days = await loaded(() =>
      useEntertainerInfinite(ids.entertainer, undefined, undefined, HERE),
    );
    // With no start day given, the first page has to be today's. Both sides pass through
    // `localDay`, so only the day counts and not the time.
    expect(localDay(days.current.data!.pages[0].title)).toBe(localDay(new Date()));
    const venueDays = await loaded(() => useVenueInfinite(ids.venue, undefined, undefined));
    // Whether a second page exists depends on the venue's data, so it is asked for only when
    // announced; either way no error may remain.
    if (venueDays.current.hasNextPage) await askNextPage(venueDays);
    expect(venueDays.current.error).toBeNull();
  });

  it('events over the coming month, what is on today, categories, recommendations, a share link', async () => {
    const events = await loaded(() => useEventsInfinite(TODAY, IN_A_MONTH, undefined, HERE));
    expect(events.current.data?.pages[0].data.length).toBeGreaterThan(0);
    const whatsOn = await loaded(() => useWhatOnNowInfinite(undefined, HERE));
    // Checks only that there is a list, because a day with nothing on is a valid answer.
    expect(Array.isArray(whatsOn.current.data?.pages[0].data)).toBe(true);
    const categories = await loaded(() => useCategories());
    const orders = categories.current.data!.map((c) => c.order!);
    // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
    // itself. The comparison function is needed because the default order is by text, which puts
    // 10 before 9.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    const recommended = await loaded(() => useRecommendations('limit=5'));
    expect(recommended.current.data?.[0].itemType).toBeTruthy();

    const { result } = await renderDataHook(() => useGenerateShareURL());
    // A recommended record, which hides the outer `kind` pattern within this test. Its id is read
    // below from `id` or, failing that, `_id`.
    const kind = recommended.current.data![0];
    const { reply, error } = await runMutation(result, {
      entityName: kind.itemType,
      entityId: kind.id || kind._id,
    });
    expect(error).toBeUndefined();
    expect(typeof (reply as { data: unknown }).data).toBe('string');
  });

  it('a guest asking for favourites gets the sign-in error', async () => {
    // Rendered directly because `loaded` insists on there being no error. The test stands ahead of
    // those that sign in, and nothing in this file removes a stored token again.
    const { result } = await renderDataHook(() => useFavorites(''));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'ApiResponseError', code: 401 });
    // Even after a failure the hook gives an empty list rather than undefined, so a caller can go
    // through `data` without a check.
    expect(result.current.data).toEqual([]);
  });

  it('a signed-in user reads favourites, plans, invitations and the account resources', async () => {
    await signIn();
    const favourites = await loaded(() => useFavorites(`lat=${HERE.lat}&long=${HERE.long}`));
    const favourite = favourites.current.data![0];
    // The record comes from the favourites list itself, so asking about it by its own kind has to
    // answer true.
    const followed = await loaded(() =>
      useIsFavourite(favouriteQuery(favourite, favourite.category_type)),
    );
    expect(followed.current.data?.data).toBe(true);
    // Both mutations live in one render. `runMutation` expects an object with `current`, so each
    // one is wrapped in such an object when it is used.
    const { result: toggles } = await renderDataHook(() => ({
      add: useAddFavourite(),
      remove: useRemoveFavourite(),
    }));
    const pair = favouriteQuery(favourite, favourite.category_type);
    // Removing comes first because the pair is a favourite at this point; adding it afterwards
    // puts the list back as it was.
    expect((await runMutation({ current: toggles.current.remove }, pair)).error).toBeUndefined();
    expect((await runMutation({ current: toggles.current.add }, pair)).error).toBeUndefined();

    const shared = await loaded(() => useSharedPlans());
    // A page of this hook is itself the list of invitations, with no `docs` or `results` around
    // it.
    const invitations = shared.current.data!.pages[0];
    const pending = invitations.filter((i) => i.status === 'pending');
    expect(pending.length).toBeGreaterThan(0);
    const invitation = await loaded(() => useInvitation(pending[0].unique_id));
    expect(invitation.current.data?.planner_id?.name).toBeTruthy();
    const { result: answers } = await renderDataHook(() => ({
      accept: useAcceptInvitation(),
      reject: useRejectInvitation(),
    }));
    // Answering uses up a pending invitation, so accepting and rejecting each get their own.
    expect(
      (await runMutation({ current: answers.current.accept }, pending[0].unique_id)).error,
    ).toBeUndefined();
    // The check above promises just one pending invitation, so the rejection runs only if there is
    // a second.
    if (pending[1]) {
      expect(
        (await runMutation({ current: answers.current.reject }, pending[1].unique_id)).error,
      ).toBeUndefined();
    }

    const plans = await loaded(() => useMyPlans(10));
    const plan = plans.current.data!.pages[0].results![0];
    // Only the presence of `plans` is checked, so a plan without items passes too.
    expect((await loaded(() => usePlan(plan.id))).current.data?.plans).toBeDefined();
    expect(
      (await loaded(() => useInvitations(plan.id))).current.data?.pages[0].results,
    ).toBeDefined();

    // Calling hooks in a loop is fine here because each pass renders its own host; within one
    // component the order of hooks has to stay fixed. An empty list is truthy as well, so this
    // shows only that data arrived.
    for (const hook of [useStaticPages, useUserPreferences, useNotifications]) {
      const result = await loaded(() => hook());
      expect(result.current.data).toBeTruthy();
    }
    const tags = (await loaded(() => usePreferencesTags())).current.data!;
    const { result: account } = await renderDataHook(() => ({
      contact: useContactUs(),
      preferences: useAddPreferences(),
      read: useMarkReadNotification(),
    }));
    const { contact, preferences, read } = account.current;
    const message = {
      name: 'Ana',
      email: 'ana@solvara.example',
      subject: 'Hello',
      body: 'A question about the harbour.',
    };
    expect((await runMutation({ current: contact }, message)).error).toBeUndefined();
    // Builds the choice from tags the server has just offered. `slice(0, 1)` takes one tag at most
    // and gives an empty list when there is none.
    const choice = { filter_preference: { event: tags.event!.slice(0, 1), activity: [] } };
    expect((await runMutation({ current: preferences }, choice)).error).toBeUndefined();
    expect((await runMutation({ current: read })).error).toBeUndefined();
  });

  it('creates, edits, shares, fills, illustrates (a multipart form) and deletes a plan', async () => {
    await signIn();
    // The steps below form a chain: creating gives the plan's id, adding gives the item's id, and
    // the later calls need one or both. Keep their order when adding a step.
    const { result } = await renderDataHook(() => ({
      create: useCreatePlan(),
      add: useAddEntityToPlan(),
      cover: useUpdatePlanImage(),
      edit: useEditPlan(),
      share: useSharePlan(),
      change: useUpdatePlanItem(),
      drop: useRemovePlanItem(),
      remove: useDeletePlan(),
      events: useEventsInfinite(TODAY, IN_A_MONTH, undefined, HERE),
    }));
    // The plan is filled with a real event, so the events have to be there before the first step.
    await waitFor(() => expect(result.current.events.isSuccess).toBe(true));
    // Tomorrow at the full hour, with the end two days later: run on 3 June at 14:25, the plan
    // lasts from 4 June 14:00 to 6 June 14:00, local time.
    const start = dayjs().add(1, 'day').startOf('hour');
    const created = await runMutation(
      { current: result.current.create },
      {
        name: 'Harbour weekend',
        start_date_time: start.toISOString(),
        end_date_time: start.add(2, 'day').toISOString(),
      },
    );
    expect(created.error).toBeUndefined();
    const planId = (created.reply as { data: { id: string } }).data.id;

    const event = result.current.events.data!.pages[0].data[0].data[0];
    const added = await runMutation(
      { current: result.current.add },
      {
        planId,
        data: { type_id: event._id!, type: 'event', start_date_time: start.toISOString() },
      },
    );
    expect(added.error).toBeUndefined();
    // The new plan was empty, so its first entry is the one just added. Its `_id` names the entry
    // within the plan and differs in role from the event's `_id`, which is sent as `type_id`.
    const item = (added.reply as { data: { plans: { _id: string }[] } }).data.plans[0];
    const itemBody = {
      type_id: event._id!,
      type: 'event' as const,
      start_date_time: start.toISOString(),
      notes: 'Early',
    };
    // Changing the item comes before dropping it, since both address the same `item._id`. The
    // arguments are `unknown` because each mutation takes another shape, so the compiler doesn't
    // check that a pair fits.
    const steps: [{ mutateAsync: (args: never) => Promise<unknown> }, unknown][] = [
      [
        result.current.edit,
        {
          id: planId,
          payload: { name: 'Harbour long weekend', start_date_time: start.toISOString() },
        },
      ],
      [
        result.current.share,
        { id: planId, payload: { users: [{ email: 'teo@solvara-demo.example' }] } },
      ],
      [result.current.change, { plannerId: planId, planItemId: item._id, data: itemBody }],
      [result.current.drop, { plannerId: planId, planItemId: item._id }],
    ];
    // Awaiting inside the loop runs the steps one by one; started together, the drop could
    // overtake the change.
    for (const [mutation, args] of steps) {
      expect((await runMutation({ current: mutation }, args)).error).toBeUndefined();
    }

    // The web build's form: a file part named "image" (on a phone, {uri, type, name}).
    const png = Uint8Array.from(
      atob(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      ),
      (c) => c.charCodeAt(0),
    );
    // Form and fetch have to come from the same implementation: Node's fetch writes a multipart
    // body, with its boundary, only for a FormData it recognises, and turns other objects into
    // text.
    const form = new __NodeFormData();
    form.append('image', new Blob([png], { type: 'image/png' }), 'cover.png');
    const covered = await runMutation(
      { current: result.current.cover },
      { id: planId, payload: form },
    );
    expect(covered.error).toBeUndefined();
    // The stored path may start with a slash or not, but `uploads/` must come right at the
    // beginning, so a full URL would fail.
    expect((covered.reply as { data: { image: string } }).data.image).toMatch(/^\/?uploads\//);

    // Deleting comes last because every step before it needs the plan; this mutation takes the
    // bare id, not an object.
    const removed = await runMutation({ current: result.current.remove }, planId);
    expect(removed.error).toBeUndefined();
  });
});
