/*
 * Checks the plan and invitation hooks together, since they share the same path building and page
 * rules. The mutation tests run a hook once and compare the recorded request, the returned reply
 * and the untouched cache. The paging tests render the infinite queries, ask for further pages and
 * read the recorded queries to see where each list ends. Requests go to a fake API whose routes
 * are keyed by method and path, and it has to be set up before a hook is rendered.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  askNextPage,
  fakeApi,
  ok,
  pairs,
  renderDataHook,
  runMutation,
  testClient,
} from '../../../test/fakeApi';
import { setAuthToken, saveLanguage } from '../storage';
import {
  useAcceptInvitation,
  useInvitation,
  useInvitations,
  useRejectInvitation,
} from './invitations';
import {
  useAddEntityToPlan,
  useCreatePlan,
  useDeletePlan,
  useEditPlan,
  useMyPlans,
  usePlan,
  useRemovePlanItem,
  useSharePlan,
  useSharedPlans,
  useUpdatePlanImage,
  useUpdatePlanItem,
} from './planner';
import { QUERY_KEYS } from './queryKeys';

/**
 * `as const` keeps the type as the literal 'event'; widened to a plain string it would not fit the
 * item body's `type`.
 */
const ITEM = {
  type_id: 'aaaaaaaaaaaaaaaaaaaaaaaa',
  type: 'event' as const,
  start_date_time: '2025-05-18T09:00:00.000Z',
};
const PLAN = { name: 'Weekend', start_date_time: '2025-05-18T09:00:00.000Z' };
const REPLY = { data: { id: 'p9' }, message: 'Saved', key: 'plan_saved' };

describe('plan and invitation mutations', () => {
  it.each([
    ['useCreatePlan', useCreatePlan, PLAN, 'POST', '/planner', PLAN],
    [
      'useEditPlan',
      useEditPlan,
      { id: 'p 1', payload: { image: '/stock/1.jpg' } },
      'PATCH',
      '/planner/p%201',
      { image: '/stock/1.jpg' },
    ],
    ['useDeletePlan', useDeletePlan, 'p/1', 'DELETE', '/planner/p%2F1', {}],
    [
      'useSharePlan',
      useSharePlan,
      { id: 'p1', payload: { users: [{ email: 'ana@solvara.example' }] } },
      'POST',
      '/planner/p1/share',
      { users: [{ email: 'ana@solvara.example' }] },
    ],
    [
      'useAddEntityToPlan',
      useAddEntityToPlan,
      { planId: 'p1', data: ITEM },
      'PATCH',
      '/planner/add-to-planner/p1',
      ITEM,
    ],
    [
      'useUpdatePlanItem',
      useUpdatePlanItem,
      { plannerId: 'p1', planItemId: 'i?1', data: { ...ITEM, notes: 'Early' } },
      'PATCH',
      '/planner/p1/plan/i%3F1',
      { ...ITEM, notes: 'Early' },
    ],
    [
      'useRemovePlanItem',
      useRemovePlanItem,
      { plannerId: 'p1', planItemId: 'i1' },
      'DELETE',
      '/planner/p1/plan/i1',
      {},
    ],
    ['useAcceptInvitation', useAcceptInvitation, 'u#1', 'POST', '/invitation/u%231/accept', {}],
    ['useRejectInvitation', useRejectInvitation, 'u1', 'POST', '/invitation/u1/reject', {}],
  ] as const)(
    '%s sends %s %s with its body and invalidates nothing',
    async (_n, hook, args, method, path, body) => {
      // The route holds the encoded path, so the identifiers in the table carry characters that
      // would change the URL. Left raw, the "/" in "p/1" would add a path segment, "?" in "i?1"
      // would start the query and "#" in "u#1" would start the fragment.
      const sent = fakeApi({ [`${method} ${path}`]: ok(REPLY) });
      const client = testClient();
      const invalidate = jest.spyOn(client, 'invalidateQueries');
      const { result } = await renderDataHook(() => hook(), { client });
      const { reply } = await runMutation(result, args);
      // Comparing with a list of one also proves that the mutation sent a single request.
      expect(sent).toEqual([expect.objectContaining({ method, path, body })]);
      expect(reply).toEqual(REPLY);
      // Refreshing lists such as the user's plans after a change is left to the caller; these
      // hooks do not do it.
      expect(invalidate).not.toHaveBeenCalled();
    },
  );

  it('the cover upload sends the multipart form as it is, without the JSON content type', async () => {
    // The token and language are stored before the upload because both are expected among its
    // headers below.
    await setAuthToken('tok');
    await saveLanguage('es');
    const sent = fakeApi({ 'PATCH /planner/add-image/p1': ok(REPLY) });
    // The phone's form (jest's global one is Node's, which can't hold a file part).
    const PhoneFormData: typeof FormData = jest.requireActual(
      'react-native/Libraries/Network/FormData',
    ).default;
    const form = new PhoneFormData();
    // A file part on the phone is an object with `uri`, `type` and `name`, which the standard
    // `FormData` types don't accept, hence the cast.
    form.append('image', { uri: '/tmp/cover.jpg', type: 'image/jpeg', name: 'cover.jpg' } as never);
    const { result } = await renderDataHook(() => useUpdatePlanImage());
    await runMutation(result, { id: 'p1', payload: form });
    // `toBe` demands the very same form object, so a client that copied it or turned it into JSON
    // would fail here.
    expect(sent[0].body).toBe(form);
    expect((sent[0].body as { getParts: () => unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        uri: '/tmp/cover.jpg',
        type: 'image/jpeg',
        name: 'cover.jpg',
      }),
    ]);
    // The headers are compared as a whole, so a content type set by the client would fail. It has
    // to stay unset because the network layer adds the multipart type with the boundary it
    // generates for this form.
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok', language: 'es' });
  });

  it.each(['..', '.', ''])(
    'an identifier %p from outside is refused before anything is sent',
    async (id) => {
      const sent = fakeApi({});
      const { result } = await renderDataHook(() => useAcceptInvitation());
      const { error } = await runMutation(result, id);
      // `pathSegment` throws inside an async function, so the refusal reaches the caller as a
      // rejected mutation, like a failed request, and not as an exception at the call.
      expect(error).toMatchObject({ name: 'ApiResponseError' });
      expect(sent).toHaveLength(0);
    },
  );
});

