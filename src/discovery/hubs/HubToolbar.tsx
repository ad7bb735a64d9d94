import React, { useCallback } from 'react';

import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { favorites_string } from '../../core/helpers/favorites';
import { navigate } from '../../core/navigation/NavigationService';
import { hubStyles } from './hubStyles';

/** A hub's header: back, the title, the heart to the kind's favourites and the bell. */
export function HubToolbar({ title, favoritesLabel }: { title: string; favoritesLabel: string }) {
  const openFavorites = useCallback(() => {
    const state = favorites_string.find((o) => o.label === favoritesLabel)?.value;
    navigate('Favorites', { state });
  }, [favoritesLabel]);
  return (
    <SubToolbar
      title={title}
      type="normal"
      onPressFavorite={openFavorites}
      headerWrapper={hubStyles.header}
    />
  );
}
