/*
 * Draws a clock outline in a 20-unit box, which scales the drawing when a caller passes another
 * width and height.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../core/theme';
import { roundLine } from './roundLine';
import { GlyphProps } from './StrokeGlyph';

/** A clock face with two hands. */
export function ClockIcon({ color = colors.primary, ...props }: GlyphProps) {
  // `color` is taken out of the props and reaches the shapes as their stroke.
  const line = roundLine(color, 1.75);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={7.5} {...line} />
      <Path d="M10 5.5V10l3 2" {...line} />
    </Svg>
  );
}
