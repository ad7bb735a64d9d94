/*
 * Draws a heart whose two looks differ only in colour, chosen by `active`; path and stroke width
 * stay the same, so toggling does not change its size.
 */
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

import { colors } from '../../core/theme';

const RED = '#F44336';

/** A heart: red and filled for a favourite, else white with a primary outline. */
export function DetailsFeveriteIcon({ active = false, ...props }: SvgProps & { active?: boolean }) {
  // `active` is kept out of the props spread here; left out, it counts as false.
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none" {...props}>
      <Path
        d="M11.5 20S2.5 14.6 2.5 8.4c0-2.8 2.1-4.9 4.8-4.9 1.8 0 3.3 1 4.2 2.5.9-1.5 2.4-2.5 4.2-2.5 2.7 0 4.8 2.1 4.8 4.9 0 6.2-9 11.6-9 11.6z"
        fill={active ? RED : colors.white}
        stroke={active ? RED : colors.primary}
        strokeWidth={2.234}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
