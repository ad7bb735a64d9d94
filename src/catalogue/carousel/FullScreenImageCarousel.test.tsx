/*
 * Checks the phone viewer: the page it opens on, its request to close, and that it draws nothing
 * while hidden. Visibility belongs to the parent, so a mock setter takes that place and closing is
 * seen as a call with false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FullScreenImageCarousel } from './FullScreenImageCarousel';

const pages = [{ uri: 'https://img.example/1.png' }, { uri: 'https://img.example/2.png' }];

describe('FullScreenImageCarousel', () => {
  // `imageIndex` counts from 0 and the counter from 1, so 1 gives "2 / 2".
  it('opens on the given page and asks to close on the back action', async () => {
    const setIsVisible = jest.fn();
    await render(
      <FullScreenImageCarousel images={pages} visible setIsVisible={setIsVisible} imageIndex={1} />,
    );
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    // The system back action reaches the modal as its close request.
    await fireEvent(screen.getByTestId('image-viewer'), 'requestClose');
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('shows nothing while not visible', async () => {
    await render(
      <FullScreenImageCarousel images={pages} visible={false} setIsVisible={jest.fn()} />,
    );
    expect(screen.queryByText('1 / 2')).not.toBeOnTheScreen();
  });
});
