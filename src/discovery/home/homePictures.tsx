// The greeting's smiley, drawn here.
import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { colors } from '../../core/theme';

export function SmileyPicture(props: SvgProps) {
  // Props are spread last, so a caller's width, height or style replaces the defaults. The shapes
  // are placed on the 24-unit grid of the `viewBox`, which scales them together to the size given.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.5} fill="#FFC83D" />
      <Circle cx={8.5} cy={9.5} r={1.4} fill={colors.primary} />
      <Circle cx={15.5} cy={9.5} r={1.4} fill={colors.primary} />
      <Path
        d="M7.5 14c1 1.8 2.6 2.8 4.5 2.8s3.5-1 4.5-2.8"
        stroke={colors.primary}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