/**
 * Builds a reply with one plan named after its page, so page 1 holds "p1".
 */
const plans = (page: number, totalPages: number) =>
  ok({ data: { results: [{ id: `p${page}` }], page, totalPages } });

describe('plans and invitations by page', () => {
  it('useMyPlans pages from 0 until page reaches totalPages, its page size in its key', async () => {
    // The page number is taken from the first pair of the query, so this route depends on `page`
    // being written before `limit`.
    const sent = fakeApi({ 'GET /planner': ({ query }) => plans(Number(pairs(query)[0][1]), 2) });
    const client = testClient();
    const { result } = await renderDataHook(() => ({ ten: useMyPlans(), more: useMyPlans(14) }), {
      client,
    });
    await waitFor(() =>
      expect(result.current.ten.isSuccess && result.current.more.isSuccess).toBe(true),
    );
    // Both hooks fetch at once and the order of their requests doesn't matter, so the queries are
    // sorted before comparing.
    expect(sent.map((r) => r.query).sort()).toEqual(['page=0&limit=10', 'page=0&limit=14']);
    // The helper expects an object with `current`, so the state of the one hook is wrapped to look
    // like a render result.
    await askNextPage({ current: result.current.ten });
    expect(sent[2].query).toBe('page=1&limit=10');
    expect(result.current.ten.data?.pages).toHaveLength(2);
    // The other size keeps its single page, which shows that the two lists do not share an entry.
    expect(result.current.more.data?.pages).toHaveLength(1);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([
      ['my-plans', 10],
      ['my-plans', 14],
    ]);

    // Invalidating "my-plans" refetches every size, from page 0.
    sent.length = 0;
    // Invalidation matches keys by their first parts, so the name alone reaches both sizes. An
    // infinite query refetches each page it holds: two for size 10 and one for size 14, three
    // requests in all.
    await act(() => client.invalidateQueries({ queryKey: [QUERY_KEYS.MY_PLANS] }));
    expect(sent.map((r) => r.query).sort()).toEqual([
      'page=0&limit=10',
      'page=0&limit=14',
      'page=1&limit=10',
    ]);
  });

  it.each([
    ['a last page', 2, 2, false],
    ['no pages', 0, 0, false],
    ['a first of two', 0, 2, true],
  ])(
    'useInvitations after %s (page %p of %p) has a next page: %p',
    async (_n, page, totalPages, next) => {
      const sent = fakeApi({ 'GET /invitation': ok({ data: { results: [], page, totalPages } }) });
      const { result } = await renderDataHook(() => useInvitations('p 1'));
      await waitFor(() => expect(result.current.isFetched).toBe(true));
      // In a query a space is written "+", while the same identifier in a path would hold "%20".
      expect(sent[0].query).toBe('page=0&limit=10&plannerId=p+1');
      // Page 2 of 2 ends the list because 2 >= 2, a total of 0 ends it at once, and page 0 of 2
      // leads to page 1.
      expect(result.current.hasNextPage).toBe(next);
    },
  );

  it('useInvitations stops on totalPages 0 whatever its page; useMyPlans goes on', async () => {
    fakeApi({
      'GET /invitation': ok({ data: { results: [], page: 3, totalPages: 0 } }),
      'GET /planner': ok({ data: { results: [], page: 3, totalPages: 0 } }),
    });
    const { result } = await renderDataHook(() => ({
      inv: useInvitations('p1'),
      mine: useMyPlans(),
    }));
    await waitFor(() =>
      expect(result.current.inv.isFetched && result.current.mine.isFetched).toBe(true),
    );
    // `useInvitations` tests for a total of 0 itself, before it applies the shared rule for pages
    // from 0.
    expect(result.current.inv.hasNextPage).toBe(false);
    // Paging from 0 stops once page is at or past totalPages.
    expect(result.current.mine.hasNextPage).toBe(false);
  });

  it('useSharedPlans asks one page with an empty query and never another', async () => {
    const sent = fakeApi({
      'GET /planner/shared-me': ok({
        data: { results: [{ id: 'i1', status: 'pending' }], page: 0, totalPages: 5 },
      }),
    });
    const { result } = await renderDataHook(() => useSharedPlans());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0].query).toBe('');
    // Each page is the bare result list. The reply's `page` and `totalPages` are dropped in the
    // query function, so the 5 pages announced here can't lead to another request.
    expect(result.current.data?.pages).toEqual([[{ id: 'i1', status: 'pending' }]]);
    expect(result.current.hasNextPage).toBe(false);
    // Asking for a page when there is no next one must leave the request count at one.
    await askNextPage(result);
    expect(sent).toHaveLength(1);
  });

  it('usePlan and useInvitation wait for an identifier', async () => {
    const sent = fakeApi({
      'GET /planner/p1': ok({ data: { id: 'p1', plans: [] } }),
      'GET /invitation/i1': ok({ data: { unique_id: 'i1' } }),
    });
    const { result, rerender } = await renderDataHook(
      (id: string | undefined) => ({ plan: usePlan(id && 'p1'), invitation: useInvitation(id) }),
      { initialProps: undefined },
    );
    // The two hooks differ while disabled: `usePlan` has no initial data and gives undefined,
    // whereas `useInvitation` starts with an empty map.
    expect(result.current.plan.data).toBeUndefined();
    expect(result.current.invitation.data).toEqual({});
    expect(sent).toHaveLength(0);
    // The new identifier changes the keys and enables both queries in the same render, so each
    // fetches without a further call.
    await rerender('i1');
    await waitFor(() => expect(result.current.plan.data).toEqual({ id: 'p1', plans: [] }));
    await waitFor(() => expect(result.current.invitation.data).toEqual({ unique_id: 'i1' }));
  });
});
