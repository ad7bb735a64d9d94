/*
 * Shows a headed, horizontally scrolling strip of category cards, or a skeleton or an empty
 * message when there are no records. The list and the loading flags come from the caller, and taps
 * and requests for more go back through callbacks. Scroll events feed the arrow state, which in
 * turn drives the hints drawn with the strip.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { firstText } from '../../catalogue/cards/record';
import { StripHints, useStripArrows } from '../../catalogue/strips/stripArrows';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { CategoryCard } from './CategoryCard';

/** What the strip reads of a category: Home's entity categories and the kinds' own. */
export interface CategoryRecord {
  /**
   * Every field is optional, so records from different sources fit; the key and the title each
   * have a fallback for a missing value.
   */
  id?: string;
  _id?: string;
  name?: string;
  image?: string;
}

/**
 * The type parameter carries the caller's own record type through to `onItemClick`, so extra
 * fields stay typed there.
 */
export interface CategoryListProps<T extends CategoryRecord = CategoryRecord> {
  list?: T[] | null;
  isLoading?: boolean;
  isLoadingNext?: boolean;
  onItemClick?: (item: T) => void;
  /** The field shown as each card's badge; absent: no badges. */
  countKey?: string;
  onEndReached?: () => void;
  /** Taken and ignored: the heading is the same for every caller. */
  label?: string;
}

/**
 * One shared function as the default keeps `renderItem` the same between renders when no handler
 * is passed; an inline default would be new each time.
 */
const noop = () => undefined;

/** Cards keyed by `_id`, else `id`, else their place. */
const categoryKey = (item: CategoryRecord, index: number) =>
  firstText(item._id, item.id) ?? `#${index}`;

/** Three square placeholders. */
export function CategoriesSkeleton() {
  return (
    <View style={styles.skeletonRow} testID="categories-skeleton">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.skeletonSquare} />
      ))}
    </View>
  );
}

/** The "Categories" section: picture cards in a horizontal strip; the caller decides a tap. */
export function CategoryList<T extends CategoryRecord>({
  list,
  isLoading = false,
  isLoadingNext = false,
  onItemClick = noop,
  countKey,
  onEndReached,
}: CategoryListProps<T>) {
  const { getTranslatedText } = useLanguage();
  // Null, undefined or any other non-array value counts as an empty list, so the code below can
  // read `length` freely.
  const records = Array.isArray(list) ? list : [];
  const busy = isLoading || isLoadingNext;
  // Called before the choice of body, even when no strip is drawn, since hooks must run in the
  // same order on every render.
  const { arrows, onScroll } = useStripArrows(true);

  // `records.length` is a dependency because each card compares its index with it to find the last
  // one: when 3 records grow to 6, index 2 must lose its end margin. A name that isn't a string
  // becomes an empty title.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <CategoryCard
        title={typeof item.name === 'string' ? item.name : ''}
        backgroundImage={item.image}
        count={countKey ? (item as Record<string, unknown>)[countKey] : undefined}
        index={index}
        listLength={records.length}
        onPress={() => onItemClick(item)}
      />
    ),
    [countKey, records.length, onItemClick],
  );

  let body: React.ReactNode;
  // Loading is looked at before emptiness is announced, so "No categories found" appears only when
  // neither flag is set.
  if (records.length === 0) {
    body = busy ? (
      <CategoriesSkeleton />
    ) : (
      <Text style={styles.empty}>
        {getTranslatedText(TRANSLATION_KEYS.NO_CATEGORIES_FOUND, 'No categories found')}
      </Text>
    );
  } else {
    // The threshold of 2 is counted in visible lengths: with a window 400 wide, `onEndReached` can
    // fire from 800 before the end. While loading, the skeleton is the footer, so the cards
    // already shown stay in place.
    body = (
      <View>
        <FlatList
          testID="category-strip"
          horizontal
          data={records}
          renderItem={renderItem}
          keyExtractor={categoryKey}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          contentContainerStyle={styles.content}
          ListFooterComponent={busy ? CategoriesSkeleton : null}
        />
        {records.length > 2 ? <StripHints arrows={arrows} /> : null}
      </View>
    );
  }

  return (
    <View>
      <Text style={styles.heading}>
        {getTranslatedText(TRANSLATION_KEYS.CATEGORIES, 'Categories')}
      </Text>
      {body}
    </View>
  );
}

const { size } = fontSizes;

/**
 * The skeleton squares use `wp(44)`, the same side as the strip's cards, so the placeholders take
 * the width of the cards that replace them.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: wp(5),
    marginTop: 20,
    marginBottom: 6,
    color: colors.golden,
    fontSize: size.xm,
    ...globalStyles.fontBold,
  },
  content: { paddingHorizontal: wp(3.5), paddingVertical: 6 },
  empty: {
    paddingVertical: 20,
    textAlign: 'center',
    color: colors.primary,
    fontSize: size.sm,
    ...globalStyles.fontRegular,
  },
  skeletonRow: { flexDirection: 'row', gap: 12, paddingHorizontal: wp(1.5), paddingVertical: 6 },
  skeletonSquare: { width: wp(44), aspectRatio: 1, borderRadius: 12, backgroundColor: colors.grey },
});
