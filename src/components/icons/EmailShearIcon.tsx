/*
 * Draws an envelope in a fixed colour, a rounded rectangle with its flap as one bent line, and
 * again only when its props change.
 */
import React, { memo } from 'react';
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

import { roundLine } from './roundLine';

const LINE = roundLine('#22215B', 1.5);

/** An envelope, outline only; fixed 23-unit drawing. */
export const EmailShearIcon = memo(function EmailShearIcon(props: SvgProps) {
  // Without a `viewBox`, a new width or height does not scale the shapes.
  return (
    <Svg width={23} height={23} fill="none" {...props}>
      <Rect x={2.5} y={5} width={18} height={13} rx={2.5} {...LINE} />
      <Path d="M3.5 6.5l8 6 8-6" {...LINE} />
    </Svg>
  );
});
