/*
 * Draws search rows in a virtualized list, with the header, empty state and footer supplied by the
 * calling screen, and shares the skeleton's padding with other screens.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ResultRow } from '../../catalogue/search/ResultRow';
import { rowKey } from '../../catalogue/search/rowKey';
import { ItemSeparator } from '../../components/ItemSeparator';
import type { EntityRecord } from '../../core/api/types';

/**
 * `header` and `empty` may be null so that a screen can leave them out, for example the empty text
 * during a load.
 */
export interface ResultListProps {
  data: EntityRecord[];
  header: React.ReactElement | null;
  empty: React.ReactElement | null;
  footer: React.ReactElement;
}

/**
 * Kept outside the component so that it is the same function on each render and gives the list no
 * cause to redraw its rows.
 */
const renderRow = ({ item }: { item: EntityRecord }) => <ResultRow item={item} />;

/** The search results of every kind, one card a row, filling the rest of the screen. */
export function ResultList({ data, header, empty, footer }: ResultListProps) {
  // With "handled" taps a row reacts to the first press while the keyboard is open; by default
  // that press would just close the keyboard.
  return (
    <FlatList
      style={styles.list}
      testID="result-list"
      data={data}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ItemSeparatorComponent={ItemSeparator}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      windowSize={5}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  );
}

export const resultListStyles = StyleSheet.create({
  skeleton: { paddingHorizontal: '4.4%' },
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
