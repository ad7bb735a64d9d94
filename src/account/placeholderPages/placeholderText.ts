// Fixed placeholder text of the built-in pages, not translated.
export const PLACEHOLDER_PARAGRAPHS = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
] as const;

/**
 * Opens with the same words as the first paragraph and differs at the closing question mark, so a
 * search for it must include that mark to tell the two apart. Escape the mark when building a
 * regular expression from this text.
 */
export const PLACEHOLDER_QUESTION = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit?';
