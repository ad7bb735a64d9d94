/*
 * Lays the given records out in a scrolling list, turning each record's snake_case fields into the
 * camelCase props of its card. It filters nothing itself: the caller hands in the rows already
 * narrowed, along with the text that narrowed them.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ItemSeparator } from '../../../components/ItemSeparator';
import { GlobalContent } from './GlobalContent';
import type { SampleRecord } from './sampleRecords';

export interface GlobalSearchListProps {
  items: readonly SampleRecord[];
  searchText: string;
}

// The samples have no identifier; their names are unique.
const keyOf = (item: SampleRecord, index: number) => `${index}:${item.name}`;

/** The sample records, one card each. */
export function GlobalSearchList({ items, searchText }: GlobalSearchListProps) {
  // Keys hold the row's index, so filtering can change them: the night market is "2:Lantern Night
  // Market" in the full list and "0:Lantern Night Market" after "Night", and its card then mounts
  // anew.
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      ItemSeparatorComponent={ItemSeparator}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <GlobalContent
          categoryType={item.category_type}
          name={item.name}
          entertainerType={item.entertainer_type}
          restaurantType={item.restaurant_type}
          dishType={item.dish_type}
          date={item.date}
          destination={item.destination}
          distance={item.distance}
          image={item.image}
          isOpen={item.is_open}
          venueType={item.venue_type}
          searchTerm={searchText}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 20 },
});
