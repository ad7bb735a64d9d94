/*
 * Shows a titled horizontal strip of large cards, starting with three and adding three whenever
 * the scroll nears the end. The revealed count lives in useRevealed, which ties it to the list and
 * loading flag it was counted for; the slice it yields feeds the FlatList, and whether it covers
 * the whole list tells the arrows when the right one may go. A press opens the record's details
 * screen. Callers should keep the same `list` array between renders, because a new array, even
 * with equal records, takes the strip back to three cards.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { idOf } from '../cards/record';
import type { EntityRecord } from '../../core/api/types';
import { getDetailsScreenNameFromEntity } from '../../core/helpers/entityKinds';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import type { RootRouteName } from '../../core/navigation/routes';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { RecommendedCard } from './RecommendedCard';
import { StripHints, useStripArrows } from './stripArrows';

export interface RecommendedListProps {
  /**
   * Anything that is not an array is treated as no records.
   */
  list?: EntityRecord[] | null;
  isLoading?: boolean;
  /** The caller's tab, handed in with that tab's `list`; nothing here depends on it. */
  currentTab?: string;
  /** Absent: the translated "Recommendations"; empty: no title text. */
  header?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /** The details route of a record whose `itemType` names no kind. */
  type?: RootRouteName;
}

const STEP = 3;
/**
 * One shared array, because useRevealed compares by reference: a fresh [] on each render would
 * look like a new list every time and set state without end.
 */
const NO_RECORDS: EntityRecord[] = [];

/** Cards keyed by `_id`, else `id`, else their place. */
export const recordKey = (item: EntityRecord, index: number) => idOf(item) ?? `#${index}`;

function Placeholder() {
  return (
    <View testID="recommended-skeleton">
      <View style={[styles.block, styles.placeholderImage]} />
      <View style={[styles.block, styles.wideBar]} />
      <View style={[styles.block, styles.narrowBar]} />
    </View>
  );
}

/** The revealed count: 3 at first, and 3 again when the list or its loading changes, unless loading. */
function useRevealed(records: EntityRecord[], isLoading: boolean) {
  // The list and flag are stored beside the count so that a later render can tell whether it still
  // belongs to them.
  const [state, setState] = useState({ records, isLoading, count: STEP });
  let { count } = state;
  // Set during render rather than in an effect, so React renders again before drawing and the old
  // count is never seen with a new list. With 6 shown, the start of a load keeps 6 and its end
  // returns to 3.
  if (state.records !== records || state.isLoading !== isLoading) {
    count = isLoading ? count : STEP;
    setState({ records, isLoading, count });
  }
  const revealMore = useCallback(() => {
    // The count may pass the list's length, 12 for 10 records; the slice and the >= comparison
    // below both allow for it.
    if (!isLoading) setState((s) => ({ ...s, count: s.count + STEP }));
  }, [isLoading]);
  return { count, revealMore };
}

/** The strip of large entity cards, revealed three at a time as it is scrolled. */
export function RecommendedList({
  list,
  isLoading = false,
  header,
  headerStyle,
  type,
}: RecommendedListProps) {
  const { getTranslatedText } = useLanguage();
  const records = Array.isArray(list) ? list : NO_RECORDS;
  const { count, revealMore } = useRevealed(records, isLoading);
  const shown = records.slice(0, count);
  const { arrows, onScroll } = useStripArrows(count >= records.length);

  // Kept stable between renders, as the cards compare their press handler by reference.
  const openDetails = useCallback(
    (item: EntityRecord) => {
      // The record's own kind comes first, then the strip's `type`; with neither, the press does
      // nothing.
      const route = getDetailsScreenNameFromEntity(item.itemType) ?? type;
      if (route) navigate(route, { id: idOf(item) });
    },
    [type],
  );
  // Cards get the length of the whole list, not of the shown part, so the last revealed card keeps
  // its gap while more are to come.
  const renderItem: ListRenderItem<EntityRecord> = useCallback(
    ({ item, index }) => (
      <RecommendedCard
        item={item}
        index={index}
        listLength={records.length}
        onPress={openDetails}
      />
    ),
    [records.length, openDetails],
  );

  const title =
    header === undefined
      ? getTranslatedText(TRANSLATION_KEYS.RECOMMENDATIONS, 'Recommendations')
      : header;

  // The empty text needs both no records and no load. While loading without records the list is
  // still mounted, since the placeholder is its footer, but the arrows are left out.
  return (
    <View>
      <View style={[styles.titleRow, headerStyle]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {records.length === 0 && !isLoading ? (
        <Text style={styles.empty}>
          {getTranslatedText(TRANSLATION_KEYS.NO_RECOMMENDATION_FOUND, 'No recommendation found')}
        </Text>
      ) : (
        <View>
          <FlatList
            testID="recommended-strip"
            horizontal
            data={shown}
            renderItem={renderItem}
            keyExtractor={recordKey}
            // Cards come in steps of 3 anyway: every revealed card is drawn.
            initialNumToRender={shown.length}
            onEndReached={revealMore}
            onEndReachedThreshold={0.7}
            onScroll={onScroll}
            scrollEventThrottle={32}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
            ListFooterComponent={isLoading ? Placeholder : null}
          />
          {records.length > 0 ? <StripHints arrows={arrows} /> : null}
        </View>
      )}
    </View>
  );
}

const { size } = fontSizes;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', minHeight: 4, marginHorizontal: wp(5), marginBottom: 10 },
  title: { color: colors.golden, fontSize: size.xm, ...globalStyles.fontBold },
  content: { paddingHorizontal: wp(5) },
  empty: {
    width: '100%',
    paddingVertical: 20,
    textAlign: 'center',
    color: colors.primary,
    fontSize: size.sm,
    ...globalStyles.fontRegular,
  },
  block: { backgroundColor: colors.grey },
  placeholderImage: { width: wp(61), height: 140, borderRadius: 12, marginBottom: 8 },
  wideBar: { width: 160, height: 20, borderRadius: 4, marginBottom: 6 },
  narrowBar: { width: 120, height: 16, borderRadius: 4 },
});
