/*
 * Draws the bird as one filled path in a fixed colour, and again only when its props change.
 */
import React, { memo } from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/** The Twitter bird; fixed 25-unit drawing (no drawing box). */
export const TwitterShearIcon = memo(function TwitterShearIcon(props: SvgProps) {
  // The path's numbers count directly on the 25 by 25 canvas: a smaller width or height cuts the
  // bird off instead of shrinking it, unless the caller also passes a `viewBox`.
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path
        fill="#03A9F4"
        d="M23 6.2c-.8.4-1.6.6-2.5.7.9-.5 1.6-1.4 1.9-2.4-.8.5-1.8.8-2.7 1-.8-.8-1.9-1.3-3.1-1.3-2.3 0-4.2 1.9-4.2 4.2 0 .3 0 .7.1 1C9 9.2 5.9 7.5 3.8 5c-.4.6-.6 1.4-.6 2.1 0 1.5.8 2.8 1.9 3.5-.7 0-1.3-.2-1.9-.5 0 2.1 1.5 3.8 3.4 4.2-.6.2-1.3.2-1.9.1.5 1.7 2.1 2.9 4 2.9-1.5 1.2-3.4 1.9-5.4 1.9h-1c1.9 1.2 4.1 1.9 6.5 1.9 7.8 0 12-6.4 12-12v-.6c.9-.6 1.6-1.4 2.2-2.2z"
      />
    </Svg>
  );
});
