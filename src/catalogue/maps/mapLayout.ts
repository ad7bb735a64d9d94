import { StyleSheet } from 'react-native';

import type { MapPosition, MarkerLook, SurfaceMarker } from './mapTypes';

/** One marker per entry that has a position, keyed by its identifier (the index without one). */
export function entityMarkers<T>(
  list: readonly T[],
  positionOf: (entry: T) => MapPosition | null,
  idOf: (entry: T) => unknown,
  look: MarkerLook,
): SurfaceMarker[] {
  const marked: SurfaceMarker[] = [];
  list.forEach((entry, index) => {
    const coordinate = entry ? positionOf(entry) : null;
    if (!coordinate) return;
    const id = String(idOf(entry) ?? index);
    marked.push({ key: `${id}-${index}`, identifier: id, coordinate, look });
  });
  return marked;
}

/** A card on a map's strip: room around it and inside it, rounded, raised. */
export const stripCardLook = { margin: 10, padding: 10, borderRadius: 10, elevation: 4 } as const;

/** The map filling its box at level 1, the strip over its bottom at level 3. */
export const stripMapStyles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  map: { ...StyleSheet.absoluteFill, zIndex: 1 },
  strip: { position: 'absolute', bottom: 40, left: 0, right: 0, zIndex: 3 },
});
