/*
 * Draws a white flash over a blue bubble, each path with a fill of its own.
 */
import React, { memo } from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/** The Messenger speech bubble with its zigzag flash. */
export const MessengerShearIcon = memo(function MessengerShearIcon(props: SvgProps) {
  // The paths are in a 48-unit box, so they shrink to about half at the default 25 and scale with
  // any other size.
  return (
    <Svg width={25} height={25} viewBox="0 0 48 48" {...props}>
      <Path
        fill="#448AFF"
        d="M24 4c11.3 0 20 8.3 20 19s-8.7 19-20 19c-2.4 0-4.7-.4-6.8-1.1L10 44v-6.5C6.3 34 4 29 4 23 4 12.3 12.7 4 24 4z"
      />
      <Path fill="#FFF" d="M12 29l9-9.5 5 5 9.5-7-9 10-5-5z" />
    </Svg>
  );
});
