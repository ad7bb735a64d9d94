import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { roundLine } from './roundLine';

/** A magnifier drawn in `color`; without one nothing visible is drawn. */
export function SearchIcon({ color, ...props }: SvgProps & { color?: string }) {
  const line = roundLine(color, 2);
  return (
    <Svg width={18} height={18} viewBox="0 0 22 21" fill="none" {...props}>
      <Circle cx={9.5} cy={9.5} r={7.5} {...line} />
      <Path d="M15 15l5 4.5" {...line} />
    </Svg>
  );
}
