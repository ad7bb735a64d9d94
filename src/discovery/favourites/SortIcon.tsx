import React from 'react';

import { type GlyphProps, StrokeGlyph } from '../../components/icons/StrokeGlyph';
import { colors } from '../../core/theme';

/** Three strokes, each shorter than the one above. */
export function SortIcon({ color = colors.primary, ...props }: GlyphProps) {
  return (
    <StrokeGlyph d="M3 6h18M6 12h12M10 18h4" color={color} width={24} height={24} {...props} />
  );
}
