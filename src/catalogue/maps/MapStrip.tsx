/*
 * Lays out cards in a horizontal list and floats an arrow at each end where more can be reached.
 * Scroll events decide which arrows show, and the layout event supplies the height that centres
 * them and reports the width to the parent.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { StripArrow } from '../icons/glyphs';

/**
 * Used only to centre the arrow vertically, so it has to match the height the glyph is drawn at.
 */
const ARROW = 28;

export interface MapStripProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** One card a page. */
  paging?: boolean;
  /** Reports the strip's width, for cards a page wide. */
  onWidth?: (width: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** An arrow floating at one end of a card strip; it takes no presses. */
export function StripHint({
  side,
  style,
}: {
  /**
   * Also selects the style of the same name, which pins the arrow to that edge.
   */
  side: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      accessible
      accessibilityLabel={side === 'left' ? 'More to the left' : 'More to the right'}
      pointerEvents="none"
      style={[styles.arrow, styles[side], style]}
    >
      <StripArrow direction={side} />
    </View>
  );
}

/** The horizontal card strip over a map, with arrow hints where there is more to scroll. */
export function MapStrip<T>({
  data,
  renderItem,
  keyExtractor,
  paging = false,
  onWidth,
  style,
}: MapStripProps<T>) {
  // The right hint is on before any scroll event, even when the cards fit.
  const [hints, setHints] = useState({ left: false, right: true });
  const [height, setHeight] = useState(0);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // Rounding absorbs subpixel offsets: 0.4 counts as 0, so no left arrow lingers at the start.
    const offset = Math.round(contentOffset.x);
    const left = offset > 0;
    const right =
      Math.round(contentOffset.x + layoutMeasurement.width) < Math.round(contentSize.width);
    // Returning the same object when nothing changed lets React skip the update, which matters as
    // this runs during scrolling.
    setHints((h) => (h.left === left && h.right === right ? h : { left, right }));
  }, []);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      setHeight(e.nativeEvent.layout.height);
      onWidth?.(e.nativeEvent.layout.width);
    },
    [onWidth],
  );

  // With a height of 100 the arrow sits at 50 minus 14, or 36. Before layout the height is 0, and
  // the clamp turns -14 into 0.
  const arrowTop = { top: Math.max(0, height / 2 - ARROW / 2) };
  // An empty strip has nothing to scroll to.
  const shown = data.length > 0 ? hints : { left: false, right: false };
  return (
    <View style={style} onLayout={onLayout}>
      <FlatList
        testID="map-strip"
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        pagingEnabled={paging}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
      {shown.left ? <StripHint side="left" style={arrowTop} /> : null}
      {shown.right ? <StripHint side="right" style={arrowTop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute' },
  left: { left: 0 },
  right: { right: 0 },
});
