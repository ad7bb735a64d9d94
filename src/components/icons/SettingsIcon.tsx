/*
 * Builds the cog's path once, when the module loads, and strokes that same string on each render
 * in the caller's colour.
 */
import React from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { roundLine } from './roundLine';

// A cog of eight teeth around (10, 10), worked out once.
const COG = (() => {
  const teeth = 8;
  // The stroke adds half its width: 8.5 + 0.875 = 9.375, still within the 10 units from the centre
  // to the box's edge.
  const outer = 8.5;
  const inner = 6.6;
  const point = (r: number, a: number) =>
    `${(10 + r * Math.cos(a)).toFixed(2)} ${(10 + r * Math.sin(a)).toFixed(2)}`;
  const step = (2 * Math.PI) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    // Four points a tooth, in rising angle: inner, outer, outer, inner. With a step of 45°, tooth
    // 0 runs from -13.5° to 13.5° and tooth 1 starts at 31.5°; the straight line between them is
    // the gap.
    const a = i * step;
    parts.push(
      `${i === 0 ? 'M' : 'L'}${point(inner, a - step * 0.3)}`,
      `L${point(outer, a - step * 0.17)}`,
      `L${point(outer, a + step * 0.17)}`,
      `L${point(inner, a + step * 0.3)}`,
    );
  }
  // `Z` draws the last gap, from the eighth tooth back to the first.
  return `${parts.join('')}Z`;
})();

/** A cog wheel around a circle, drawn in `color`. */
export function SettingsIcon({ color, ...props }: SvgProps & { color?: string }) {
  const line = roundLine(color, 1.75);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={COG} {...line} />
      <Circle cx={10} cy={10} r={2.8} {...line} />
    </Svg>
  );
}
