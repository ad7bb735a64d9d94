/*
 * Draws a small vector icon from circles and paths, memoised so that it is redrawn for changed
 * props.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, SvgProps } from 'react-native-svg';

const OWL = '#000';

/** The review site's mark: a two-eyed owl on a green disc. */
export const ContactDetailsTripAdvisor = memo(function ContactDetailsTripAdvisor(props: SvgProps) {
  // The props come after the defaults, so a caller's size replaces 24 while the view box scales
  // the drawing. Shapes paint in order, so the disc has to come first.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={8} fill="#34E0A1" />
      <Path d="M7 10.2c1.5-1.3 3.2-1.9 5-1.9s3.5.6 5 1.9" stroke={OWL} strokeWidth={1} />
      <Circle cx={9.6} cy={12.6} r={2.1} stroke={OWL} strokeWidth={1} />
      <Circle cx={14.4} cy={12.6} r={2.1} stroke={OWL} strokeWidth={1} />
      <Circle cx={9.6} cy={12.6} r={0.8} fill={OWL} />
      <Circle cx={14.4} cy={12.6} r={0.8} fill={OWL} />
      <Path d="M11.3 14.4l.7 1 .7-1" stroke={OWL} strokeWidth={0.9} strokeLinejoin="round" />
    </Svg>
  );
});
