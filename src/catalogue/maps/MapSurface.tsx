// The one module that draws react-native-maps; the browser build takes MapSurface.web.tsx.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { SelfLocationGlyph } from '../icons/glyphs';
import { MAP_STYLE, MAX_ZOOM_LEVEL } from './mapStyle';
import type { MapSurfaceHandle, MapSurfaceProps, SurfaceMarker } from './mapTypes';

const CIRCLE = require('../images/circle.png');
/**
 * Keeps fitted markers 60 away from each edge.
 */
const EDGE = { top: 60, right: 60, bottom: 60, left: 60 };

/**
 * Three looks lead to different content: "pin" has no child and gets the library's own marker,
 * "self" gets the glyph, and the rest get the circle image, with a border added for "ring".
 */
function MarkerView({ marker }: { marker: SurfaceMarker }) {
  const { identifier, coordinate, look } = marker;
  if (look === 'pin') return <Marker identifier={identifier} coordinate={coordinate} />;
  return (
    <Marker identifier={identifier} coordinate={coordinate}>
      {look === 'self' ? (
        <SelfLocationGlyph />
      ) : (
        <Image source={CIRCLE} style={[styles.disc, look === 'ring' && styles.ring]} />
      )}
    </Marker>
  );
}

/**
 * The component exposes fitTo instead of the native map, so callers work the same way with the
 * browser build.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, markers, onMapReady, onLayout, style },
  ref,
) {
  const map = useRef<MapView>(null);
  // The native ref is read when fitTo is called, not when the handle is built. A fit that comes
  // while no map is mounted therefore does nothing.
  useImperativeHandle(ref, () => ({
    fitTo: (positions) =>
      map.current?.fitToCoordinates(positions, { edgePadding: EDGE, animated: true }),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      customMapStyle={MAP_STYLE}
      initialRegion={initialRegion}
      scrollEnabled
      zoomEnabled
      loadingEnabled
      maxZoomLevel={MAX_ZOOM_LEVEL}
      onMapReady={onMapReady}
      onLayout={onLayout}
    >
      {markers.map((marker) => (
        <MarkerView key={marker.key} marker={marker} />
      ))}
    </MapView>
  );
});

/**
 * The radius exceeds half of 25, so the image is clipped to a full circle.
 */
const styles = StyleSheet.create({
  disc: { width: 25, height: 25, borderRadius: 15 },
  ring: { borderWidth: 2, borderColor: '#bdbdbd' },
});
