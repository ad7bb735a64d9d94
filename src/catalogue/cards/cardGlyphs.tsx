// The two drawings the cards place: the place pin of the place line and the add-to-plan mark.
import React, { memo } from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

import { roundLine } from '../../components/icons/roundLine';
import { colors } from '../../core/theme';

/** A map pin. */
export const PlaceGlyph = memo(function PlaceGlyph({
  color = colors.secondary,
  ...props
}: SvgProps & { color?: string }) {
  const line = roundLine(color, 1.75);
  return (
    <Svg width={12} height={14} viewBox="0 0 24 28" fill="none" {...props}>
      <Path d="M12 26s9-8.2 9-15a9 9 0 0 0-18 0c0 6.8 9 15 9 15z" {...line} />
      <Circle cx={12} cy={11} r={3.2} {...line} />
    </Svg>
  );
});

/** A calendar page with a plus, drawn in white for the filled button. */
export const AddToPlanGlyph = memo(function AddToPlanGlyph(props: SvgProps) {
  const line = roundLine(colors.white, 2);
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v11a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 17.5z"
        {...line}
      />
      <Path d="M8 2.5v3M16 2.5v3M12 9.5v7M8.5 13h7" {...line} />
    </Svg>
  );
});
