import { useMutation, useQuery } from '@tanstack/react-query';

import { removeUndefinedField } from '../helpers/removeUndefinedField';
import { apiClient, type ReplyEnvelope } from './apiClient';
import { emptyList, emptyMap, isNonEmptyText } from './dataHooks';
import { toQueryString, withQuery } from './query';
import { queryKeys } from './queryKeys';
import { flattenKindGrouped } from './replies';
import type { EntityKind, EntityRecord, KindGroupedReply } from './types';

/**
 * The query pair that names one entity in every favourites call: `entityId` (its `id`, else
 * its `_id`) and `entityName` (its kind), in that order, empty values left out.
 */
export const favouriteQuery = (
  entity: Pick<EntityRecord, 'id' | '_id'> | null | undefined,
  entityName: EntityKind | string | undefined,
) => toQueryString(removeUndefinedField({ entityId: entity?.id || entity?._id, entityName }));

export const fetchFavorites = (query = '') =>
  apiClient.get<ReplyEnvelope<KindGroupedReply>>(withQuery('/favourite', query));

/** The reply's `data` is true when the entity is one of the user's favourites. */
export const getIsFavourite = (query: string) =>
  apiClient.get<ReplyEnvelope<boolean>>(withQuery('/favourite/followed', query));

export const addFavourite = (query: string) =>
  apiClient.patch(withQuery('/favourite/insert', query), {});

export const removeFavourite = (query: string) =>
  apiClient.patch(withQuery('/favourite/remove', query), {});

/**
 * Every favourite once, grouped by kind, each tagged with its kind in `category_type`. All
 * callers share one entry: a new query alone (other coordinates) does not fetch again.
 */
export const useFavorites = (query = '') =>
  useQuery<EntityRecord[]>({
    queryKey: queryKeys.favorites(),
    initialData: emptyList,
    queryFn: async () => flattenKindGrouped((await fetchFavorites(query))?.data, 'category_type'),
  });

/** The whole reply, whose `data` tells whether the entity is a favourite; empty until then. */
export const useIsFavourite = (query: string) =>
  useQuery<Partial<ReplyEnvelope<boolean>>>({
    queryKey: queryKeys.isFavourite(query),
    enabled: isNonEmptyText(query),
    initialData: emptyMap,
    queryFn: async () => (await getIsFavourite(query)) ?? {},
  });

export const useAddFavourite = () =>
  useMutation({ mutationFn: (query: string) => addFavourite(query) });

export const useRemoveFavourite = () =>
  useMutation({ mutationFn: (query: string) => removeFavourite(query) });
