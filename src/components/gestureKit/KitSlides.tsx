/*
 * Joins a looping carousel to its page dots through one shared value: the carousel writes its
 * position there as it is swiped and the dots read it, so the two stay in step without React
 * state. The items and the look of each slide come from the caller.
 */
import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselRenderItemInfo,
  type PaginationDotStyle,
} from 'react-native-reanimated-carousel';

export interface SlidesProps<T> {
  data: T[];
  /**
   * Must give a different key for each item, as the slides are told apart by it.
   */
  keyExtractor: (item: T) => string;
  renderSlide: (item: T) => React.ReactElement;
  /** The carousel's box; it needs a width and a height. */
  style: StyleProp<ViewStyle>;
  dotStyle?: PaginationDotStyle;
  activeDotStyle?: PaginationDotStyle;
  dotsStyle?: StyleProp<ViewStyle>;
}

/** Slides in a loop, with their page dots; they move only when swiped. */
export function KitSlides<T>({
  data,
  keyExtractor,
  renderSlide,
  style,
  dotStyle,
  activeDotStyle,
  dotsStyle,
}: SlidesProps<T>) {
  const progress = useSharedValue(0);
  // Stays the same function only while the caller's `renderSlide` does; an inline `renderSlide`
  // makes a new one on every render.
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<T>) => renderSlide(item),
    [renderSlide],
  );
  return (
    <View>
      <Carousel
        style={style}
        data={data}
        loop
        autoplay={false}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        progress={progress}
      />
      <Pagination
        count={data.length}
        progress={progress}
        dotStyle={dotStyle}
        activeDotStyle={activeDotStyle}
        containerStyle={dotsStyle}
      />
    </View>
  );
}
