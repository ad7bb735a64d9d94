/*
 * Checks the venue map with mixed venues and with none. The card strip must list venues regardless
 * of position, while markers and the fit take only those with both coordinates. Rendering goes
 * through the provider helper with navigation enabled, and the clock is faked to reach the delayed
 * fit.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { MAP_STYLE } from './mapStyle';
import {
  drawnMarkers as drawn,
  layOutMap as layOut,
  mapMethods,
  mapView as map,
} from '../../../test/harness/mapKit';
import { VenueMap } from './VenueMap';

const CENTRE = { latitude: 36.51, longitude: -4.88 };
/**
 * Coordinates are longitude first; leaving them out gives a venue without a location.
 */
const venue = (id: string, name: string, coordinates?: number[]) => ({
  _id: id,
  name,
  location: coordinates ? { coordinates } : undefined,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('VenueMap', () => {
  it('marks venues with both coordinates after layout, fits later, and lists venue cards', async () => {
    // The second venue has a longitude but no latitude, and the third has no location, so only the
    // first can be marked.
    const venues = [
      venue('v1', 'Sala Brisa', [-4.8, 36.5]),
      venue('v2', 'Patio Luna', [-4.9]),
      venue('v3', 'Faro Club'),
    ];
    await renderWithProviders(<VenueMap location={CENTRE} venues={venues} />, {
      navigation: true,
    });
    expect(map().props.initialRegion).toEqual({
      ...CENTRE,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(map().props.customMapStyle).toBe(MAP_STYLE);
    expect(await screen.findByText('Sala Brisa')).toBeOnTheScreen();
    // A venue without a position still gets its card.
    expect(screen.getByText('Faro Club')).toBeOnTheScreen();
    expect(drawn()).toEqual([]);
    await layOut();
    // Layout has now released the markers, and the incomplete venues stay out.
    expect(drawn()).toEqual(['v1']);
    await act(() => jest.advanceTimersByTime(2000));
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledWith(
      [{ latitude: 36.5, longitude: -4.8 }],
      expect.objectContaining({ animated: true }),
    );
  });

  // Each inner array is one row of arguments, so the first row passes an empty list and the second
  // passes undefined.
  it.each([[[]], [undefined]])('draws no markers and never fits for venues %j', async (venues) => {
    await renderWithProviders(<VenueMap location={CENTRE} venues={venues} />, {
      navigation: true,
    });
    await layOut();
    await act(() => jest.advanceTimersByTime(5000));
    expect(drawn()).toEqual([]);
    expect(mapMethods.fitToCoordinates).not.toHaveBeenCalled();
  });
});
