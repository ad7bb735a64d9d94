import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingMenuButton } from '../../components/browseMenu/FloatingMenuButton';
import { FloatingArrow, useScrollBody } from '../../components/scrollBody';
import { hubStyles } from './hubStyles';

type OnScroll = ReturnType<typeof useScrollBody>['onScroll'];

export interface HubScreenProps {
  toolbar: React.ReactNode;
  /** The down-arrow hint while the body is at its very top. */
  arrow?: boolean;
  /** Called on every scroll event near the bottom of the body. */
  onScrollToEnd?: () => void;
  /** The body: one list that scrolls the whole page. */
  renderBody: (onScroll: OnScroll) => React.ReactNode;
  /** Kept over the body (a popover). */
  children?: React.ReactNode;
}

/** A hub screen: the fixed header, the page as one list, the arrow hint and the browse pill. */
export function HubScreen({
  toolbar,
  arrow = true,
  onScrollToEnd,
  renderBody,
  children,
}: HubScreenProps) {
  const { atTop, onScroll } = useScrollBody(onScrollToEnd);
  return (
    <SafeAreaView style={hubStyles.screen}>
      {toolbar}
      <View style={hubStyles.screen}>{renderBody(onScroll)}</View>
      {arrow && atTop ? <FloatingArrow /> : null}
      <FloatingMenuButton />
      {children}
    </SafeAreaView>
  );
}
