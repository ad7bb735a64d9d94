/*
 * Checks the cover picture and the full-screen viewer behind it through what is rendered. The
 * cases render the component with server paths and press the open button; the counter text then
 * tells how many pages the viewer received and which one is showing. Image sources are read by
 * accessibility name, "Cover picture" or "Picture 1" and "Picture 2".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../../core/settings';
import { CoverImageCarousel } from './CoverImageCarousel';

const PLACEHOLDER = require('../../assets/images/placeholder.png');
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Show all pictures' }));

const sourceOf = (name: string) => screen.getByRole('image', { name }).props.source;

describe('CoverImageCarousel', () => {
  // `images` may be absent or no list, and the cover still counts as one page. Spreading "oops"
  // unchecked would turn its four letters into pages and give "1 / 5".
  it.each([
    ['a cover and two more', ['/a.png', '/b.png'], '1 / 3'],
    ['no further pictures', undefined, '1 / 1'],
    ['a non-list of further pictures', 'oops' as never, '1 / 1'],
  ])('opens a viewer of every picture: %s', async (_case, images, counter) => {
    await render(<CoverImageCarousel source="/cover.png" images={images} />);
    expect(screen.queryByText(counter)).not.toBeOnTheScreen();
    await open();
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it('closes the viewer and opens it again on the cover', async () => {
    await render(<CoverImageCarousel source="/cover.png" images={['/a.png']} />);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('1 / 2')).not.toBeOnTheScreen();
    await open();
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
  });

  it('shows the placeholder for an empty cover, in the viewer too', async () => {
    await render(<CoverImageCarousel source="" images={['/more.png']} />);
    expect(sourceOf('Cover picture')).toBe(PLACEHOLDER);
    await open();
    // An empty cover keeps its place as the first page, so the further pictures do not move up.
    expect(sourceOf('Picture 1')).toBe(PLACEHOLDER);
    expect(sourceOf('Picture 2')).toMatchObject({ uri: `${settings.apiUrl}/more.png` });
  });

  it('requests a path with blanks encoded', async () => {
    await render(<CoverImageCarousel source="/beach bar/cover 1.png" />);
    await open();
    expect(sourceOf('Picture 1')).toMatchObject({
      uri: `${settings.apiUrl}/beach%20bar/cover%201.png`,
    });
  });
});
