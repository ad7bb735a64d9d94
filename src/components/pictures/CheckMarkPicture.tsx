import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../core/theme';

/** A white tick on a green disc: the success sheets' picture. */
export const CheckMarkPicture = memo(function CheckMarkPicture({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={30} fill={colors.success} />
      <Path
        d="M19 33l9 9 17-19"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
