/*
 * Draws a fixed vector picture, scaled to the size it is given, which MenuList shows as the
 * thumbnail of a document.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../core/theme';

/** The app's own picture of a menu document: a page with a folded corner marked "PDF". */
export function PlaceholderPdf({ size }: { size: number }) {
  // Shapes sit on a 100 by 100 grid and later ones cover earlier ones, so the label must come
  // after its band. Its x of 46 is the middle of that band, 22 + 48 / 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="PDF document">
      <Rect x={0} y={0} width={100} height={100} rx={8} fill={colors.greyishBlue} />
      <Path
        d="M28 14h32l16 16v56H28z"
        fill={colors.white}
        stroke={colors.secondary}
        strokeWidth={3}
      />
      <Path d="M60 14v16h16" fill="none" stroke={colors.secondary} strokeWidth={3} />
      <Rect x={22} y={52} width={48} height={22} rx={3} fill={colors.danger} />
      <SvgText
        x={46}
        y={68}
        fontSize={15}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        PDF
      </SvgText>
    </Svg>
  );
}
