import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EntityRecord, GeoPoint } from '../../core/api/types';
import { useLocation } from '../../core/location/LocationContext';
import { geoPosition } from '../maps/mapTypes';
import { recordMarker, recordOrDevicePosition } from './detailsRecord';
import { LazyMap } from './LazyLoaded';

/** The record's small map: its marker, centred on it, else on the device, else nowhere. */
export function SmallMap({ record, style }: { record: EntityRecord; style: StyleProp<ViewStyle> }) {
  const { coordinates } = useLocation();
  const markers = useMemo(() => recordMarker(record), [record]);
  const currentLocation = recordOrDevicePosition(record, coordinates);
  // Directions lead to the entity only: never to the device's own position.
  const hasOwnPosition = geoPosition(record.location as GeoPoint | undefined) !== null;
  return (
    <View style={style}>
      <LazyMap
        showDirectionButton={hasOwnPosition}
        hideUserLocation
        customStyle={styles.corners}
        markers={markers}
        currentLocation={currentLocation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corners: { borderRadius: 20 },
});
