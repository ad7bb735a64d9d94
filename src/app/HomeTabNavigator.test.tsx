import { act, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';

import { grantPermission } from '../../test/mocks/expoLocation';
import { stack } from '../../test/navigationState';
import { renderWithProviders } from '../../test/render';
import { useLocation, type LocationContextValue } from '../core/location/LocationContext';
import { goBack, navigate, reset } from '../core/navigation/NavigationService';
import { RootNavigator } from './RootNavigator';

const ID = '64b7f0c2a1d3e4f5a6b7c8d9';
const location = jest.mocked(Location);

let coordinates: LocationContextValue['coordinates'];
function CoordinatesProbe() {
  coordinates = useLocation().coordinates;
  return null;
}

async function openHomeTabs(params?: object, beforeOpen?: () => void) {
  await renderWithProviders(
    <>
      <RootNavigator />
      <CoordinatesProbe />
    </>,
  );
  await screen.findByText('Explore as Guest');
  beforeOpen?.();
  await act(async () => reset('HomeTabs', params));
}

beforeEach(() => {
  grantPermission(true);
  location.getCurrentPositionAsync.mockClear();
  location.getLastKnownPositionAsync.mockClear();
});

describe('home tabs', () => {
  it.each([undefined, { loadUser: true }])('params %j open on the Home tab', async (params) => {
    await openHomeTabs(params);
    expect(await screen.findByText('What are you looking for?')).toBeOnTheScreen();
    expect(stack()).toEqual([['HomeTabs', 'Home', undefined]]);
  });

  it('opens a details screen named in the params above itself; back shows Home', async () => {
    await openHomeTabs({ screen: 'EventDetails', id: ID });
    await waitFor(() => expect(stack()[1]).toEqual(['EventDetails', { id: ID }]));
    await act(async () => goBack());
    expect(stack().map((r) => r.slice(0, 2))).toEqual([['HomeTabs', 'Home']]);
  });

  it('the nested form keeps its own id', async () => {
    await renderWithProviders(<RootNavigator />);
    await screen.findByText('Explore as Guest');
    await act(async () => navigate('HomeTabs', { screen: 'MyPlanner', params: { id: ID } }));
    // The tab's own screen stands there now: the stack tells where it went.
    await waitFor(() => expect(stack()[1]).toEqual(['HomeTabs', 'MyPlanner', { id: ID }]));
  });
});

describe('device position', () => {
  it('with the permission granted, stores a fresh high-accuracy position', async () => {
    await openHomeTabs();
    await waitFor(() => expect(coordinates).toEqual({ lat: 36.5101, long: -4.8825 }));
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  it('with the permission refused, shows nothing and keeps no position', async () => {
    await openHomeTabs(undefined, () => grantPermission(false));
    await act(async () => undefined);
    expect(coordinates).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the position request', () => location.getCurrentPositionAsync],
    ['the permission request', () => location.requestForegroundPermissionsAsync],
  ])('a failure of %s shows its message', async (_label, request) => {
    await openHomeTabs(undefined, () =>
      jest.mocked(request()).mockRejectedValueOnce(new Error('Location provider is unavailable')),
    );
    expect(await screen.findByText('Location provider is unavailable')).toBeOnTheScreen();
    expect(coordinates).toBeUndefined();
  });
});
