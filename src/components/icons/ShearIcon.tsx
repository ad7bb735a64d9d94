/*
 * Draws the share symbol in one fixed colour, sized by a single number.
 */
import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { roundLine } from './roundLine';

const line = roundLine('#264562', 2.234);

/** The share symbol: three small circles joined by two lines. */
export function ShearIcon({ size = 25, ...props }: SvgProps & { size?: number }) {
  // A `width` or `height` among the props comes after `size` and wins. The box is 25 by 24, so the
  // drawing keeps its proportions inside the square.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={19} cy={5} r={3} {...line} />
      <Circle cx={6} cy={12} r={3} {...line} />
      <Circle cx={19} cy={19} r={3} {...line} />
      <Path d="M8.6 13.5l7.8 4M16.4 6.5l-7.8 4" {...line} />
    </Svg>
  );
}
