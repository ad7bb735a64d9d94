/*
 * Pins what apiClient puts on the wire and how it settles: which statuses resolve, which error a
 * failure becomes, and which headers and body go out. Each test replaces global.fetch, makes a
 * call, then inspects the settled promise or the recorded request. Token and language come from
 * storage on each call, so a test that needs them stores them first, and the guest rows depend on
 * finding none there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../settings';
import { setAuthToken } from '../storage';
import { apiClient } from './apiClient';
import { ApiResponseError } from './ApiResponseError';

interface Sent {
  url: string;
  init: RequestInit;
}

/** A fetch that answers every request with one status and body, and records what was sent. */
function fakeFetch(status: number, body: unknown = { data: null }) {
  // The same array is returned and later pushed to, so a test can take it before making the call
  // and read it afterwards.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    // A string body is used as raw text, which lets a test supply something that is not JSON;
    // anything else is serialised first.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    // Only status and json() exist on this reply. A client that began to read ok, text() or
    // headers would need them added here.
    return { status, json: async () => JSON.parse(text) } as Response;
  }) as typeof fetch;
  return sent;
}

describe('apiClient status rule', () => {
  // 399 is the upper edge of the accepted range; 199 and 400 in the next table lie just outside
  // it.
  it.each([200, 304, 399])('%i resolves with the parsed body', async (status) => {
    fakeFetch(status, { data: { ok: true }, message: 'fine' });
    await expect(apiClient.get('/x')).resolves.toEqual({ data: { ok: true }, message: 'fine' });
  });

  // The code in the body is independent of the HTTP status: status 400 with code 401 gives error
  // code 401. An empty message and a code of 0 fall back to the defaults just as missing ones do,
  // and an array passes the object check but has none of the three fields.
  it.each<[number, unknown, string, number, string | undefined]>([
    [199, { message: 'early', code: 7, key: 'k' }, 'early', 7, 'k'],
    [400, { message: 'Bad', code: 401, key: 'login_required' }, 'Bad', 401, 'login_required'],
    [500, {}, 'Oops! Something went wrong', 400, undefined],
    [404, { message: '', code: 0 }, 'Oops! Something went wrong', 400, undefined],
    [403, ['not', 'a', 'record'], 'Oops! Something went wrong', 400, undefined],
  ])('%i fails with ApiResponseError from the body', async (status, body, message, code, key) => {
    fakeFetch(status, body);
    // Turning the rejection into a value lets several properties be checked. Had the call
    // resolved, the parsed body would land here and fail the instance check.
    const error = await apiClient.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiResponseError);
    const { name } = error as ApiResponseError;
    expect({
      name,
      message: (error as Error).message,
      code: (error as ApiResponseError).code,
    }).toEqual({ name: 'ApiResponseError', message, code });
    expect((error as ApiResponseError).key).toBe(key);
    expect((error as ApiResponseError).status).toBe(status);
  });

  it('429 fails at once with the fixed error, without reading the body', async () => {
    // The body cannot be parsed, so reading it before checking for 429 would surface a SyntaxError
    // instead of the fixed error.
    fakeFetch(429, 'not json at all');
    await expect(apiClient.post('/x')).rejects.toMatchObject({
      message: 'You are temporarily blocked. Please try again in sometime.',
      code: 429,
      key: 'too_many_request',
      status: 429,
    });
  });

  it('a body that is not JSON fails with the parser error, whatever the status', async () => {
    fakeFetch(200, '<html>');
    const error = await apiClient.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it('passes a network failure on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => Promise.reject(failure)) as typeof fetch;
    await expect(apiClient.get('/x')).rejects.toBe(failure);
  });
});

describe('apiClient requests', () => {
  it.each<[string, string | null, string | null, Record<string, string>]>([
    ['a guest with no language chosen', null, null, { 'Content-Type': 'application/json' }],
    ['a guest with a language', null, 'es', { 'Content-Type': 'application/json', language: 'es' }],
    [
      'a signed-in user',
      'tok',
      null,
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
    ],
    [
      'a signed-in user with a language',
      'tok',
      'es',
      { 'Content-Type': 'application/json', Authorization: 'Bearer tok', language: 'es' },
    ],
  ])('headers for %s', async (_label, token, language, headers) => {
    if (token) await setAuthToken(token);
    if (language) await AsyncStorage.setItem('@language', language);
    const sent = fakeFetch(200);
    await apiClient.get('/plans');
    expect(sent[0].url).toBe(`${settings.apiUrl}/plans`);
    expect(sent[0].init.headers).toEqual(headers);
    // toEqual ignores key order and keys whose value is undefined; comparing the key lists catches
    // both.
    expect(Object.keys(sent[0].init.headers as object)).toEqual(Object.keys(headers));
    expect(sent[0].init.body).toBeUndefined();
  });

  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
    ['delete', 'DELETE'],
  ] as const)('%s without a body sends "{}" as JSON', async (op, method) => {
    const sent = fakeFetch(200);
    await apiClient[op]('/thing');
    expect(sent[0].init).toMatchObject({ method, body: '{}' });
    expect(sent[0].init.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  it('sends a JSON body and lets caller headers override', async () => {
    const sent = fakeFetch(200);
    await apiClient.post('/thing', { a: 1 }, { headers: { 'Content-Type': 'text/plain' } });
    expect(sent[0].init.body).toBe('{"a":1}');
    expect(sent[0].init.headers).toMatchObject({ 'Content-Type': 'text/plain' });
  });

  it('a multipart upload goes out unchanged without Content-Type, keeping the rest', async () => {
    await setAuthToken('tok');
    await AsyncStorage.setItem('@language', 'es');
    const form = new FormData();
    form.append('image', 'x');
    const sent = fakeFetch(200);
    await apiClient.patch('/planner/upload/1', form, { hasFiles: true });
    // Identity matters here: a form that had been serialised or copied would fail.
    expect(sent[0].init.body).toBe(form);
    expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer tok', language: 'es' });
  });

  it('passes the cancellation signal of a get', async () => {
    const controller = new AbortController();
    const sent = fakeFetch(200);
    await apiClient.get('/search', { signal: controller.signal });
    expect(sent[0].init.signal).toBe(controller.signal);
  });
});
