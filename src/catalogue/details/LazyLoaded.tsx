import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import type { GoogleMapViewProps } from '../maps/GoogleMapView';
import type { MapProps } from '../maps/Map';
import type { VenueMapProps } from '../maps/VenueMap';
import type { DetailsCalendarProps } from './DetailsCalendar';
import { loadCalendar, loadGoogleMapView, loadMap, loadVenueMap } from './lazyPieces';

const MapModule = React.lazy(loadMap);
const CalendarModule = React.lazy(loadCalendar);
const VenueMapModule = React.lazy(loadVenueMap);
const GoogleMapViewModule = React.lazy(loadGoogleMapView);

function Waiting() {
  return (
    <View style={styles.wait}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** `Map`, loaded on first use. */
export function LazyMap<T>(props: MapProps<T>) {
  return (
    <Suspense fallback={<Waiting />}>
      <MapModule {...(props as MapProps<unknown>)} />
    </Suspense>
  );
}

/** `VenueMap`, loaded on first use. */
export function LazyVenueMap(props: VenueMapProps) {
  return (
    <Suspense fallback={<Waiting />}>
      <VenueMapModule {...props} />
    </Suspense>
  );
}

/** `GoogleMapView`, loaded on first use. */
export function LazyGoogleMapView<T extends { _id?: string }>(props: GoogleMapViewProps<T>) {
  return (
    <Suspense fallback={<Waiting />}>
      <GoogleMapViewModule {...(props as unknown as GoogleMapViewProps)} />
    </Suspense>
  );
}

/** The month calendar, loaded on first use. */
export function LazyCalendar(props: DetailsCalendarProps) {
  return (
    <Suspense fallback={<Waiting />}>
      <CalendarModule {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
});
