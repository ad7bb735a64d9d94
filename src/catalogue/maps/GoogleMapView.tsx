/*
 * Draws a map with ring markers, an optional pin for the given position, and a paging strip of
 * cards below it. The marker list becomes surface markers, whose coordinates go to the fit hook;
 * that hook supplies the surface ref, the layout callback and the flag that releases the markers
 * for drawing. Cards come from a separate list and are rendered by the caller's function.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, wp } from '../../core/theme';
import { entityMarkers, stripMapStyles } from './mapLayout';
import { MapStrip } from './MapStrip';
import { MapSurface } from './MapSurface';
import {
  type MapPosition,
  type MarkerPoint,
  regionAround,
  type SurfaceMarker,
  useStablePosition,
  validPosition,
} from './mapTypes';
import { useMapFit } from './useMapFit';

/**
 * The optional identifier serves as the strip key; a record without one is keyed by its index.
 */
type StripRecord = { _id?: string } & Record<string, unknown>;

export interface GoogleMapViewProps<T extends StripRecord = StripRecord> {
  location?: MapPosition | null;
  markers?: MarkerPoint[] | null;
  data?: readonly T[] | null;
  /**
   * A null result still leaves the padded white card in place, just empty.
   */
  renderListItem: (item: T) => React.ReactElement | null;
  showUserLocation?: boolean;
}

/**
 * One shared array keeps its identity between renders, so the memos below don't rerun for absent
 * input.
 */
const NONE: never[] = [];

/** A map whose strip pages through cards that the caller draws. */
export function GoogleMapView<T extends StripRecord = StripRecord>({
  location,
  markers,
  data,
  renderListItem,
  showUserLocation = false,
}: GoogleMapViewProps<T>) {
  const centre = useStablePosition(location);
  const initialRegion = useMemo(() => regionAround(centre, 0.0922, 0.0421), [centre]);
  const points = Array.isArray(markers) ? markers : NONE;
  const cards = Array.isArray(data) ? data : NONE;

  const entities = useMemo(
    () =>
      entityMarkers(
        points,
        (p) => validPosition(p.coordinates),
        (p) => p._id,
        'ring',
      ),
    [points],
  );
  // Entities only, so the pin for the given position doesn't widen the fit.
  const positions = useMemo(() => entities.map((m) => m.coordinate), [entities]);
  // The raw list is the trigger, so a new array counts as new even with equal content.
  const { surface, laidOut, onLayout } = useMapFit(positions, markers);

  const drawn = useMemo(() => {
    if (!laidOut) return NONE;
    const self: SurfaceMarker[] =
      showUserLocation && centre
        ? [{ key: 'self', identifier: 'self', coordinate: centre, look: 'pin' }]
        : [];
    // The own position comes first, ahead of the entities in list order.
    return [...self, ...entities];
  }, [laidOut, showUserLocation, centre, entities]);

  const renderItem = useCallback(
    ({ item }: { item: T }) => <View style={styles.card}>{renderListItem(item)}</View>,
    [renderListItem],
  );

  return (
    <View style={[stripMapStyles.box, styles.relative]}>
      <MapSurface
        ref={surface}
        style={stripMapStyles.map}
        initialRegion={initialRegion}
        markers={drawn}
        onLayout={onLayout}
      />
      <MapStrip
        data={cards}
        renderItem={renderItem}
        keyExtractor={(item, index) => String(item?._id ?? index)}
        paging
        style={stripMapStyles.strip}
      />
    </View>
  );
}

/**
 * The 32 taken off the width equals the two side margins of 16, so a card with its margins spans
 * exactly wp(100).
 */
const styles = StyleSheet.create({
  relative: { position: 'relative' },
  card: {
    width: wp(100) - 32,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
});
