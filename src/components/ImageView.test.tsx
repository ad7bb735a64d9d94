/*
 * Renders the picture and drives its load events by hand, since nothing is fetched here. The tests
 * read the `source` prop that reaches the image found by its label, and the spinner by its
 * `progressbar` role. Between them they cover how the source is chosen and how the view moves from
 * loading to loaded or failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getImageURI } from '../core/helpers/format';
import { ImageView } from './ImageView';

const PLACEHOLDER = require('../assets/images/placeholder.png');
const picture = () => screen.getByLabelText('cover');
const shownSource = () => picture().props.source;

describe('ImageView', () => {
  it('without a source shows the placeholder at once, without an error', async () => {
    const onError = jest.fn();
    await render(<ImageView accessibilityLabel="cover" onError={onError} />);
    // No error event has been fired, so this placeholder comes out of `getImageURI(undefined, …)`
    // and not from the view's failed state.
    expect(shownSource()).toBe(PLACEHOLDER);
    expect(onError).not.toHaveBeenCalled();
  });

  it('asks the back end for a server path, with its blanks encoded', async () => {
    await render(<ImageView accessibilityLabel="cover" source="uploads/My File.jpg" />);
    // No layout event is fired either, so the view also calls `getImageURI` without a measured
    // size and the two results can be equal.
    expect(shownSource()).toEqual(getImageURI('uploads/My File.jpg'));
    expect(shownSource().uri).toMatch(/\/uploads\/My%20File\.jpg$/);
  });

  it('shows a third-party source as it is', async () => {
    await render(<ImageView accessibilityLabel="cover" source={PLACEHOLDER} thirdParty />);
    expect(shownSource()).toBe(PLACEHOLDER);
  });

  it('shows a spinner while loading', async () => {
    await render(<ImageView accessibilityLabel="cover" source="a.jpg" />);
    await fireEvent(picture(), 'loadStart');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await fireEvent(picture(), 'loadEnd');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('after a failed load keeps the placeholder, also for a new source, and reports once', async () => {
    const onError = jest.fn();
    const { rerender } = await render(
      <ImageView accessibilityLabel="cover" source="broken.jpg" onError={onError} />,
    );
    await fireEvent(picture(), 'loadStart');
    await fireEvent(picture(), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shownSource()).toBe(PLACEHOLDER);
    // The error by itself must end the spinner, as no `loadEnd` is fired after it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A rerender keeps the mounted view and its state, so the earlier failure outlives the new
    // source.
    await rerender(<ImageView accessibilityLabel="cover" source="working.jpg" onError={onError} />);
    await fireEvent(picture(), 'loadStart');
    expect(shownSource()).toBe(PLACEHOLDER);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
