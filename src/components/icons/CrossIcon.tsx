/*
 * Draws two crossing diagonals through the shared stroke glyph, whose default size a caller's
 * props replace.
 */
import React from 'react';

import { colors } from '../../core/theme';
import { GlyphProps, StrokeGlyph } from './StrokeGlyph';

/** A cross (clear). */
export function CrossIcon({ color = colors.primary, ...props }: GlyphProps) {
  return <StrokeGlyph d="M6 6l12 12M18 6L6 18" color={color} {...props} />;
}
