/*
 * Tests the account hooks against a fake back end that answers by method and path and records the
 * requests. The query cases check the data before and after the reply, and the mutation cases
 * check the body sent and the reply handed back. The failure cases give a mutation and a query the
 * same bad reply, to compare how each builds its error and retries.
 */
import { waitFor } from '@testing-library/react-native';

import {
  fakeApi,
  ok,
  type QueryState,
  renderDataHook,
  runMutation,
  testClient,
} from '../../../test/fakeApi';
import {
  useAddPreferences,
  useContactUs,
  useMarkReadNotification,
  useNotifications,
  usePreferencesTags,
  useStaticPages,
  useUserPreferences,
} from './account';
import { ApiResponseError } from './ApiResponseError';
import { useEntertainers } from './entertainers';

/**
 * The document text stays percent-encoded: the expected value is this same object, so the hook
 * must not decode it.
 */
const PAGES = { data: { results: [{ name: 'Terms', document: { eng: '%3Cp%3EHi%3C%2Fp%3E' } }] } };
const TAGS = { entertainer: ['Comedy'], activity: { Water: ['Kayak'] } };
const NOTES = { results: [{ status: 'unread', notification: { title: 'New plan' } }] };

describe('account queries', () => {
  // After the hook and its route, a row gives the reply's body, the data before the reply arrives
  // and the data after it. An `initial` of {} marks a hook that has a value to draw from the first
  // render; the others start undefined.
  it.each([
    ['useStaticPages (the whole reply)', useStaticPages, 'GET /static-page', PAGES, {}, PAGES],
    ['usePreferencesTags', usePreferencesTags, 'GET /master-tags', { data: TAGS }, undefined, TAGS],
    [
      'useUserPreferences',
      useUserPreferences,
      'GET /preference',
      { data: { filter_preference: { event: ['Jazz'] } } },
      undefined,
      { event: ['Jazz'] },
    ],
    [
      'useUserPreferences without a choice',
      useUserPreferences,
      'GET /preference',
      { data: {} },
      undefined,
      {},
    ],
    [
      'useNotifications',
      () => useNotifications(),
      'GET /notification/user',
      { data: NOTES },
      {},
      NOTES,
    ],
  ])('%s', async (_name, hook, route, body, initial, value) => {
    const sent = fakeApi({ [route]: ok(body) });
    const { result, first } = await renderDataHook(hook as () => QueryState);
    expect(first.data).toEqual(initial);
    await waitFor(() => expect(result.current.data).toEqual(value));
    expect(`${sent[0].method} ${sent[0].path}`).toBe(route);
  });

  it('useNotifications sends "?" with its query and shares one entry whatever the query', async () => {
    const sent = fakeApi({ 'GET /notification/user': ok({ data: NOTES }) });
    const { result } = await renderDataHook(() => ({
      a: useNotifications(),
      b: useNotifications('x=1'),
    }));
    // Waits on `b`, whose own query is never sent: both hooks mount together, and the one request
    // made for `a` fills the entry they share.
    await waitFor(() => expect(result.current.b.data).toEqual(NOTES));
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toBe('');
  });

  it.each([
    [
      'useAddPreferences',
      useAddPreferences,
      { filter_preference: { venue: ['Bar'] } },
      'PATCH /preference',
    ],
    [
      'useContactUs',
      useContactUs,
      { name: 'Ana', email: 'ana@solvara.example', subject: 'Hi', body: 'Hello' },
      'POST /contact-us',
    ],
    [
      'useMarkReadNotification (a GET)',
      useMarkReadNotification,
      undefined,
      'GET /notification/mark-read',
    ],
  ])('%s sends its body and resolves to the whole reply', async (_n, hook, body, route) => {
    const reply = { data: {}, message: 'Thanks', key: 'thanks' };
    const sent = fakeApi({ [route]: ok(reply) });
    const { result } = await renderDataHook(() => hook());
    const { reply: value } = await runMutation(result, body);
    expect(`${sent[0].method} ${sent[0].path}`).toBe(route);
    expect(sent[0].body).toEqual(body);
    expect(value).toEqual(reply);
  });
});

describe('failures', () => {
  // In the 429 row a fixed message replaces the one in the reply. The body of the 500 row has
  // neither message nor code, so the error takes its defaults, which makes the code 400 and not
  // 500.
  it.each([
    [
      401,
      { message: 'Please authenticate', code: 401, key: 'please_authenticate' },
      { message: 'Please authenticate', code: 401, key: 'please_authenticate' },
    ],
    [
      429,
      { message: 'ignored' },
      {
        message: 'You are temporarily blocked. Please try again in sometime.',
        code: 429,
        key: 'too_many_request',
      },
    ],
    [500, { note: 'no message' }, { message: 'Oops! Something went wrong', code: 400 }],
  ])(
    'status %p fails a mutation at once and a query after two retries, keeping its value',
    async (status, body, error) => {
      const sent = fakeApi({
        'POST /contact-us': { status, body },
        'GET /entertainer': { status, body },
      });
      const { result } = await renderDataHook(
        () => ({ contact: useContactUs(), list: useEntertainers('x=1') }),
        { client: testClient(2) },
      );
      const contact = { name: 'a', email: 'a@b.example', subject: 's', body: 'b' };
      // `runMutation` takes an object with `current`; the hook here returns two results, so the
      // mutation is wrapped by hand.
      const failed = await runMutation({ current: result.current.contact }, contact);
      expect(failed.error).toBeInstanceOf(ApiResponseError);
      expect(failed.error).toMatchObject(error);
      // The query reports its error only after the last retry has failed, hence the wait.
      await waitFor(() => expect(result.current.list.isError).toBe(true));
      expect(result.current.list.error).toMatchObject({ name: 'ApiResponseError', ...error });
      // The starting value survives the failure, so a screen still has an object to read.
      expect(result.current.list.data).toEqual({});
      // One POST, as the mutation is not retried, and three GETs: the first try and two retries.
      // Sorting makes the check independent of the order in which they were sent.
      expect(sent.map((r) => r.method).sort()).toEqual(['GET', 'GET', 'GET', 'POST']);
    },
  );
});
