import React from 'react';

import { StrokeGlyph } from '../../components/icons/StrokeGlyph';
import { colors } from '../../core/theme';

export function ForwardArrowGlyph() {
  return <StrokeGlyph d="M9 5l7 7-7 7" color={colors.primary} width={20} height={20} />;
}

/** An arrow leaving a door. */
export function LogoutGlyph() {
  return (
    <StrokeGlyph
      d="M14 4H6v16h8M10 12h10M16 8l4 4-4 4"
      color={colors.primary}
      width={20}
      height={20}
    />
  );
}

/** An arrow leaving a box, for a page opened outside the app. */
export function ExternalLinkGlyph() {
  return (
    <StrokeGlyph
      d="M18 13v6H5V6h6M14 4h6v6M20 4l-9 9"
      color={colors.primary}
      width={20}
      height={20}
    />
  );
}
