import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import type { MapProps } from '../maps/Map';
import type { DetailsCalendarProps } from './DetailsCalendar';
import { loadCalendar, loadMap } from './lazyPieces';

const MapModule = React.lazy(loadMap);
const CalendarModule = React.lazy(loadCalendar);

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
