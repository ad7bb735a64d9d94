import React, { useState } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { FAB } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, hp, wp } from '../core/theme';
import { DownArrowIcon } from './icons/DownArrowIcon';

/** How close to the bottom, in layout units, counts as the end of the body. */
const NEAR_BOTTOM = 20;

export interface ContainerProps {
  children?: React.ReactNode;
  customContainerStyle?: StyleProp<ViewStyle>;
  isfloatingArrowVisible?: boolean;
  onScrollToEnd?: () => void;
}

const renderArrow = () => <DownArrowIcon />;

/** The scrolling body of a screen; keeps focused fields clear of the keyboard. */
export function Container({
  children,
  customContainerStyle,
  isfloatingArrowVisible = false,
  onScrollToEnd,
}: ContainerProps) {
  const [scrollOffset, setScrollOffset] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Every event near the bottom calls again: callers guard their own next-page fetch.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM) {
      onScrollToEnd?.();
    }
    setScrollOffset(contentOffset.y);
  };

  return (
    <>
      {isfloatingArrowVisible && scrollOffset === 0 ? (
        // A hint only: no press action, so the kit gives it no ripple or dimming.
        <FAB
          icon={renderArrow}
          mode="flat"
          color={colors.white}
          rippleColor="transparent"
          accessibilityLabel="Scroll down"
          style={styles.arrow}
        />
      ) : null}
      <SafeAreaView style={styles.safeArea}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="always"
          automaticallyAdjustKeyboardInsets
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <View style={[styles.body, customContainerStyle]}>{children}</View>
        </ScrollView>
      </SafeAreaView>
    </>
  );
}

export const bodyStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  body: { backgroundColor: colors.white, width: wp(100), flex: 1 },
});

const styles = StyleSheet.create({
  ...bodyStyles,
  content: { flexGrow: 1 },
  arrow: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: hp(4.5),
    backgroundColor: 'transparent',
    elevation: 10,
    zIndex: 10,
  },
});
