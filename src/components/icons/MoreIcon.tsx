import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

import { roundLine } from './roundLine';

/** Three strokes, the middle one shorter on the left, drawn in `color`. */
export function MoreIcon({ color, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" fill="none" {...props}>
      <Path d="M1 1.5h12M5 6.5h8M1 11.5h12" {...roundLine(color, 1.647)} />
    </Svg>
  );
}
