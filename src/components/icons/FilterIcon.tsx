/*
 * Draws three bars with a round knob on each, all filled with one fixed colour.
 */
import React, { memo } from 'react';
import Svg, { Circle, Rect, SvgProps } from 'react-native-svg';

const FILL = '#264562';

/** Three slider bars with knobs (right, left, right); fixed 31-unit drawing. */
export const FilterIcon = memo(function FilterIcon(props: SvgProps) {
  // Each knob sits on its bar's middle line: a bar at y 7, 2 high, is centred on 8, the knob's
  // `cy`. Move the two together.
  return (
    <Svg width={31} height={31} fill="none" {...props}>
      <Rect x={4} y={7} width={23} height={2} rx={1} fill={FILL} />
      <Circle cx={21} cy={8} r={3} fill={FILL} />
      <Rect x={4} y={14.5} width={23} height={2} rx={1} fill={FILL} />
      <Circle cx={10} cy={15.5} r={3} fill={FILL} />
      <Rect x={4} y={22} width={23} height={2} rx={1} fill={FILL} />
      <Circle cx={21} cy={23} r={3} fill={FILL} />
    </Svg>
  );
});
