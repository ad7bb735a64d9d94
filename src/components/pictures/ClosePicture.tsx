import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const GREY = '#8E8E93';

/** A grey cross in a light ring: the sheets' close picture. */
export const ClosePicture = memo(function ClosePicture({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#F2F2F2" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});
