/*
 * Runs one venue query for the device's position and the chosen filter, and shows its records both
 * as rows and on a map. The view state only decides which of the two is hidden, so switching does
 * not change the query's filters.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { LazyVenueMap } from '../../catalogue/details/LazyLoaded';
import type { SelectionId } from '../../components/ToggleViewSection';
import type { Coordinates, QueryParams } from '../../core/api/types';
import { useVenuesInfinite } from '../../core/api/venues';
import { removeUndefinedField } from '../../core/helpers/removeUndefinedField';
import { useLocation } from '../../core/location/LocationContext';
import type { ListAreaProps } from './HubFrame';
import { hubStyles } from './hubStyles';
import { useRecords } from './listPaging';
import { VenuesEventList } from './VenuesEventList';
import { ListMapSwitch } from './ListMapSwitch';

/** The venue list needs a position whose latitude and longitude are both known and non-zero. */
export const venuePositionKnown = (c: Coordinates | undefined) => !!c?.lat && !!c?.long;

/** Venues as a list or on a map; both stay mounted, the one not chosen is hidden. */
export function VenueTabs({ filter, ...area }: ListAreaProps & { filter: QueryParams }) {
  const { coordinates } = useLocation();
  const [view, setView] = useState<SelectionId>('left');
  // The position is spread last and so wins over filter entries of the same name. Depending on the
  // two numbers keeps this object unchanged when a new position object holds equal values.
  const filters = useMemo(
    () => removeUndefinedField({ ...filter, lat: coordinates?.lat, long: coordinates?.long }),
    [filter, coordinates?.lat, coordinates?.long],
  );
  const query = useVenuesInfinite(filters, venuePositionKnown(coordinates));
  const venues = useRecords(query);
  // The map is given 0, 0 until a position is known, so both values are always numbers.
  const location = { latitude: coordinates?.lat ?? 0, longitude: coordinates?.long ?? 0 };

  const above = (
    <View style={hubStyles.listArea}>
      <ListMapSwitch value={view} onChange={setView} disabled={query.isFetching} />
      <View style={[hubStyles.mapArea, view !== 'right' && hubStyles.hidden]}>
        <LazyVenueMap location={location} venues={venues} />
      </View>
    </View>
  );
  // The map travels in `aboveRows`, part of the list's header, so it stays in place when
  // `rowsHidden` empties the rows.
  return (
    <VenuesEventList
      {...area}
      aboveRows={above}
      rowsHidden={view !== 'left'}
      venues={venues}
      isLoading={query.isFetching}
      query={query}
    />
  );
}
