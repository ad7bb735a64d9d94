import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ResultRow } from '../../catalogue/search/ResultRow';
import { rowKey } from '../../catalogue/search/rowKey';
import { ContainerStatic } from '../../components/ContainerStatic';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { FilterBar } from '../../components/FilterBar';
import { ItemSeparator } from '../../components/ItemSeparator';
import type { EntityRecord } from '../../core/api/types';
import { Footer } from './Footer';
import { NothingFound, SeeMore, SmallSpinner } from './searchListParts';
import { useGlobalSearch } from './useGlobalSearch';

const NO_ROWS: EntityRecord[] = [];

const renderRow = ({ item }: { item: EntityRecord }) => <ResultRow item={item} />;

/** The Search tab: every kind at once, paged with See More, then the advertisements. */
export function Search() {
  const navigation = useNavigation();
  const { text, results, more, isLoading, onSearch, onSeeMore } = useGlobalSearch();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The held results stay in memory while the field is empty, but show only for a text.
  const rows = text === '' ? NO_ROWS : results;
  const empty = isLoading || results.length > 0 ? null : <NothingFound />;

  return (
    <ContainerStatic>
      <FilterBar type="cancel" value="" onChange={onSearch} onBack={goBack} />
      <FlatList
        style={styles.list}
        testID="result-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={ItemSeparator}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={5}
        ListHeaderComponent={isLoading ? <SmallSpinner /> : null}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View>
            {isLoading ? <EntityListSkeleton style={styles.skeleton} /> : null}
            {more ? <SeeMore onPress={onSeeMore} disabled={isLoading} /> : null}
            <Footer />
          </View>
        }
      />
    </ContainerStatic>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  skeleton: { paddingHorizontal: '4.4%' },
});
