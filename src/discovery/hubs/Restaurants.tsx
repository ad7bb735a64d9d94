/*
 * Holds the saved restaurant filter and joins the hub frame to the restaurant list. The filter
 * view replaces the value through `renderFilter`, and `renderList` passes it on to
 * `RestaurantTabs`.
 */
import React, { useCallback, useState } from 'react';

import type { RestaurantFilter } from './filters/RestaurantFilterView';
import { RestaurantFilterView } from './filters/RestaurantFilterView';
import { type FilterArea, HubFrame } from './HubFrame';
import { HUB_KINDS } from './hubKinds';
import { RestaurantTabs } from './RestaurantTabs';

const NO_FILTER: RestaurantFilter = { cuisines: [], is_open: false };

/** The restaurants hub: cuisines asked of the back end, open now narrowed on the device. */
export function Restaurants() {
  const [filter, setFilter] = useState<RestaurantFilter>(NO_FILTER);
  const renderFilter = useCallback(
    ({ list, isFetching, close }: FilterArea) => (
      <RestaurantFilterView
        list={list}
        isFetching={isFetching}
        value={filter}
        onChange={(saved) => {
          // Saving replaces the whole filter, cuisines and open flag together, before the popover
          // closes.
          setFilter(saved);
          close();
        }}
      />
    ),
    [filter],
  );
  // Cuisines ['Thai', 'Greek'] reach the tabs as 'Thai,Greek'.
  return (
    <HubFrame
      hub={HUB_KINDS.restaurant}
      renderFilter={renderFilter}
      renderList={(area) => (
        <RestaurantTabs {...area} cuisines={filter.cuisines.join(',')} isOpen={filter.is_open} />
      )}
    />
  );
}
