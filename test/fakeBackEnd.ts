import { settings } from '../src/core/settings';

export interface FakeRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
}

/** Answers one request; "METHOD /path" keys, the path without its query. */
export type FakeRoutes = Record<string, (request: FakeRequest) => FakeReply | Promise<FakeReply>>;

/**
 * Replaces `fetch` with a small router over `routes`; unknown routes answer 404. Returns the
 * requests as they were sent, in order.
 */
export function installFakeBackEnd(routes: FakeRoutes) {
  const requests: FakeRequest[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init: RequestInit = {}) => {
    const path = String(url).slice(settings.apiUrl.length);
    const method = init.method ?? 'GET';
    const text = typeof init.body === 'string' ? init.body : undefined;
    const request: FakeRequest = {
      method,
      path,
      headers: (init.headers ?? {}) as Record<string, string>,
      body: text ? JSON.parse(text) : undefined,
    };
    requests.push(request);
    const handler = routes[`${method} ${path.split('?')[0]}`];
    const reply = handler
      ? await handler(request)
      : { status: 404, body: { message: 'Not found' } };
    const status = reply.status ?? 200;
    return { status, json: async () => reply.body ?? {} } as Response;
  }) as typeof fetch;
  return requests;
}
