// The arrow hints of the Home strips: indications only, following each scroll event.
import React, { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { StripHint } from '../maps/MapStrip';

export interface ArrowState {
  left: boolean;
  right: boolean;
}

const FIRST: ArrowState = { left: false, right: true };

/**
 * The arrows after a scroll to offset x of a strip w wide with content c wide: left while x > 0;
 * right while the end is not reached, and at the end only once `allShown` (else it keeps its state).
 */
export function arrowsAfterScroll(
  previous: ArrowState,
  { x, w, c }: { x: number; w: number; c: number },
  allShown: boolean,
): ArrowState {
  const left = x > 0;
  const right = Math.round(x + w) < Math.round(c) ? true : allShown ? false : previous.right;
  return previous.left === left && previous.right === right ? previous : { left, right };
}

/** The two arrow flags and the scroll handler that moves them. */
export function useStripArrows(allShown: boolean) {
  const [arrows, setArrows] = useState(FIRST);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      const geometry = { x: contentOffset.x, w: layoutMeasurement.width, c: contentSize.width };
      setArrows((previous) => arrowsAfterScroll(previous, geometry, allShown));
    },
    [allShown],
  );
  return { arrows, onScroll };
}

/** The arrows floating over the strip's ends, centred on its height. */
export function StripHints({ arrows }: { arrows: ArrowState }) {
  return (
    <>
      {arrows.left ? <StripHint side="left" style={styles.arrow} /> : null}
      {arrows.right ? <StripHint side="right" style={styles.arrow} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { top: 0, bottom: 0, justifyContent: 'center' },
});
