import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { hp } from '../core/theme';
import { DownArrowIcon } from './icons/DownArrowIcon';

/** How close to the bottom, in layout units, counts as the end of the body. */
const NEAR_BOTTOM = 20;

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

/**
 * The down-arrow hint floating near the bottom of a body scrolled to its very top. A hint only:
 * taps pass through it to whatever lies under it.
 */
export function FloatingArrow() {
  return (
    <View accessible accessibilityLabel="Scroll down" pointerEvents="none" style={styles.arrow}>
      <DownArrowIcon />
    </View>
  );
}

// The size and place of the kit's floating button, without its background.
const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: hp(4.5),
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    zIndex: 10,
  },
});
