// The browser build's picture viewer when the gesture kit's chunk cannot be downloaded.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { kitNetwork, NOT_LOADED, quietKitWarnings } from '../../../test/harness/gestureKitChunkKit';
import { dismissToast } from '../../../test/harness/sheetKit';
import { renderWithProviders } from '../../../test/render';
import { CoverImageCarousel } from './CoverImageCarousel';

// This mock and the next swap in the `.web` files by hand, since the plain import paths do not
// lead to them in this test.
jest.mock('./FullScreenImageCarousel', () => jest.requireActual('./FullScreenImageCarousel.web'));
jest.mock('../../components/gestureKit/useGestureKit', () =>
  jest.requireActual('../../components/gestureKit/useGestureKit.web'),
);
// The harness takes the chunk's place, and it is the module this test imports too, so both sides
// share the one `kitNetwork`.
jest.mock('../../components/gestureKit/gestureKitChunk', () =>
  require('../../../test/harness/gestureKitChunkKit'),
);

quietKitWarnings();

const showAll = () => fireEvent.press(screen.getByRole('button', { name: 'Show all pictures' }));

it('offline, each press shows the toast and downloads again; back online, the next press opens the viewer', async () => {
  await renderWithProviders(<CoverImageCarousel source="/cover.png" images={['/a.png']} />);
  // The failed load has to set `visible` back to false. The button toggles, so otherwise the
  // second press would close the viewer instead of trying again, and `attempts` would stay at 1.
  for (let press = 1; press <= 2; press++) {
    await showAll();
    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    expect(kitNetwork.attempts).toBe(press);
    // Without this, the next round could find the old toast.
    await dismissToast();
  }
  expect(screen.queryByText('1 / 2')).not.toBeOnTheScreen();

  kitNetwork.offline = false;
  await showAll();
  expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
  expect(screen.queryByText(NOT_LOADED)).not.toBeOnTheScreen();
});
