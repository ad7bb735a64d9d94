// The planner's own drawings: trash, pen, plus, landmark and the empty-planner picture.
import React from 'react';
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

import { roundLine } from '../../components/icons/roundLine';
import { colors } from '../../core/theme';

/**
 * The intersection keeps `color` a plain string, the form in which the glyphs below hand it to
 * `roundLine`.
 */
type Props = SvgProps & { color?: string };

/**
 * `color` is taken out of the props, so it reaches the path through `line` and not the `Svg`. The
 * other props are spread after the defaults: a caller's `width` or `height` wins, and the 24-unit
 * `viewBox` scales the drawing to it.
 */
export function TrashGlyph({ color = colors.secondary, ...props }: Props) {
  const line = roundLine(color, 2);
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6" {...line} />
    </Svg>
  );
}

/**
 * White unless told otherwise, so on a white ground the caller has to pass a `color`.
 */
export function PenGlyph({ color = colors.white, ...props }: Props) {
  const line = roundLine(color, 2);
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 3 0l.5.5a2 2 0 0 1 0 3L8.5 19z" {...line} />
      <Path d="M13.5 7l3.5 3.5" {...line} />
    </Svg>
  );
}

/**
 * Both strokes run from 4 to 20 and cross at 12,12, the middle of the box.
 */
export function PlusGlyph({ color = colors.white, ...props }: Props) {
  return (
    <Svg width={23} height={23} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 4v16M4 12h16" {...roundLine(color, 2.5)} />
    </Svg>
  );
}

/** A building with columns: the venue of an appearance. */
export function LandmarkGlyph({ color = colors.secondary, ...props }: Props) {
  const line = roundLine(color, 1.75);
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 9l9-5 9 5M4 20h16M6 10v7M10 10v7M14 10v7M18 10v7" {...line} />
    </Svg>
  );
}

/** An open planner page with a plus: the empty planner. */
export function NoPlansPicture(props: SvgProps) {
  // The shapes are painted in order: the disc, the page over it, then the plus. Their colours are
  // fixed here, so a caller can change the size but not the palette.
  const line = roundLine(colors.primary, 3);
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" fill="none" {...props}>
      <Circle cx={80} cy={70} r={66} fill={colors.greyishBlue} />
      <Rect x={38} y={34} width={84} height={74} rx={10} fill={colors.white} {...line} />
      <Path d="M38 54h84M58 24v18M102 24v18" {...line} />
      <Path d="M80 66v28M66 80h28" {...roundLine(colors.golden, 4)} />
    </Svg>
  );
}
