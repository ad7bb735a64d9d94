/*
 * Shows venues twice: as disc markers on the map and as cards in a strip over it. Both come from
 * the same list, but a venue without a usable position appears only as a card. Marker coordinates
 * feed the fit hook, whose layout flag decides when the markers are handed to the surface. The
 * given location only sets the starting region and gets no marker.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntityRecord } from '../../core/api/types';
import { wp } from '../../core/theme';
import { VenuesCard } from '../cards/VenuesCard';
import { MapStrip } from './MapStrip';
import { MapSurface } from './MapSurface';
import { entityMarkers, stripCardLook, stripMapStyles } from './mapLayout';
import { geoPosition, type MapPosition, regionAround, useStablePosition } from './mapTypes';
import { useMapFit } from './useMapFit';

export interface VenueMapProps {
  location?: MapPosition | null;
  venues?: EntityRecord[] | null;
}

/**
 * A stable empty list, so missing venues don't rerun the marker memo on each render.
 */
const NONE: never[] = [];

/** A map of venues with a strip of venue cards. */
export function VenueMap({ location, venues }: VenueMapProps) {
  const centre = useStablePosition(location);
  const initialRegion = useMemo(() => regionAround(centre, 0.0922, 0.0421), [centre]);
  const list = Array.isArray(venues) ? venues : NONE;

  const entities = useMemo(
    () =>
      entityMarkers(
        list,
        (venue) => geoPosition(venue.location),
        (venue) => venue._id,
        'disc',
      ),
    [list],
  );
  const positions = useMemo(() => entities.map((m) => m.coordinate), [entities]);
  // Receives the venues as passed in, so a new list counts as a fresh reason to fit.
  const { surface, laidOut, onLayout } = useMapFit(positions, venues);

  // Has no dependencies because it uses only its argument and static styles; the list therefore
  // keeps one render function throughout.
  const renderItem = useCallback(
    ({ item }: { item: EntityRecord }) => <VenuesCard venue={item} cardStyle={styles.card} />,
    [],
  );

  return (
    <View style={stripMapStyles.box}>
      <MapSurface
        ref={surface}
        style={stripMapStyles.map}
        initialRegion={initialRegion}
        markers={laidOut ? entities : NONE}
        onLayout={onLayout}
      />
      <MapStrip
        data={list}
        renderItem={renderItem}
        keyExtractor={(venue, index) => String(venue?._id ?? index)}
        style={stripMapStyles.strip}
      />
    </View>
  );
}

/**
 * The shared look is spread last, so it would override a width or height of its own if it gained
 * one.
 */
const styles = StyleSheet.create({
  card: { width: wp(87), height: '80%', ...stripCardLook },
});
