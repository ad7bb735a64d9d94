// The browser build has no Google map: a plain panel listing the markers stands in for it.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../core/theme';
import { SelfLocationGlyph } from '../icons/glyphs';
import type { MapSurfaceHandle, MapSurfaceProps, SurfaceMarker } from './mapTypes';

const CIRCLE = require('../images/circle.png');

/**
 * Fixed at five decimals, so 36.5 reads "36.50000" and the rows line up.
 */
const degrees = (n: number) => n.toFixed(5);

/**
 * Takes the list's render info directly, so it can be passed as renderItem without a wrapper.
 * "self" and "pin" share the glyph here, and "disc" and "ring" share the plain circle.
 */
function MarkerRow({ item }: { item: SurfaceMarker }) {
  return (
    <View style={styles.row}>
      {item.look === 'self' || item.look === 'pin' ? (
        <SelfLocationGlyph width={18} height={18} />
      ) : (
        <Image source={CIRCLE} style={styles.disc} />
      )}
      <Text style={styles.text}>
        {`${degrees(item.coordinate.latitude)}, ${degrees(item.coordinate.longitude)}`}
      </Text>
    </View>
  );
}

/**
 * Accepts the same props as the native surface, but the initial region goes unused because a list
 * has no viewport.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { markers, onMapReady, onLayout, style },
  ref,
) {
  // A fit has no meaning for a list; the empty function keeps callers from having to check the
  // platform.
  useImperativeHandle(ref, () => ({ fitTo: () => undefined }));
  // Runs after mounting, and the empty dependency list means that a later callback is not called.
  useEffect(() => {
    onMapReady?.();
    // Ready once, as a map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Layout is still reported, since some maps hold back their markers until it arrives. The panel
  // style comes last, so its background wins over the caller's.
  return (
    <View style={[style, styles.panel]} onLayout={onLayout} accessibilityLabel="Map">
      <FlatList
        data={markers}
        keyExtractor={(m) => m.key}
        renderItem={MarkerRow}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#f1f1f1' },
  list: { padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  disc: { width: 18, height: 18, borderRadius: 9 },
  text: { color: colors.secondary, fontSize: fontSizes.size.xs },
});
