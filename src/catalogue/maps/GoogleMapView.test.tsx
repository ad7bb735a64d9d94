/*
 * Drives the map through its life in order: render, layout, then the fake clock. Markers wait for
 * layout and the fit waits for a timer, so each stage is asserted before the next is triggered.
 * The native map is observed through the shared map kit, which exposes its props, its drawn
 * markers and its mocked methods.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { GoogleMapView } from './GoogleMapView';
import { MAP_STYLE } from './mapStyle';
import {
  drawnMarkers as drawn,
  layOutMap as layOut,
  mapMethods,
  mapView as map,
} from '../../../test/harness/mapKit';

/**
 * Differs from the marker's position, so the fit assertion can tell the two apart.
 */
const DEVICE = { latitude: 36.51, longitude: -4.88 };
/**
 * The second point has null coordinates and must yield no marker.
 */
const points = [
  { _id: 'r1', coordinates: { latitude: 36.5, longitude: -4.8 }, image: '' },
  { _id: 'r2', coordinates: null, image: '' },
];
const card = (item: { _id?: string; name?: unknown }) => <Text>{String(item.name)}</Text>;

// The mocked map methods are shared, so calls left from one test would break the other's "not
// called" check.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('GoogleMapView', () => {
  it('starts on the given position, draws markers after layout and fits 2000 ms later', async () => {
    await render(
      <GoogleMapView
        location={DEVICE}
        markers={points}
        data={[{ _id: 'r1', name: 'Casa Lumo' }]}
        renderListItem={card}
        showUserLocation
      />,
    );
    expect(map().props.initialRegion).toEqual({
      ...DEVICE,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(map().props.customMapStyle).toBe(MAP_STYLE);
    expect(screen.getByText('Casa Lumo')).toBeOnTheScreen();
    // Nothing is drawn before layout, not even the own position that was asked for.
    expect(drawn()).toEqual([]);
    await layOut();
    expect(drawn()).toEqual(['self', 'r1']);
    await act(() => jest.advanceTimersByTime(2000));
    // Only the entity is fitted; the own position is drawn but left out.
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledWith(
      [{ latitude: 36.5, longitude: -4.8 }],
      expect.objectContaining({ animated: true }),
    );
  });

  it('stays where it is without markers', async () => {
    await render(<GoogleMapView location={DEVICE} markers={[]} renderListItem={card} />);
    await layOut();
    await act(() => jest.advanceTimersByTime(5000));
    expect(drawn()).toEqual([]);
    expect(mapMethods.fitToCoordinates).not.toHaveBeenCalled();
  });
});
