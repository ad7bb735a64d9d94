// The header's own drawings: the bell of the notification inbox and the three dots of its filter.
import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { roundLine } from '../../components/icons/roundLine';
import { colors } from '../../core/theme';

export function BellPicture(props: SvgProps) {
  const line = roundLine(colors.primary, 2);
  return (
    <Svg width={23} height={23} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" {...line} />
      <Path d="M10 21a2.2 2.2 0 0 0 4 0" {...line} />
    </Svg>
  );
}

export function ThreeDotsPicture(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 24 24" fill="none" {...props}>
      {[5, 12, 19].map((cy) => (
        <Circle key={cy} cx={12} cy={cy} r={2} fill={colors.primary} />
      ))}
    </Svg>
  );
}
