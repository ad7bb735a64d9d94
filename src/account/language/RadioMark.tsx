import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../core/theme';

/** A radio mark: a ring, filled in the middle when checked. */
export function RadioMark({ checked, size = 20 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke={colors.primary} strokeWidth={1.5} fill="none" />
      {checked ? <Circle cx={10} cy={10} r={5} fill={colors.primary} /> : null}
    </Svg>
  );
}
