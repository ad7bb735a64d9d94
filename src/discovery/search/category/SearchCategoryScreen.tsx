/*
 * Holds the typed text and derives the visible samples from it, then passes both to the list. The
 * filter bar reports text through its change handler, and each new text filters the full set again
 * rather than the rows left by the last one.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchModalStyles } from '../../../catalogue/search/searchModalStyles';
import { ContainerStatic } from '../../../components/ContainerStatic';
import { FilterBar } from '../../../components/FilterBar';
import { useBackOrHome } from '../../../components/useBackOrHome';
import { colors } from '../../../core/theme';
import { GlobalSearchList } from './GlobalSearchList';
import { SAMPLE_RECORDS } from './sampleRecords';

/** The built-in sample records filtered by name, as written (case counts). */
export function SearchCategoryScreen() {
  const goBack = useBackOrHome();
  const [searchText, setSearchText] = useState('');
  // An empty text is part of every name, so the untouched screen lists all the samples. "Night"
  // leaves one row and "night" none.
  const shown = useMemo(
    () => SAMPLE_RECORDS.filter((record) => record.name.includes(searchText)),
    [searchText],
  );
  return (
    <ContainerStatic>
      <View style={[styles.header, searchModalStyles.searchSection]}>
        <FilterBar type="cancel" value="" placeholder="" onChange={setSearchText} onBack={goBack} />
      </View>
      <GlobalSearchList items={shown} searchText={searchText} />
    </ContainerStatic>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
});
