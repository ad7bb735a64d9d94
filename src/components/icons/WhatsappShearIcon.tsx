/*
 * Draws a green bubble and a white handset as two filled paths, and again only when its props
 * change.
 */
import React, { memo } from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/** The WhatsApp round speech bubble with a handset; fixed 25-unit drawing. */
export const WhatsappShearIcon = memo(function WhatsappShearIcon(props: SvgProps) {
  // The bubble is painted first and the handset over it; in the other order the bubble would hide
  // the handset.
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path fill="#2CB742" d="M12.5 2a10 10 0 1 1-4.9 18.7l-5.1 1.8 1.8-5A10 10 0 0 1 12.5 2z" />
      <Path
        fill="#fff"
        d="M9 7.5c.5-.3 1.2-.2 1.4.3l.8 1.9c.2.4.1.8-.2 1.1l-.6.6c.6 1.3 1.7 2.4 3 3.1l.6-.6c.3-.3.7-.4 1.1-.2l1.9.8c.5.2.6.9.3 1.4-.6.9-1.6 1.4-2.7 1.2-3.2-.7-6-3.5-6.8-6.8-.2-1.1.3-2.2 1.2-2.8z"
      />
    </Svg>
  );
});
