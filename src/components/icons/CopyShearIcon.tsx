/*
 * Draws the copy symbol in a fixed colour, and again only when its props change.
 */
import React, { memo } from 'react';
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

import { roundLine } from './roundLine';

const LINE = roundLine('#264562', 1.5);

/** Two overlapping rounded squares (copy), outline only; fixed 23-unit drawing. */
export const CopyShearIcon = memo(function CopyShearIcon(props: SvgProps) {
  // The back square is left open: its path starts at 15,8 and ends at 8,15, on the front square's
  // edges, so no line crosses the front one.
  return (
    <Svg width={23} height={23} fill="none" {...props}>
      <Rect x={8} y={8} width={12.5} height={12.5} rx={2.5} {...LINE} />
      <Path
        d="M15 8V5a2.5 2.5 0 0 0-2.5-2.5H5A2.5 2.5 0 0 0 2.5 5v7.5A2.5 2.5 0 0 0 5 15h3"
        {...LINE}
      />
    </Svg>
  );
});
