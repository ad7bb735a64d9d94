// A fetch-level fake of the back end for data-layer tests: a small router over
// "METHOD /path" routes that records every request as it went out.
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../src/core/settings';

export interface SentRequest {
  method: string;
  /** Without the query. */
  path: string;
  /** The text after "?", or undefined when the address has no "?". */
  query: string | undefined;
  headers: Record<string, string>;
  /** The parsed JSON body, or the body object itself when it isn't text (a multipart form). */
  body: unknown;
}

export interface Answer {
  status?: number;
  body?: unknown;
}

export type Route = Answer | ((request: SentRequest) => Answer | Promise<Answer>);

/** Query pairs in the order sent, decoded. */
export const pairs = (query: string | undefined) => [...new URLSearchParams(query ?? '')];

/**
 * Replaces `fetch` with a router over `routes` (unknown routes answer 404). Returns the list of
 * requests sent so far; a route may be changed later through `routes`.
 */
export function fakeApi(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const fake = async (url: RequestInfo | URL, init: RequestInit = {}) => {
    const address = String(url).slice(settings.apiUrl.length);
    const mark = address.indexOf('?');
    const path = mark < 0 ? address : address.slice(0, mark);
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path,
      query: mark < 0 ? undefined : address.slice(mark + 1),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    sent.push(request);
    if (init.signal?.aborted) throw new DOMException('Aborted', 'AbortError');
    const route = routes[`${request.method} ${path}`];
    const answer: Answer =
      route === undefined
        ? { status: 404, body: { message: 'Not found', code: 404 } }
        : typeof route === 'function'
          ? await route(request)
          : route;
    return {
      status: answer.status ?? 200,
      json: async () => answer.body ?? {},
    } as Response;
  };
  global.fetch = jest.fn(fake) as typeof fetch;
  return sent;
}

/**
 * Lets every answered request be read and the query cache tell its users (it does so on a task
 * of its own), so that nothing lands after a test. A reply the test holds back stays pending.
 */
export async function repliesSettled() {
  await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
}

/** Answers each request with the next body of the list, the last one again once they run out. */
export const inTurn = (...answers: Answer[]) => {
  let i = 0;
  return () => answers[Math.min(i++, answers.length - 1)];
};

/** What the table tests read of any query hook. */
export interface QueryState {
  data?: unknown;
  isSuccess: boolean;
  isFetched: boolean;
  isError: boolean;
  isLoading: boolean;
}

export const ok = (body: unknown): Answer => ({ status: 200, body });

/**
 * A cache like the app's, with `retry` failed tries more (none by default) and no delay. Its
 * users are told of every change, not only of the members they read before it.
 */
export const testClient = (retry = 0) =>
  new QueryClient({
    defaultOptions: {
      queries: { retry, retryDelay: 0, gcTime: Infinity, notifyOnChangeProps: 'all' },
      mutations: { retry: 0 },
    },
  });

/**
 * Runs a real hook inside a query cache of its own (or the one given). `first` is what its first
 * render gave: a fake reply may already have arrived by the time the render has settled.
 */
export async function renderDataHook<P, R>(
  hook: (props: P) => R,
  { client = testClient(), initialProps }: { client?: QueryClient; initialProps?: P } = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const renders: R[] = [];
  const view = await renderHook(
    (props: P) => {
      const value = hook(props);
      renders.push(value);
      return value;
    },
    { wrapper, initialProps },
  );
  return Object.assign(view, { first: renders[0] });
}

/**
 * Asks a paged query for its next page and waits for the cache to tell its users (the cache
 * notifies them on a timer of its own, after the request's promise has settled).
 */
export async function askNextPage(result: { current: { fetchNextPage: () => Promise<unknown> } }) {
  await act(async () => {
    await result.current.fetchNextPage();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Runs a mutation and waits for the cache to tell its users; gives its reply or its error. */
export async function runMutation(
  result: { current: { mutateAsync: (args: never) => Promise<unknown> } },
  args?: unknown,
) {
  const outcome: { reply?: unknown; error?: unknown } = {};
  await act(async () => {
    try {
      outcome.reply = await result.current.mutateAsync(args as never);
    } catch (error) {
      outcome.error = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}
