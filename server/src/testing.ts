// Test helpers: a stand-in on a free port with a fixed clock, and a small request function.
import { after, before } from 'node:test';

import { type ServerOptions, startServer } from './app';
import { DEMO_ACCESS_TOKENS } from './seed/people';
import type { Store } from './store';

/** Monday 18 May 2026, 12:00 in the town. */
export const FIXED_NOW = new Date('2026-05-18T10:00:00.000Z');
export const TODAY = '2026-05-18';

// Replies are read field by field in assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

export interface Reply<T = Loose> {
  status: number;
  body: T;
  headers: Headers;
}

export interface Call {
  token?: string;
  body?: unknown;
  language?: string;
  headers?: Record<string, string>;
}

export interface Harness {
  url: string;
  store: Store;
  request<T = Loose>(method: string, path: string, call?: Call): Promise<Reply<T>>;
  get<T = Loose>(path: string, call?: Call): Promise<Reply<T>>;
  /** Signs in as a demo user and returns the bearer token. */
  signIn(who?: keyof typeof DEMO_ACCESS_TOKENS): Promise<string>;
}

/** Starts one stand-in for the test file and closes it at the end. */
export function testStandIn(options: ServerOptions = {}): Harness {
  let server: Awaited<ReturnType<typeof startServer>>;
  // Started at once, so that hooks of the test file may already call it.
  const ready = startServer(0, { now: FIXED_NOW, ...options }).then(
    (started) => (server = started),
  );
  before(() => ready);
  after(async () => {
    await (await ready).close();
  });
  const harness: Harness = {
    get url() {
      return server.url;
    },
    get store() {
      return server.store;
    },
    async request(method, path, call = {}) {
      await ready;
      const headers: Record<string, string> = { ...call.headers };
      if (call.token) headers.Authorization = `Bearer ${call.token}`;
      if (call.language) headers.language = call.language;
      let body: string | FormData | undefined;
      if (call.body instanceof FormData) body = call.body;
      else if (call.body !== undefined) {
        headers['Content-Type'] ??= 'application/json';
        body = typeof call.body === 'string' ? call.body : JSON.stringify(call.body);
      }
      const response = await fetch(server.url + path, {
        method,
        headers,
        body,
        redirect: 'manual',
      });
      const text = await response.text();
      let parsed: unknown = text;
      if ((response.headers.get('content-type') ?? '').includes('json')) parsed = JSON.parse(text);
      return { status: response.status, body: parsed as never, headers: response.headers };
    },
    get(path, call) {
      return harness.request('GET', path, call);
    },
    async signIn(who = 'nerea') {
      const reply = await harness.request('POST', '/auth/google', {
        body: { access_token: DEMO_ACCESS_TOKENS[who] },
      });
      return reply.body.tokens.access.token as string;
    },
  };
  return harness;
}

/** Keys of a record, in order. */
export const keysOf = (value: object) => Object.keys(value);
