// Test harness of the details screens: a screen on the root stack with its route params, the
// device position known or not, below every provider, with a fetch-level fake of the back end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { fakeApi, ok, repliesSettled, type Route } from '../fakeApi';
import type { Coordinates } from '../../src/core/api/types';
import { useLocation } from '../../src/core/location/LocationContext';
import { navigationRef } from '../../src/core/navigation/NavigationService';
import { freezeDate } from './clockKit';
import { renderInStack } from './stackKit';

export const ID = 'a1b2c3d4e5f6a7b8c9d0e1f2';
export const COORDS: Coordinates = { lat: 36.51, long: -4.88 };

/** Children show once the location service holds `coordinates` (none: at once, without). */
export function WithCoordinates({
  coordinates,
  children,
}: {
  coordinates?: Coordinates;
  children: React.ReactNode;
}) {
  const { updateLocation } = useLocation();
  const [ready, setReady] = useState(!coordinates);
  useEffect(() => {
    if (!coordinates) return;
    updateLocation(coordinates);
    setReady(true);
  }, [coordinates, updateLocation]);
  return ready ? children : null;
}

/**
 * The fake back end of a details screen: its routes, the follow state, and the push token that
 * a signed-in session sends.
 */
export const detailsApi = (routes: Record<string, Route>) =>
  fakeApi({
    'GET /favourite/followed': ok({ data: false }),
    'PATCH /users/u1': ok({ data: {} }),
    ...routes,
  });

export interface DetailsOptions {
  coordinates?: Coordinates;
  signedIn?: boolean;
  /** Route params; `{ id: ID }` unless given; null: none, and the screen mounts only once. */
  params?: Record<string, unknown> | null;
}

/** Draws `Screen` as the focused route, with its params, after start-up routing has settled. */
export async function renderDetails(
  Screen: React.ComponentType,
  { coordinates, signedIn, params = { id: ID } }: DetailsOptions = {},
) {
  const view = await renderInStack(
    <WithCoordinates coordinates={coordinates}>
      <Screen />
    </WithCoordinates>,
    { signedIn },
  );
  if (params === null) return view;
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Host', params }] }));
  return view;
}

/** Each test of the enclosing block runs on `instant`, and late replies land before it ends. */
export function onDay(instant: string) {
  beforeEach(() => freezeDate(instant));
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
}

/** Query pairs as a map, decoded. */
export const queryOf = (query: string | undefined) =>
  Object.fromEntries(new URLSearchParams(query ?? ''));

const { mockAndroidDialogDateChange } = require('@react-native-community/datetimepicker/jest') as {
  mockAndroidDialogDateChange: (date: Date) => void;
};
const pickerAnswer = () => new Promise((resolve) => setImmediate(resolve));

/** Applies a date-range filter through the heading's filter form. */
export async function applyDateFilter(start: Date, end?: Date, filterName = 'Filter') {
  await fireEvent.press(screen.getByLabelText(filterName));
  const boxes = await screen.findAllByLabelText('Choose a date');
  mockAndroidDialogDateChange(start);
  await fireEvent.press(boxes[0]);
  await pickerAnswer();
  if (end) {
    mockAndroidDialogDateChange(end);
    await fireEvent.press(screen.getAllByLabelText('Choose a date')[0]);
    await pickerAnswer();
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/** Lets replies still on their way arrive inside act, so that none lands after a test. */
export const settle = repliesSettled;
