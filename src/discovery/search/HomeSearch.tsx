/*
 * Searches all kinds with one request per reported text and shows the newest reply. The filter bar
 * calls `onSearch`, which cancels the running request, builds a query from the text and the
 * current position, and hands the fetch to `useNewestRequest`. A reply replaces the rows; its
 * loading flag decides between skeleton and empty text.
 */
import React, { useCallback, useRef, useState } from 'react';

import { ContainerStatic } from '../../components/ContainerStatic';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { FilterBar } from '../../components/FilterBar';
import { useBackOrHome } from '../../components/useBackOrHome';
import type { EntityRecord } from '../../core/api/types';
import { useLocation } from '../../core/location/LocationContext';
import { Footer } from './Footer';
import { fetchSearchPage, searchQuery } from './globalSearch';
import { ResultList, resultListStyles } from './ResultList';
import { NothingFound } from './searchListParts';
import { useNewestRequest } from './useNewestRequest';

/** A search over every kind at once without paging; clearing the field keeps the last rows. */
export function HomeSearch() {
  const goBack = useBackOrHome();
  const { coordinates } = useLocation();
  const { isLoading, start, cancel } = useNewestRequest();
  const [results, setResults] = useState<EntityRecord[]>([]);

  // The search field binds its handler once: the position is read from here.
  const position = useRef(coordinates);
  // Set on each render, so `onSearch` reads the latest position while keeping its own identity.
  position.current = coordinates;

  const onSearch = useCallback(
    (text: string) => {
      // Comes before the empty check so that clearing the field also stops a running request. The
      // rows are left alone there.
      cancel();
      if (text === '') return;
      const query = searchQuery(text, position.current);
      // No failure handler is given, so a failed search leaves the previous rows in place.
      void start((signal) => fetchSearchPage(query, signal), {
        onReply: ({ records }) => setResults(records),
      });
    },
    [cancel, start],
  );

  // While loading, the skeleton stands above the old rows, and the empty text is withheld so that
  // the two do not show together.
  return (
    <ContainerStatic>
      <FilterBar type="cancel" value="" onChange={onSearch} onBack={goBack} />
      <ResultList
        data={results}
        header={isLoading ? <EntityListSkeleton style={resultListStyles.skeleton} /> : null}
        empty={isLoading ? null : <NothingFound />}
        footer={<Footer />}
      />
    </ContainerStatic>
  );
}
