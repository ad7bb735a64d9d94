/*
 * Wraps the children in a safe area and a scroll view, and passes scroll events to useScrollBody,
 * which takes the onScrollToEnd callback and supplies the atTop flag. The arrow needs both that
 * flag and the owner's request.
 */
import React from 'react';
import { ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, wp } from '../core/theme';
import { FloatingArrow, useScrollBody } from './scrollBody';

export interface ContainerProps {
  children?: React.ReactNode;
  customContainerStyle?: StyleProp<ViewStyle>;
  isfloatingArrowVisible?: boolean;
  onScrollToEnd?: () => void;
}

/** The scrolling body of a screen; keeps focused fields clear of the keyboard. */
export function Container({
  children,
  customContainerStyle,
  isfloatingArrowVisible = false,
  onScrollToEnd,
}: ContainerProps) {
  const { atTop, onScroll } = useScrollBody(onScrollToEnd);

  // The arrow is a sibling of the scroll view, not part of its content, so it doesn't scroll away
  // with the children.
  return (
    <>
      {isfloatingArrowVisible && atTop ? <FloatingArrow /> : null}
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

/**
 * ContainerStatic uses these too, so a change here alters both kinds of screen body.
 */
export const bodyStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  body: { backgroundColor: colors.white, width: wp(100), flex: 1 },
});

/**
 * flexGrow lets short content fill the window while longer content can still exceed it and scroll.
 */
const styles = StyleSheet.create({
  ...bodyStyles,
  content: { flexGrow: 1 },
});
