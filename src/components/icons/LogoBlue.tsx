/*
 * Draws one flip-flop from two paths, then the same paths mirrored, so a change to either path
 * shows on both sides.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { roundLine } from './roundLine';

/**
 * Stays left of x 14.5, the middle of the box, so that it does not run into its mirror image.
 */
const SOLE =
  'M8 1.5c3.5 0 4.8 3 4.5 6.5-.3 3-1.5 4.5-1.3 7.5.3 3.5 1.3 5.5.3 8-.8 1.8-6.2 1.8-7 0-1-2.5.3-4.5.3-8 0-3-1.3-4.5-1.4-7.5C3.2 4.5 4.5 1.5 8 1.5z';
const STRAP = 'M5 11.5l3-6 3 6';

/** A pair of flip-flops seen from above. Reads only `color`: it is always 33 by 33. */
export function LogoBlue({ color }: { color?: string } & Record<string, unknown>) {
  const line = roundLine(color, 1.75);
  // The group maps x to 29 - x, 29 being the box's width: the sole's top at x 8 lands at 21.
  return (
    <Svg width={33} height={33} viewBox="0 0 29 27" fill="none">
      <Path d={SOLE} {...line} />
      <Path d={STRAP} {...line} />
      <G transform="translate(29 0) scale(-1 1)">
        <Path d={SOLE} {...line} />
        <Path d={STRAP} {...line} />
      </G>
    </Svg>
  );
}
