import React, { memo } from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

/** The letter f of the Facebook share target; fixed 25-unit drawing (no drawing box). */
export const FacebookShearIcon = memo(function FacebookShearIcon(props: SvgProps) {
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path
        fill="#06F"
        d="M10 24V14H7.5v-3.5H10V8c0-3 1.8-5 5-5 1 0 2 .1 2.5.2v3.1h-1.7c-1.3 0-1.8.7-1.8 1.9v2.3h3.3l-.5 3.5H14v10z"
      />
    </Svg>
  );
});
