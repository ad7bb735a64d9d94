/*
 * Filters the favourites by kind and draws them as a virtualised list, one FavoritesContent a row.
 * The filtering is local, so a change of kind needs no request. While loading, a skeleton stands
 * below the rows already there; the empty text waits until loading is over.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { floatingRoomStyles } from '../../components/browseMenu/browseMenuStyles';
import { rowKey } from '../../catalogue/search/rowKey';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes } from '../../core/theme';
import { FavoritesContent } from './FavoritesContent';

export interface FavoritesListProps {
  favoritesList?: EntityRecord[];
  categoryType: string;
  isLoading?: boolean;
}

/**
 * One shared array keeps its identity between renders, so a missing list does not make the memo
 * below filter again.
 */
const NONE: EntityRecord[] = [];

// A row keyed by its record starts afresh when it comes to show another one.
const renderRow = ({ item }: { item: EntityRecord }) => <FavoritesContent item={item} />;

/** The favourites of one kind, or of every kind for "all", in the reply's order. */
export function FavoritesList({
  favoritesList = NONE,
  categoryType,
  isLoading,
}: FavoritesListProps) {
  const { getTranslatedText } = useLanguage();
  // The default covers just undefined, so the array check catches null or another shape of reply.
  // Records without a category_type show under "all" but under no single kind.
  const rows = useMemo(
    () =>
      Array.isArray(favoritesList)
        ? favoritesList.filter(
            (item) => categoryType === 'all' || item?.category_type === categoryType,
          )
        : NONE,
    [favoritesList, categoryType],
  );
  // The key puts the kind before the record's own key, so records of two kinds that share an id
  // stay apart. A windowSize of 5 keeps about two screens of rows mounted on either side of the
  // visible one.
  return (
    <FlatList
      style={styles.list}
      testID="favourites-list"
      data={rows}
      keyExtractor={(item, index) => `${item?.category_type}:${rowKey(item, index)}`}
      renderItem={renderRow}
      contentContainerStyle={floatingRoomStyles.content}
      initialNumToRender={8}
      windowSize={5}
      ListEmptyComponent={
        isLoading ? null : (
          <Text style={styles.empty}>
            {getTranslatedText(TRANSLATION_KEYS.NO_DATA_FOUND, 'No data found')}
          </Text>
        )
      }
      ListFooterComponent={isLoading ? <EntityListSkeleton style={styles.skeleton} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  skeleton: { paddingHorizontal: '4.4%', marginTop: 12 },
  empty: {
    textAlign: 'center',
    color: colors.secondary,
    fontSize: fontSizes.size.md,
    marginTop: 24,
  },
});
