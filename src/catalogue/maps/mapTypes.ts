import { useMemo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { Coordinates, GeoPoint } from '../../core/api/types';

/** A position in degrees: every map position, region centre and marker coordinate. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** An entity to mark on `Map`; `image` is carried, not drawn. */
export interface MapMarker {
  location?: GeoPoint | null;
  image?: string;
  id?: string;
}

/** An entity to mark on `GoogleMapView`, already converted by its caller. */
export interface MarkerPoint {
  _id?: string;
  coordinates?: MapPosition | null;
  image?: string;
}

export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** How a marker is drawn: the disc picture, the disc with a grey ring, the own-position drawing, the map's pin. */
export type MarkerLook = 'disc' | 'ring' | 'self' | 'pin';

export interface SurfaceMarker {
  key: string;
  identifier: string;
  coordinate: MapPosition;
  look: MarkerLook;
}

export interface MapSurfaceHandle {
  /** Moves the view, animated, so that every given position shows. */
  fitTo: (positions: MapPosition[]) => void;
}

export interface MapSurfaceProps {
  initialRegion: MapRegion;
  markers: SurfaceMarker[];
  onMapReady?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const isDegrees = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The position itself when both its fields are numbers, else null. */
export function validPosition(p: Partial<MapPosition> | null | undefined): MapPosition | null {
  return p && isDegrees(p.latitude) && isDegrees(p.longitude)
    ? { latitude: p.latitude, longitude: p.longitude }
    : null;
}

/** The device position as a map position, or null until both its parts are numbers. */
export const devicePosition = (c: Coordinates | null | undefined) =>
  validPosition({ latitude: c?.lat, longitude: c?.long });

/** A GeoJSON point ([longitude, latitude]) as a position, or null without both numbers. */
export function geoPosition(location: GeoPoint | null | undefined): MapPosition | null {
  const c = Array.isArray(location?.coordinates) ? location.coordinates : null;
  return c ? validPosition({ latitude: c[1], longitude: c[0] }) : null;
}

/** The default region with a valid `centre` laid over it. */
export function regionAround(
  centre: Partial<MapPosition> | null | undefined,
  latitudeDelta: number,
  longitudeDelta: number,
): MapRegion {
  return { latitude: 0, longitude: 0, latitudeDelta, longitudeDelta, ...validPosition(centre) };
}

/** The valid position, kept as one object while its numbers stay the same. */
export function useStablePosition(p: Partial<MapPosition> | null | undefined): MapPosition | null {
  const valid = validPosition(p);
  const latitude = valid?.latitude;
  const longitude = valid?.longitude;
  return useMemo(
    () => (latitude === undefined || longitude === undefined ? null : { latitude, longitude }),
    [latitude, longitude],
  );
}
