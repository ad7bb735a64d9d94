import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { colors, hp } from '../core/theme';
import { DownArrowIcon } from './icons/DownArrowIcon';

/** How close to the bottom, in layout units, counts as the end of the body. */
const NEAR_BOTTOM = 20;

const ARROW_BOTTOM = hp(4.5);
/** How far above the bottom edge the arrow hint reaches (the kit's FAB is 56 across). */
export const ARROW_TOP = ARROW_BOTTOM + 56;

/**
 * The scroll handling of a screen body (a ScrollView or a list): whether it stands at its very
 * top, and `onScrollToEnd` on every scroll event that ends near the bottom.
 */
export function useScrollBody(onScrollToEnd?: () => void) {
  const [atTop, setAtTop] = useState(true);
  const latest = useRef(onScrollToEnd);
  useEffect(() => {
    latest.current = onScrollToEnd;
  });
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Every event near the bottom calls again: callers guard their own next-page fetch.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM) {
      latest.current?.();
    }
    setAtTop(contentOffset.y === 0);
  }, []);
  return { atTop, onScroll };
}

const renderArrow = () => <DownArrowIcon />;

/** The down-arrow hint floating near the bottom of a body scrolled to its very top. */
export function FloatingArrow() {
  // A hint only: no press action, so the kit gives it no ripple or dimming.
  return (
    <FAB
      icon={renderArrow}
      mode="flat"
      color={colors.white}
      rippleColor="transparent"
      accessibilityLabel="Scroll down"
      style={styles.arrow}
    />
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: ARROW_BOTTOM,
    backgroundColor: 'transparent',
    elevation: 10,
    zIndex: 10,
  },
});
