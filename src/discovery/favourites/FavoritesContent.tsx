/*
 * Draws one favourite and handles its heart. A press sends the change first; after it succeeds,
 * the cached favourites are marked stale and the local state follows, so a failed request leaves
 * the card as it was and shows a toast instead.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';

import { EntityItem } from '../../catalogue/EntityItem';
import {
  isSignInError,
  useFavouriteSwitch,
  useFollowed,
} from '../../catalogue/sections/useFollowed';
import { favouriteQuery } from '../../core/api/favourites';
import { queryKeys } from '../../core/api/queryKeys';
import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { useToast } from '../../core/ToastService';
import { useReplyToast } from '../../core/useReplyToast';

/** One favourite as the card of its kind, with a heart that removes it or adds it back. */
export function FavoritesContent({ item }: { item: EntityRecord }) {
  const kind = item?.category_type;
  // Rebuilt for a new record or kind alone; useFollowed and useFavouriteSwitch both work from this
  // one query.
  const query = useMemo(() => favouriteQuery(item, kind), [item, kind]);
  const [followed, setFollowed, answer] = useFollowed(query);
  const [hidden, setHidden] = useState(false);
  const switchFavourite = useFavouriteSwitch(query);
  const queryClient = useQueryClient();
  const { openToast } = useToast();
  const { errorToast } = useReplyToast();
  const { getTranslatedText } = useLanguage();

  const onHeart = async () => {
    // The state at the press decides the direction for the whole call: with followed true, the row
    // hides and followed becomes false; with false, the row stays and followed becomes true.
    const removing = followed;
    try {
      await switchFavourite.send(removing);
    } catch (error) {
      if (isSignInError(error)) {
        void openToast({
          type: 'error',
          message: getTranslatedText(
            TRANSLATION_KEYS.LOGIN_FOR_FAVORITE,
            'Please login to add as Favorite',
          ),
        });
      } else {
        void errorToast(error, 'message');
      }
      return;
    }
    // Not awaited, so the row hides without waiting for the refetch. The exact match leaves out
    // longer keys that merely start with this one.
    void queryClient.invalidateQueries({ queryKey: queryKeys.favorites(), exact: true });
    setHidden(removing);
    setFollowed(!removing);
  };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (hidden) return null;
  return (
    <EntityItem
      type={kind}
      item={item}
      onFavoriteClicked={onHeart}
      isFavourite={answer}
      isLoadingFavoriteData={switchFavourite.busy}
    />
  );
}
