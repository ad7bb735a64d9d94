/*
 * Checks the native MoreInfo, which needs line data that the test renderer does not produce by
 * itself. Each layout test therefore renders the text, fires a textLayout event with chosen lines
 * on the hidden measuring copy, and then looks at the paragraph that replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MoreInfo } from './MoreInfo';

/**
 * The trailing blanks matter: the component joins the reported lines without a separator, so the
 * pieces must add up to the full text.
 */
const LINES = ['The old harbour ', 'has boats for hire ', 'every summer day ', 'from nine to six.'];
const FULL = LINES.join('');

/** Lays the unlimited copy out as the given lines, as the platform would report them. */
const layOut = (lines: string[]) =>
  fireEvent(
    screen.getByTestId('more-info-measure', { includeHiddenElements: true }),
    'textLayout',
    {
      nativeEvent: { lines: lines.map((text) => ({ text })) },
    },
  );

describe('MoreInfo', () => {
  it('shows a text of three lines whole, without a link', async () => {
    await render(<MoreInfo text={LINES.slice(0, 3).join('')} linesToTruncate={3} />);
    await layOut(LINES.slice(0, 3));
    expect(screen.getByText(`${LINES.slice(0, 3).join('')}\n`)).toBeOnTheScreen();
    expect(screen.queryByText('Read more')).not.toBeOnTheScreen();
  });

  it('cuts a text of four lines to three less nine characters, and opens and closes it', async () => {
    await render(<MoreInfo text={FULL} linesToTruncate={3} />);
    await layOut(LINES);
    // The three lines have 16, 19 and 17 characters, 52 together; less nine leaves 43, and the cut
    // ends in "every su".
    const cut = LINES.slice(0, 3).join('').slice(0, -9);
    expect(screen.getByText(`${cut}...`, { exact: false })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(`${FULL}\n`, { exact: false })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('See less'));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it.each([false, true])('draws the cut in the font it was measured in (bold %p)', async (bold) => {
    await render(<MoreInfo text={FULL} linesToTruncate={3} bold={bold} />);
    // The style has to be read before the layout event, because the measuring copy is no longer
    // rendered once a cut is stored.
    const measure = screen.getByTestId('more-info-measure', { includeHiddenElements: true });
    const { fontFamily, fontSize, fontWeight } = StyleSheet.flatten(measure.props.style);
    await layOut(LINES);
    const drawn = StyleSheet.flatten(screen.getByText(/\.\.\./).props.style);
    expect({ fontFamily, fontSize, fontWeight }).toEqual({
      fontFamily: drawn.fontFamily,
      fontSize: drawn.fontSize,
      fontWeight: drawn.fontWeight,
    });
  });

  it('stays in the first pass for a text that lays out to nothing', async () => {
    await render(<MoreInfo text="" linesToTruncate={3} />);
    // No lines join to an empty string, which is not stored as a cut, so the measuring copy stays.
    await layOut([]);
    expect(screen.getByTestId('more-info-measure', { includeHiddenElements: true })).toBeTruthy();
  });

  // No layout event is fired here, so the measuring copy still holds the text as the language
  // lookup returned it. The eng entry is the fallback.
  it.each([
    ['an object without the language or English', { fr: 'Bonjour' }, ''],
    ['a number', 42, ''],
    ['English when the language has no entry', { eng: 'Hello' }, 'Hello'],
  ])('shows text only: %s', async (_c, text, shown) => {
    await render(<MoreInfo text={text} linesToTruncate={3} />);
    expect(
      screen.getByTestId('more-info-measure', { includeHiddenElements: true }),
    ).toHaveTextContent(shown);
  });
});
