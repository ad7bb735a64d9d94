/*
 * Adapts venues to the shared `HubList` by fixing the card kind and the empty text and passing the
 * other props through.
 */
import React from 'react';

import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { ListAreaProps } from './HubFrame';
import { HubList } from './HubList';
import type { PagedQuery } from './listPaging';

export interface VenuesEventListProps extends ListAreaProps {
  venues: EntityRecord[];
  /**
   * Controls the skeleton rows only; the empty text waits on `query.isFetching` instead.
   */
  isLoading: boolean;
  query: PagedQuery<unknown>;
  aboveRows?: React.ReactNode;
  /**
   * When set, `HubList` drops the rows, empty text and footer but still draws the header and
   * `aboveRows`.
   */
  rowsHidden?: boolean;
}

/** One venue card per venue, "No Venues found" once nothing came, See More while more exist. */
export function VenuesEventList({ venues, ...rest }: VenuesEventListProps) {
  const { getTranslatedText } = useLanguage();
  return (
    <HubList
      {...rest}
      rows={venues}
      categoryType="Venues"
      emptyText={getTranslatedText(TRANSLATION_KEYS.NO_VENUES_FOUND, 'No Venues found')}
    />
  );
}
