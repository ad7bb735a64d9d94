/*
 * Checks how the app's query client treats failed requests, by driving real React Query hooks and
 * apiClient over a replaced global fetch. Each test first scripts the statuses that fetch will
 * give, then builds its own client and wrapper, so no cached value passes from one test to the
 * next. The counter returned by `statuses` is shared with the fake fetch and shows how many tries
 * were made.
 */
import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from './api/apiClient';
import { ApiResponseError } from './api/ApiResponseError';
import { createQueryClient } from './queryClient';

/** Answers with the given statuses in turn (the last one repeats), counting requests. */
function statuses(...list: number[]) {
  const sent = { count: 0 };
  global.fetch = jest.fn(async () => {
    // The index is the number of earlier requests, capped at the last entry: with (200, 500),
    // requests 1 to 4 read indexes 0, 1, 1 and 1.
    const status = list[Math.min(sent.count++, list.length - 1)];
    const body = status === 200 ? { data: 'fresh' } : { message: 'Down', code: 503 };
    return { status, json: async () => body } as Response;
  }) as typeof fetch;
  return sent;
}

function appClient() {
  // setDefaultOptions replaces the defaults whole, so the client's own options are spread back in
  // below; without that its retry count would be lost and the tests would measure the library's.
  const client = createQueryClient();
  // The app's retry count, without the waits between tries.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, retryDelay: 0, gcTime: Infinity },
    mutations: { ...client.getDefaultOptions().mutations, gcTime: Infinity },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

describe('cache failure policy', () => {
  it('tries a failing query three times, then holds the error and keeps the last value', async () => {
    const sent = statuses(200, 500);
    const { wrapper } = appClient();
    const { result } = await renderHook(
      () => useQuery({ queryKey: ['x'], queryFn: () => apiClient.get('/x') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual({ data: 'fresh' }));

    let after: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      after = await result.current.refetch();
    });
    // One request for the first load, then the refetch's first try and its two retries, four in
    // all.
    expect(sent.count).toBe(1 + 3);
    expect(after?.error).toBeInstanceOf(ApiResponseError);
    expect(after?.error).toMatchObject({ message: 'Down', code: 503 });
    expect(after?.data).toEqual({ data: 'fresh' });
  });

  it('a mutation rejects at once, without another try', async () => {
    const sent = statuses(500);
    const { wrapper } = appClient();
    const { result } = await renderHook(
      () => useMutation({ mutationFn: () => apiClient.post('/x') }),
      { wrapper },
    );
    let failure: unknown;
    await act(async () => {
      failure = await result.current.mutateAsync().catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(ApiResponseError);
    // The retry default is set for queries only, and React Query doesn't retry mutations by
    // itself.
    expect(sent.count).toBe(1);
  });
});
