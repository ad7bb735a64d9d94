import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

import { roundLine } from './roundLine';

export type GlyphProps = SvgProps & { color?: string };

/** One outline path in a 24-unit box, 16 square unless told otherwise. */
export function StrokeGlyph({ d, color, ...props }: GlyphProps & { d: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={d} {...roundLine(color, 2.5)} />
    </Svg>
  );
}
