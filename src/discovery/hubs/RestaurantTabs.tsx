import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { RestaurantsCard } from '../../catalogue/cards/RestaurantsCard';
import { LazyGoogleMapView } from '../../catalogue/details/LazyLoaded';
import { geoPosition, type MarkerPoint } from '../../catalogue/maps/mapTypes';
import type { SelectionId } from '../../components/ToggleViewSection';
import { useRestaurantsInfinite } from '../../core/api/restaurants';
import type { EntityRecord } from '../../core/api/types';
import { removeUndefinedField } from '../../core/helpers/removeUndefinedField';
import { timeSchedule } from '../../core/helpers/timeSchedule';
import { useLocation } from '../../core/location/LocationContext';
import type { ListAreaProps } from './HubFrame';
import { hubStyles } from './hubStyles';
import { useRecords } from './listPaging';
import { RestaurantsList } from './RestaurantsList';
import { ListMapSwitch } from './ListMapSwitch';

/** The restaurants open at this moment by their opening times (in the town's time zone). */
export const openNow = (restaurants: EntityRecord[]) =>
  restaurants.filter((r) => timeSchedule(r?.display_timing)?.isOpen === true);

/** Markers of the restaurants that have coordinates. */
export const restaurantMarkers = (restaurants: EntityRecord[]): MarkerPoint[] =>
  restaurants.flatMap((r) => {
    const coordinates = geoPosition(r?.location);
    return coordinates ? [{ coordinates, image: r.image, _id: r._id }] : [];
  });

export interface RestaurantTabsProps extends ListAreaProps {
  /** The chosen cuisines joined by ",", empty for none. */
  cuisines: string;
  isOpen: boolean;
}

/** Restaurants as a list or on a map; both stay mounted, the one not chosen is hidden. */
export function RestaurantTabs({ cuisines, isOpen, ...area }: RestaurantTabsProps) {
  const { coordinates } = useLocation();
  const [view, setView] = useState<SelectionId>('left');
  const filters = useMemo(
    () => removeUndefinedField({ cuisines, lat: coordinates?.lat, long: coordinates?.long }),
    [cuisines, coordinates?.lat, coordinates?.long],
  );
  const query = useRestaurantsInfinite(filters);
  const loaded = useRecords(query);
  // Checked again whenever the list is drawn anew: a new page, a filter or a view switch.
  const shown = useMemo(() => (isOpen ? openNow(loaded) : loaded), [loaded, isOpen, view]); // eslint-disable-line react-hooks/exhaustive-deps
  const markers = useMemo(() => restaurantMarkers(shown), [shown]);
  const card = useCallback((item: EntityRecord) => <RestaurantsCard restaurant={item} />, []);
  const location = { latitude: coordinates?.lat ?? 0, longitude: coordinates?.long ?? 0 };

  const above = (
    <View style={hubStyles.listArea}>
      <ListMapSwitch value={view} onChange={setView} />
      <View style={[hubStyles.mapArea, view !== 'right' && hubStyles.hidden]}>
        <LazyGoogleMapView
          location={location}
          markers={markers}
          data={shown}
          renderListItem={card}
        />
      </View>
    </View>
  );
  return (
    <RestaurantsList
      {...area}
      aboveRows={above}
      rowsHidden={view !== 'left'}
      list={shown}
      isLoading={query.isFetching}
      query={query}
    />
  );
}
