import { waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';

import { defaultPosition } from '../../../test/mocks/expoLocation';
import { renderWithProviders } from '../../../test/render';
import { usePosition, type PositionContextValue } from './PositionContext';
import { readPosition } from './readPosition';

const location = jest.mocked(Location);

describe('readPosition', () => {
  afterEach(() => jest.useRealTimers());

  it('fails after 15000 ms without a position', async () => {
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    let failure: unknown;
    const reading = readPosition().catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(14999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await reading;
    expect(failure).toEqual(new Error('Location request timed out'));
  });

  it('takes a position known for at most the given age instead of asking again', async () => {
    const recent = { ...defaultPosition, timestamp: 1 };
    location.getLastKnownPositionAsync.mockResolvedValueOnce(recent);
    location.getCurrentPositionAsync.mockClear();
    await expect(readPosition({ maxAgeMs: 10000 })).resolves.toBe(recent);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('PositionContextProvider', () => {
  let value: PositionContextValue;
  function Probe() {
    value = usePosition();
    return null;
  }

  it('reads the position once at start, asking no permission', async () => {
    location.requestForegroundPermissionsAsync.mockClear();
    await renderWithProviders(<Probe />);
    await waitFor(() =>
      expect(value.location).toEqual({ permission: true, data: defaultPosition }),
    );
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('keeps no position when the reading fails', async () => {
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('unavailable'));
    await renderWithProviders(<Probe />);
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    expect(value.location).toBeUndefined();
  });
});
