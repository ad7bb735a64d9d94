import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bodyStyles } from './Container';

export interface ContainerStaticProps {
  children?: React.ReactNode;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The screen body without scrolling, for screens that scroll by themselves or not at all. */
export function ContainerStatic({ children, customContainerStyle }: ContainerStaticProps) {
  return (
    <SafeAreaView style={bodyStyles.safeArea}>
      <View style={[bodyStyles.body, customContainerStyle]}>{children}</View>
    </SafeAreaView>
  );
}
