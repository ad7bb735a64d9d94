/*
 * Checks the browser variant of the viewer, which draws nothing until it is shown and the gesture
 * kit has loaded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FullScreenImageCarousel } from './FullScreenImageCarousel.web';

const pages = [{ uri: 'https://img.example/1.png' }, { uri: 'https://img.example/2.png' }];

describe('FullScreenImageCarousel in the browser build', () => {
  it('shows nothing while not visible', async () => {
    await render(
      <FullScreenImageCarousel images={pages} visible={false} setIsVisible={jest.fn()} />,
    );
    expect(screen.queryByTestId('image-viewer')).not.toBeOnTheScreen();
  });

  // The kit arrives asynchronously, so the counter is awaited with `findByText` instead of being
  // read straight after the render.
  it('once shown, loads the viewer with the gesture kit and opens on the given page', async () => {
    await render(
      <FullScreenImageCarousel images={pages} visible setIsVisible={jest.fn()} imageIndex={1} />,
    );
    expect(await screen.findByText('2 / 2')).toBeOnTheScreen();
  });
});
