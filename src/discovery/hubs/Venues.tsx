/*
 * Keeps the chosen venue types in two forms: the names that the filter view shows, and the query
 * parameters that `VenueTabs` sends.
 */
import React, { useCallback, useState } from 'react';

import type { QueryParams } from '../../core/api/types';
import { VenueFilterView } from './filters/ChipFilterView';
import { namesFilter } from './Entertainers';
import { type FilterArea, HubFrame } from './HubFrame';
import { HUB_KINDS } from './hubKinds';
import { VenueTabs } from './VenueTabs';

/** The venues hub: the hub frame over the venues near the device, filtered by venue type. */
export function Venues() {
  const [types, setTypes] = useState<readonly string[]>([]);
  // Held in state so that the object stays the same between renders; `VenueTabs` memoises its
  // query filters on it.
  const [filter, setFilter] = useState<QueryParams>({});
  const renderFilter = useCallback(
    ({ list, isFetching, close }: FilterArea) => (
      <VenueFilterView
        list={list}
        isFetching={isFetching}
        value={types}
        onChange={(names) => {
          // Both states are set together so that the names shown on reopening match the list's
          // filter.
          setTypes(names);
          setFilter(namesFilter('venue_type', names));
          close();
        }}
      />
    ),
    [types],
  );
  return (
    <HubFrame
      hub={HUB_KINDS.venue}
      renderFilter={renderFilter}
      renderList={(area) => <VenueTabs {...area} filter={filter} />}
    />
  );
}
