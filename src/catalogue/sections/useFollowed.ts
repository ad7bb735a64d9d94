import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { isApiResponseError } from '../../core/api/ApiResponseError';
import { useAddFavourite, useIsFavourite, useRemoveFavourite } from '../../core/api/favourites';
import { queryKeys } from '../../core/api/queryKeys';

/**
 * The server's follow state: the reply's answer each time it arrives, false after a failure;
 * also the answer the followed query holds now.
 */
export function useFollowed(query: string) {
  const followedState = useIsFavourite(query);
  const [followed, setFollowed] = useState(false);
  const { dataUpdatedAt, errorUpdatedAt, isError } = followedState;
  const answer = followedState.data?.data === true;
  useEffect(() => {
    if (dataUpdatedAt) setFollowed(answer);
  }, [dataUpdatedAt, answer]);
  useEffect(() => {
    if (isError) setFollowed(false);
  }, [errorUpdatedAt, isError]);
  return [followed, setFollowed, answer] as const;
}

export const isSignInError = (error: unknown) => isApiResponseError(error) && error.code === 401;

/**
 * Adds or removes the entity the query names; once the server agrees, its followed answer is
 * asked for again. Rejects with the request's error.
 */
export function useFavouriteSwitch(query: string) {
  const queryClient = useQueryClient();
  const add = useAddFavourite();
  const remove = useRemoveFavourite();
  const { mutateAsync: sendAdd } = add;
  const { mutateAsync: sendRemove } = remove;
  const send = useCallback(
    async (removing: boolean) => {
      await (removing ? sendRemove : sendAdd)(query);
      void queryClient.invalidateQueries({ queryKey: queryKeys.isFavourite(query), exact: true });
    },
    [query, queryClient, sendAdd, sendRemove],
  );
  return { send, busy: add.isPending || remove.isPending };
}
