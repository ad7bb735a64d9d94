import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { floatingRoomStyles } from '../../components/browseMenu/browseMenuStyles';
import { LazyMap } from '../../catalogue/details/LazyLoaded';
import { devicePosition, type MapMarker } from '../../catalogue/maps/mapTypes';
import type { Coordinates, EntityRecord, GeoPoint } from '../../core/api/types';
import { wp } from '../../core/theme';
import { WhatsOnNowContent } from '../hubs/WhatsOnNowContent';

export interface ListViewMapProps {
  records: EntityRecord[];
  coordinates: Coordinates | undefined;
}

/** Markers of the records that have a location, with an id to key them. */
export function markersOf(records: EntityRecord[]): MapMarker[] {
  return records
    .filter((r) => r?.location)
    .map((r) => ({ id: r._id, location: r.location as GeoPoint, image: r.image }));
}

/** The activities of the list on a map, one card per activity in its strip. */
export function ListViewMap({ records, coordinates }: ListViewMapProps) {
  const markers = useMemo(() => markersOf(records), [records]);
  const card = useCallback(
    ({ item }: { item: EntityRecord }) => (
      <WhatsOnNowContent item={item} categoryType="Activities" cardStyle={styles.card} />
    ),
    [],
  );
  return (
    <LazyMap<EntityRecord>
      currentLocation={devicePosition(coordinates)}
      markers={markers}
      dataList={records}
      listItemView={card}
      hideUserLocation={false}
      // The map runs on under the browse pill; its cards stand above it.
      stripStyle={floatingRoomStyles.above}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: wp(92) },
});
