/*
 * Adapts restaurants to the shared `HubList` by fixing the card kind and the empty text and
 * passing the other props through.
 */
import React from 'react';

import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { ListAreaProps } from './HubFrame';
import { HubList } from './HubList';
import type { PagedQuery } from './listPaging';

export interface RestaurantsListProps extends ListAreaProps {
  /**
   * After narrowing to open restaurants this can be empty while more pages exist; the empty text
   * and See More then show together.
   */
  list: EntityRecord[];
  isLoading: boolean;
  /**
   * `HubList` reads its fetching flag and next page from here.
   */
  query: PagedQuery<unknown>;
  aboveRows?: React.ReactNode;
  rowsHidden?: boolean;
}

/** One card per shown restaurant; "No Restaurants found" only once the query has stopped. */
export function RestaurantsList({ list, ...rest }: RestaurantsListProps) {
  const { getTranslatedText } = useLanguage();
  return (
    <HubList
      {...rest}
      rows={list}
      categoryType="Restaurants"
      emptyText={getTranslatedText(TRANSLATION_KEYS.NO_RESTAURANTS_FOUND, 'No Restaurants found')}
    />
  );
}
