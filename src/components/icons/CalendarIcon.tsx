/*
 * Draws a calendar outline in a 20-unit box; the props are spread last, so a caller's width and
 * height replace the defaults.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../core/theme';
import { roundLine } from './roundLine';
import { GlyphProps } from './StrokeGlyph';

/** A calendar sheet with two rings. */
export function CalendarIcon({ color = colors.primary, ...props }: GlyphProps) {
  // Shared by both shapes, so the sheet and its rings keep one colour and width.
  const line = roundLine(color, 1.75);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={2.5} y={3.5} width={15} height={14} rx={2} {...line} />
      <Path d="M2.5 8h15M6.5 2v3M13.5 2v3" {...line} />
    </Svg>
  );
}
