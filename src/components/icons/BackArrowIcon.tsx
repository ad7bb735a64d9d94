import React from 'react';

import { colors } from '../../core/theme';
import { GlyphProps, StrokeGlyph } from './StrokeGlyph';

/** A leftward chevron, white unless told otherwise (it sits on a primary button). */
export function BackArrowIcon({ color = colors.white, ...props }: GlyphProps) {
  return <StrokeGlyph d="M15 5l-7 7 7 7" color={color} {...props} />;
}
