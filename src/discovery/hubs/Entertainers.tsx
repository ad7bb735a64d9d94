/*
 * Shows the entertainers as a filterable, paged list inside the shared hub frame. The chosen
 * genres live here in two forms: the names for the filter form, and the query map built from them
 * for the request. A new choice updates both and closes the form; the new map then reaches the
 * list's query, whose pages are turned into rows.
 */
import React, { useCallback, useState } from 'react';

import { useEntertainersInfinite } from '../../core/api/entertainers';
import type { QueryParams } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { EntertainersFilterView } from './filters/ChipFilterView';
import { type FilterArea, HubFrame, type ListAreaProps } from './HubFrame';
import { HUB_KINDS } from './hubKinds';
import { HubList } from './HubList';
import { useRecords } from './listPaging';

/** The filter map of the chosen names: `key` holds them joined by ",", none without any. */
export const namesFilter = (key: string, names: readonly string[]): QueryParams =>
  names.length ? { [key]: names.join(',') } : {};

/**
 * A component of its own because it calls hooks: the frame's render callback could not safely do
 * so itself.
 */
function EntertainersList({ filters, ...area }: ListAreaProps & { filters: QueryParams }) {
  const { getTranslatedText } = useLanguage();
  const query = useEntertainersInfinite(filters);
  const rows = useRecords(query);
  return (
    <HubList
      {...area}
      rows={rows}
      categoryType="Entertainers"
      emptyText={getTranslatedText(TRANSLATION_KEYS.NO_ENTERTAINERS_FOUND, 'No Entertainers found')}
      query={query}
      isLoading={query.isFetching}
    />
  );
}

/** The entertainers hub: the hub frame over every entertainer, filtered by genre. */
export function Entertainers() {
  const [genres, setGenres] = useState<readonly string[]>([]);
  const [filters, setFilters] = useState<QueryParams>({});
  const renderFilter = useCallback(
    ({ list, isFetching, close }: FilterArea) => (
      <EntertainersFilterView
        list={list}
        isFetching={isFetching}
        value={genres}
        onChange={(names) => {
          // Names and map must change together, or the form would show other genres than the list
          // is filtered by. ["Jazz", "Soul"] becomes `types: "Jazz,Soul"`; an empty choice becomes
          // an empty map, which drops the filter.
          setGenres(names);
          setFilters(namesFilter('types', names));
          close();
        }}
      />
    ),
    [genres],
  );
  return (
    <HubFrame
      hub={HUB_KINDS.entertainer}
      renderFilter={renderFilter}
      renderList={(area) => <EntertainersList {...area} filters={filters} />}
    />
  );
}
