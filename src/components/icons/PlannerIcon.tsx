import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

import { roundLine } from './roundLine';

/** A folder with a tab holding two dotted lines, drawn in `color`. */
export function PlannerIcon({ color, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...props}>
      <Path
        d="M1.5 4a2 2 0 0 1 2-2H7l1.8 2h6.7a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2h-12a2 2 0 0 1-2-2z"
        stroke={color}
        strokeWidth={1.75}
      />
      <Path d="M5.5 9h.01M8 9h6M5.5 12.5h.01M8 12.5h6" {...roundLine(color, 1.75)} />
    </Svg>
  );
}
