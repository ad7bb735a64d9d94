import React from 'react';

import { colors } from '../../core/theme';
import { GlyphProps, StrokeGlyph } from './StrokeGlyph';

/** A downward arrow, white unless told otherwise. */
export function DownArrowIcon({ color = colors.white, ...props }: GlyphProps) {
  return <StrokeGlyph d="M12 4v16M5 13l7 7 7-7" color={color} width={24} height={24} {...props} />;
}
