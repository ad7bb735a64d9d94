import React, { memo } from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { colors } from '../../core/theme';

const LINE = {
  stroke: colors.secondary,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A clock face with two hands; the caller's props override the drawing's own. */
export const Clock = memo(function Clock(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Circle cx={10.5} cy={10} r={7.5} {...LINE} />
      <Path d="M10.5 6v4l2.8 1.8" {...LINE} />
    </Svg>
  );
});
