/*
 * Draws a small static SVG icon, memoized so that a parent's re-render with the same size skips
 * it; the fixed 16-unit view box makes ring, stem and dot scale together with `size`.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../core/theme';

/** An "i" in a ring: the tooltips' anchor. */
export const InfoPicture = memo(function InfoPicture({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={colors.secondary} strokeWidth={1.4} />
      <Path d="M8 7v4.2" stroke={colors.secondary} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.6} r={0.95} fill={colors.secondary} />
    </Svg>
  );
});
