/*
 * Checks the favourites hooks against a fake API that records what is sent. A pure test first
 * fixes how an entity and its kind become the query text; the later tests hand such text to the
 * hooks and compare both the recorded requests and the hook's result. Each test sets up its own
 * fake API before rendering, because the hooks send through it.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeApi, ok, renderDataHook, runMutation, testClient } from '../../../test/fakeApi';
import {
  favouriteQuery,
  useAddFavourite,
  useFavorites,
  useIsFavourite,
  useRemoveFavourite,
} from './favourites';

describe('favourites', () => {
  it.each([
    [{ id: 'i1', _id: 'u1' }, 'venue', 'entityId=i1&entityName=venue'],
    [{ id: '', _id: 'u1' }, 'event', 'entityId=u1&entityName=event'],
    [{ _id: 'u 1&x' }, 'activity', 'entityId=u+1%26x&entityName=activity'],
    [{}, 'restaurant', 'entityName=restaurant'],
    [undefined, '', ''],
  ])('the entity %p of kind %p is named by %p', (entity, kind, query) => {
    // An empty `id` counts as missing, so the second row falls back to `_id`. Values are
    // form-encoded: "u 1&x" becomes "u+1%26x", which keeps its "&" from starting another pair.
    expect(favouriteQuery(entity, kind)).toBe(query);
  });

  it('flatten every favourite once, tagged with its kind, in one entry for every query', async () => {
    const R1 = { id: 'r1' };
    const R2 = { id: 'r2' };
    const A1 = { _id: 'a1' };
    const sent = fakeApi({
      'GET /favourite': ok({ data: { restaurant: [R1, R2], activity: [A1] } }),
    });
    const client = testClient();
    const { result, rerender, first } = await renderDataHook(
      (query: string) => useFavorites(query),
      { client, initialProps: 'lat=1&long=2' },
    );
    // The empty list is the query's initial data, so a screen can map over it before the reply
    // arrives.
    expect(first.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(result.current.data).toEqual([
      { ...R1, category_type: 'restaurant' },
      { ...R2, category_type: 'restaurant' },
      { ...A1, category_type: 'activity' },
    ]);
    await rerender('lat=5&long=6');
    // The coordinates are not part of the query key, so the second query text finds the same cache
    // entry and sends nothing.
    expect(sent.map((r) => r.query)).toEqual(['lat=1&long=2']);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['favorites']]);
  });

  it('the followed state is the whole reply, and nothing is sent without a query', async () => {
    const sent = fakeApi({ 'GET /favourite/followed': ok({ data: true, message: 'ok' }) });
    const { result: empty } = await renderDataHook(() => useIsFavourite(''));
    expect(empty.current.data).toEqual({});
    // An empty query disables the hook, which leaves its initial empty map in place.
    expect(sent).toHaveLength(0);

    const { result } = await renderDataHook(() => useIsFavourite('entityId=i1&entityName=venue'));
    await waitFor(() => expect(result.current.data).toEqual({ data: true, message: 'ok' }));
    expect(sent[0].query).toBe('entityId=i1&entityName=venue');
  });

  it.each([
    ['useAddFavourite', useAddFavourite, '/favourite/insert'],
    ['useRemoveFavourite', useRemoveFavourite, '/favourite/remove'],
  ])('%s sends a PATCH with the pair and "{}"', async (_name, hook, path) => {
    const sent = fakeApi({ [`PATCH ${path}`]: ok({ data: {}, message: 'Done', key: 'done' }) });
    const client = testClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = await renderDataHook(() => hook(), { client });
    const { reply } = await runMutation(result, 'entityId=i1&entityName=venue');
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path,
        query: 'entityId=i1&entityName=venue',
        body: {},
      }),
    ]);
    expect(reply).toEqual({ data: {}, message: 'Done', key: 'done' });
    // The mutations leave the cache alone; a caller that wants the favourites lists refreshed has
    // to invalidate them itself.
    expect(invalidate).not.toHaveBeenCalled();
  });
});
