/*
 * Combines a full-size map, an optional directions button and a paging card strip. Markers and the
 * own position merge into one list, which is both drawn and fitted; the fit runs when the map is
 * ready and again through the hook's own triggers. The strip reports its width back, and that
 * width sizes the pages around the caller's cards. Unusable positions yield no own marker and no
 * button.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { openDirections } from './directions';
import { entityMarkers } from './mapLayout';
import { MapStrip } from './MapStrip';
import { MapSurface } from './MapSurface';
import {
  geoPosition,
  type MapMarker,
  type MapPosition,
  regionAround,
  type SurfaceMarker,
  useStablePosition,
} from './mapTypes';
import { useMapFit } from './useMapFit';

/**
 * Default record shape only; the type parameter lets a caller use its own.
 */
type StripRecord = Record<string, unknown>;

export interface MapProps<T = StripRecord> {
  currentLocation?: MapPosition | null;
  markers?: MapMarker[] | null;
  /** Records, or sections whose `data` lists hold the records. */
  dataList?: readonly (T | { data: readonly T[] })[] | null;
  listItemView?: (info: { item: T }) => React.ReactElement | null;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * True by default, so the own marker appears only when a caller passes false.
   */
  hideUserLocation?: boolean;
  showDirectionButton?: boolean;
  /** Added to the card strip's place at the bottom of the map. */
  stripStyle?: StyleProp<ViewStyle>;
}

/**
 * Also the default for the list props: a fresh array on each render would rerun the memos and look
 * like a new marker list to the fit hook.
 */
const NONE: never[] = [];
const nothing = () => null;

/** Records of the strip: a section stands for its records, anything else for itself. */
export function flattenDataList<T>(list: MapProps<T>['dataList']): T[] {
  // Null reaches this point because parameter defaults replace undefined only. Below, a section
  // with an empty list adds nothing, while an entry whose data is not an array is kept as a
  // record.
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) =>
    entry && typeof entry === 'object' && Array.isArray((entry as { data?: unknown }).data)
      ? (entry as { data: T[] }).data
      : [entry as T],
  );
}

/**
 * Compares both coordinates, so a place on the equator or on the prime meridian still gets
 * directions.
 */
const isOrigin = (p: MapPosition) => p.latitude === 0 && p.longitude === 0;

/** The general map: entity markers, an optional own-position marker, a card strip and directions. */
export function Map<T = StripRecord>({
  currentLocation,
  markers = NONE,
  dataList = NONE,
  listItemView = nothing,
  customStyle,
  hideUserLocation = true,
  showDirectionButton = false,
  stripStyle,
}: MapProps<T>) {
  const centre = useStablePosition(currentLocation);
  const initialRegion = useMemo(() => regionAround(centre, 0.09, 0.04), [centre]);

  const drawn = useMemo(() => {
    const list: SurfaceMarker[] = [];
    if (!hideUserLocation && centre) {
      // Pushed first, so the own marker leads the list.
      list.push({ key: 'self', identifier: 'self', coordinate: centre, look: 'self' });
    }
    const entries = Array.isArray(markers) ? markers : NONE;
    return list.concat(
      entityMarkers(
        entries,
        (m) => geoPosition(m.location),
        (m) => m.id,
        'disc',
      ),
    );
  }, [markers, hideUserLocation, centre]);

  // Taken from the drawn list, so a visible own position takes part in the fit.
  const positions = useMemo(() => drawn.map((m) => m.coordinate), [drawn]);
  // The location is passed as a further trigger: a new location object schedules a fit even when
  // the markers stay the same.
  const { surface, onLayout, fit } = useMapFit(positions, markers, currentLocation);

  const records = useMemo(() => flattenDataList(dataList), [dataList]);
  // Zero until the strip has been laid out; being falsy, it leaves the pages without a fixed width
  // for the first render.
  const [pageWidth, setPageWidth] = useState(0);
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <View style={[styles.page, pageWidth ? { width: pageWidth } : undefined]}>
        {listItemView({ item })}
      </View>
    ),
    [listItemView, pageWidth],
  );

  // Directions go to a real position only, never to the default 0,0.
  const directionTo = showDirectionButton && centre && !isOrigin(centre) ? centre : null;

  return (
    <View style={[styles.box, customStyle]}>
      <MapSurface
        ref={surface}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        markers={drawn}
        onMapReady={fit}
        onLayout={onLayout}
      />
      {directionTo ? (
        <ButtonBox
          btnLabel="Show Direction"
          btnStyle={styles.direction}
          onPress={() => openDirections(directionTo)}
        />
      ) : null}
      <MapStrip
        data={records}
        renderItem={renderItem}
        keyExtractor={stripKey}
        paging
        onWidth={setPageWidth}
        style={[styles.strip, stripStyle]}
      />
    </View>
  );
}

/**
 * The index suffix keeps keys distinct when identifiers repeat or are missing. A record with _id
 * "a" at index 2 gives "a-2", and a null item there gives "-2".
 */
function stripKey(item: unknown, index: number) {
  const record = item as { _id?: unknown; id?: unknown } | null;
  return `${String(record?._id ?? record?.id ?? '')}-${index}`;
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // A card narrower than its page stands in the page's middle.
  page: { alignItems: 'center' },
  direction: { position: 'absolute', top: 10, right: 10 },
  strip: { position: 'absolute', bottom: 40, left: 0, right: 0 },
});
