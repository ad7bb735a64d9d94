// Small outline glyphs of the catalogue sections, drawn in a 24-unit box.
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

import { GlyphProps, StrokeGlyph } from '../../components/icons/StrokeGlyph';
import { colors } from '../../core/theme';

const lineOf = (color: string, width = 1.75) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A handset. */
export const PhoneIcon = memo(function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5L16 14l4 1.5V19a1.5 1.5 0 0 1-1.5 1.5C10.5 20.5 3.5 13.5 3.5 5.5A1.5 1.5 0 0 1 5 4z"
        {...lineOf(colors.primary)}
      />
    </Svg>
  );
});

/** A globe. */
export const WebsiteIcon = memo(function WebsiteIcon(props: SvgProps) {
  const line = lineOf(colors.primary);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={8.5} {...line} />
      <Path
        d="M3.5 12h17M12 3.5c2.5 2.6 3.5 5.4 3.5 8.5s-1 5.9-3.5 8.5c-2.5-2.6-3.5-5.4-3.5-8.5s1-5.9 3.5-8.5z"
        {...line}
      />
    </Svg>
  );
});

/** A red rounded box with a white play triangle. */
export const YoutubeIcon = memo(function YoutubeIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={4} fill="#FF0000" />
      <Path d="M10 9v6l5-3z" fill={colors.white} />
    </Svg>
  );
});

/** An address card: the head of the contact-details block. */
export const ContactDetailsIcon = memo(function ContactDetailsIcon(props: SvgProps) {
  const line = lineOf(colors.secondary);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} {...line} />
      <Circle cx={9} cy={11} r={2} {...line} />
      <Path d="M6 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2M14.5 10h3.5M14.5 13.5h3.5" {...line} />
    </Svg>
  );
});

/** A chevron pointing down; callers turn it to point up. */
export function DropDownArrow({ color = colors.secondary, ...props }: GlyphProps) {
  return <StrokeGlyph d="M6 9l6 6 6-6" color={color} width={20} height={20} {...props} />;
}

/** A chevron pointing right, `size` square. */
export function ChevronRightGlyph({
  color = colors.white,
  size = 24,
  ...props
}: GlyphProps & { size?: number }) {
  return <StrokeGlyph d="M9 5l7 7-7 7" color={color} width={size} height={size} {...props} />;
}

/** A map pin. */
export function LocationGlyph({
  color = colors.primary,
  size = 24,
  ...props
}: GlyphProps & { size?: number }) {
  const line = lineOf(color, 2);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" {...line} />
      <Circle cx={12} cy={10} r={2.3} {...line} />
    </Svg>
  );
}

/** Two chain links. */
export function LinkGlyph({
  color = colors.primary,
  size = 24,
  ...props
}: GlyphProps & { size?: number }) {
  return (
    <StrokeGlyph
      d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
      color={color}
      width={size}
      height={size}
      {...props}
    />
  );
}

/** A white arrow pointing left or right: the strip's scroll hints. */
export function StripArrow({ direction, ...props }: GlyphProps & { direction: 'left' | 'right' }) {
  const d = direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7';
  return <StrokeGlyph d={d} color={colors.white} width={28} height={28} {...props} />;
}

/** The own-position drawing: a primary dot in a pale ring. */
export function SelfLocationGlyph(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={colors.primary} opacity={0.2} />
      <Circle cx={12} cy={12} r={6} fill={colors.primary} stroke={colors.white} strokeWidth={2} />
    </Svg>
  );
}
