/*
 * Renders the built-in pages in a test navigation stack and checks their visible text against the
 * shared constants, so rewording a paragraph needs no change here.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInStack } from '../../../test/harness/stackKit';
import { FAQ } from './FAQ';
import { PrivacyPolicy, TermsAndConditions } from './PlaceholderPage';
import { PLACEHOLDER_PARAGRAPHS, PLACEHOLDER_QUESTION } from './placeholderText';

describe('placeholder pages', () => {
  it.each([
    ['Terms & Conditions', TermsAndConditions],
    ['Privacy Policy', PrivacyPolicy],
  ])('%s shows its fixed title and three paragraphs', async (title, Page) => {
    await renderInStack(<Page />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    for (const paragraph of PLACEHOLDER_PARAGRAPHS) {
      expect(screen.getByText(paragraph)).toBeOnTheScreen();
    }
  });

  it('FAQ numbers four questions; the last two answers repeat the third paragraph', async () => {
    await renderInStack(<FAQ />);
    // The question mark must be escaped: unescaped it would make the final "t" optional, and the
    // pattern would also match the first paragraph, giving five hits instead of four.
    expect(screen.getAllByText(new RegExp(PLACEHOLDER_QUESTION.replace('?', '\\?')))).toHaveLength(
      4,
    );
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getAllByText(PLACEHOLDER_PARAGRAPHS[2])).toHaveLength(2);
  });
});
