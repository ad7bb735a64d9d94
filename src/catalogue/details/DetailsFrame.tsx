import React, { useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { FloatingMenuButton } from '../../components/browseMenu/FloatingMenuButton';
import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { CoverImageCarousel } from '../carousel/CoverImageCarousel';
import { SubToolbar } from '../header/SubToolbar';
import { additionalImages } from './detailsRecord';

export const HEADER_MAX = 260;
export const HEADER_MIN = 40;
const COLLAPSE = HEADER_MAX - HEADER_MIN;

export interface DetailsFrameProps {
  /** The record the sheet shows; none counts as "No data found". */
  record: EntityRecord | undefined;
  /** The record query is fetching: the sheet shows the activity indicator alone. */
  isFetching: boolean;
  renderSections: (record: EntityRecord) => React.ReactNode;
  /** The sheet without side space: its sections carry their own margins. */
  bareSheet?: boolean;
  /** Kept with the screen whatever the sheet shows (a viewer). */
  children?: React.ReactNode;
  /** In place of the browse pill. */
  floating?: React.ReactNode;
  /** In place of "No data found" without a record. */
  emptyContent?: React.ReactNode;
}

/** The details layout: cover at the back, a collapsing header, the sheet, the browse pill. */
export function DetailsFrame({
  record,
  isFetching,
  renderSections,
  bareSheet = false,
  children,
  floating = <FloatingMenuButton />,
  emptyContent,
}: DetailsFrameProps) {
  const { getTranslatedText } = useLanguage();
  const [viewHeight, setViewHeight] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerHeight = useRef(
    scrollY.interpolate({
      inputRange: [0, COLLAPSE],
      outputRange: [HEADER_MAX, HEADER_MIN],
      extrapolate: 'clamp',
    }),
  ).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  ).current;

  let body: React.ReactNode;
  if (isFetching) {
    body = <ActivityIndicator size="large" color={colors.primary} style={styles.loader} />;
  } else if (record) {
    body = renderSections(record);
  } else if (emptyContent) {
    body = emptyContent;
  } else {
    body = (
      <Text style={styles.noData}>
        {getTranslatedText(TRANSLATION_KEYS.NO_DATA_FOUND, 'No data found')}
      </Text>
    );
  }

  return (
    <View style={styles.screen}>
      <CoverImageCarousel
        source={typeof record?.image === 'string' ? record.image : ''}
        images={additionalImages(record)}
      />
      <Animated.ScrollView
        testID="details-scroll"
        style={styles.scroll}
        // A short sheet still scrolls far enough for the header to collapse all the way.
        contentContainerStyle={[styles.content, { minHeight: viewHeight + COLLAPSE }]}
        onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        scrollEventThrottle={8}
        onScroll={onScroll}
      >
        <View style={[styles.sheet, bareSheet ? styles.bare : styles.padded]}>{body}</View>
      </Animated.ScrollView>
      {/* Above the scroll area so that the back button keeps its touches; it passes the rest. */}
      <Animated.View
        testID="details-header"
        pointerEvents="box-none"
        style={[styles.header, { height: headerHeight }]}
      >
        <SubToolbar headerWrapper={styles.toolbar} />
      </Animated.View>
      {floating}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, left: 0, width: wp(100), zIndex: 3 },
  toolbar: { borderBottomWidth: 0 },
  scroll: { ...StyleSheet.absoluteFill, zIndex: 2, elevation: 2 },
  content: { flexGrow: 1, paddingTop: HEADER_MAX },
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginBottom: HEADER_MAX,
  },
  padded: { padding: '5%' },
  bare: { paddingVertical: '5%' },
  loader: { marginTop: 20 },
  noData: {
    ...globalStyles.fontRegular,
    fontSize: fontSizes.size.sm,
    color: colors.primary,
    textAlign: 'center',
  },
});
