/*
 * Draws a white camera over a square filled with a gradient. The gradient is defined inside the
 * drawing and found by id, so its definition and the square's fill must use the same one.
 */
import React, { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, SvgProps } from 'react-native-svg';
import { useSvgId } from './useSvgId';

/** The Instagram camera on a gradient rounded square; fixed 25-unit drawing. */
export const InstagramShearIcon = memo(function InstagramShearIcon(props: SvgProps) {
  // The name only starts the id; the rest comes from React's `useId`, so two icons on one screen
  // differ and each keeps its id between renders.
  const gradientId = useSvgId('instagramShear');
  // Shapes paint in order: the square must come before the camera, or it would cover it.
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Defs>
        {/* Lower left to upper right. */}
        <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FD5" />
          <Stop offset="0.5" stopColor="#FF543E" />
          <Stop offset="1" stopColor="#C837AB" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={23} height={23} rx={6} fill={`url(#${gradientId})`} />
      <Path
        stroke="#fff"
        strokeWidth={1.8}
        d="M9.5 6h6A3.5 3.5 0 0 1 19 9.5v6a3.5 3.5 0 0 1-3.5 3.5h-6A3.5 3.5 0 0 1 6 15.5v-6A3.5 3.5 0 0 1 9.5 6z"
      />
      <Circle cx={12.5} cy={12.5} r={3.2} stroke="#fff" strokeWidth={1.8} />
      <Circle cx={16.3} cy={8.7} r={0.9} fill="#fff" />
    </Svg>
  );
});
