/*
 * Sends every API request through one function, which builds the headers, calls fetch and turns
 * the reply into a parsed body or an ApiResponseError. The write methods share one factory, while
 * get calls the same function directly and can also pass a cancellation signal. Network and JSON
 * parser errors reach the caller unwrapped.
 */
import { settings } from '../settings';
import { getAuthToken, getStoredLanguage } from '../storage';
import { ApiResponseError } from './ApiResponseError';

export type Headers = Record<string, string>;
export interface GetOptions {
  headers?: Headers;
  signal?: AbortSignal;
}
export interface WriteOptions {
  headers?: Headers;
  hasFiles?: boolean;
}

/** The reply body of every successful call; `data` is typed by the fetcher. */
export interface ReplyEnvelope<T = unknown> {
  data: T;
  message?: string;
  key?: string;
  code?: number;
  nextDate?: string | null;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

async function buildHeaders(extra: Headers | undefined, hasFiles: boolean): Promise<Headers> {
  const headers: Headers = { 'Content-Type': 'application/json' };
  const token = await getAuthToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  const language = await getStoredLanguage();
  if (language) headers.language = language;
  // Merged after the defaults so that a caller's header of the same name wins; an undefined extra
  // adds nothing.
  Object.assign(headers, extra);
  // Let the HTTP layer write the multipart boundary itself.
  if (hasFiles) delete headers['Content-Type'];
  return headers;
}

/**
 * Keeps a field only if it has the expected type, so a code sent as "401" is dropped and the
 * error's default applies.
 */
function toErrorReply(body: unknown): { message?: string; code?: number; key?: string } {
  if (body && typeof body === 'object') {
    const { message, code, key } = body as Record<string, unknown>;
    return {
      message: typeof message === 'string' ? message : undefined,
      code: typeof code === 'number' ? code : undefined,
      key: typeof key === 'string' ? key : undefined,
    };
  }
  return {};
}

async function request<T>(
  method: Method,
  path: string,
  body: unknown,
  headers: Headers | undefined,
  hasFiles: boolean,
  signal?: AbortSignal,
): Promise<T> {
  const init: RequestInit = { method, headers: await buildHeaders(headers, hasFiles) };
  // A null body also goes out as "{}"; a GET carries no body, which fetch would refuse.
  if (method !== 'GET') init.body = hasFiles ? (body as BodyInit) : JSON.stringify(body ?? {});
  if (signal) init.signal = signal;

  const response = await fetch(settings.apiUrl + path, init);
  if (response.status === 429) {
    throw new ApiResponseError(
      'You are temporarily blocked. Please try again in sometime.',
      429,
      'too_many_request',
      429,
    );
  }
  // Parsed before the status check because a failure's message, code and key are in the body too.
  const parsed: unknown = await response.json();
  if (!/^[23]\d\d$/.test(String(response.status))) {
    const { message, code, key } = toErrorReply(parsed);
    throw new ApiResponseError(message, code, key, response.status);
  }
  return parsed as T;
}

const write =
  (method: Method) =>
  <T = ReplyEnvelope>(path: string, body: unknown = {}, options: WriteOptions = {}) =>
    request<T>(method, path, body, options.headers, options.hasFiles ?? false);

export const apiClient = {
  get: <T = ReplyEnvelope>(path: string, options: GetOptions = {}) =>
    request<T>('GET', path, undefined, options.headers, false, options.signal),
  post: write('POST'),
  put: write('PUT'),
  patch: write('PATCH'),
  delete: write('DELETE'),
};
