/*
 * Searches by name within the kind given in the route. The filter bar reports the typed name into
 * state, `useEntitySearch` turns kind, name and position into sections and paging flags, and the
 * section list draws them. See More calls back into the same hook for the next page. Pressing a
 * row empties the field and the name on the way to its details.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { ResultRow } from '../../catalogue/search/ResultRow';
import { rowKey } from '../../catalogue/search/rowKey';
import { ContainerStatic } from '../../components/ContainerStatic';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { FilterBar, type FilterBarHandle } from '../../components/FilterBar';
import { ItemSeparator } from '../../components/ItemSeparator';
import { SectionDate } from '../../components/SectionDate';
import { useBackOrHome } from '../../components/useBackOrHome';
import type { EntityRecord } from '../../core/api/types';
import { useLocation } from '../../core/location/LocationContext';
import type { RootStackParamList } from '../../core/navigation/routes';
import { Footer } from './Footer';
import { resultListStyles } from './ResultList';
import { NothingFound, SeeMore, SmallSpinner } from './searchListParts';
import { type ResultSection, useEntitySearch } from './useEntitySearch';

/**
 * A section with an empty title gets no heading, so a list that is not split into days reads as
 * one flat list.
 */
const renderHeader = ({ section }: { section: ResultSection }) =>
  section.title ? <SectionDate date={section.title} marginHorizontal={18} /> : null;

/** A name search within one kind, paged with See More, then the advertisements. */
export function EntitySearch() {
  // The params may be missing; the kind is then undefined and is passed on to the hook as such.
  const kind = useRoute<RouteProp<RootStackParamList, 'EntitySearch'>>().params?.entityType;
  const goBack = useBackOrHome();
  const { coordinates } = useLocation();
  const [name, setName] = useState('');
  const search = useEntitySearch(kind, name, coordinates);

  const field = useRef<FilterBarHandle>(null);
  // The field is empty again when the user comes back from the details screen, also when the
  // row was pressed before the typed name was reported.
  const clearName = useCallback(() => {
    // Both steps are needed. When "b" was typed a moment ago, `name` is still '' and setting it to
    // '' changes nothing, so the field must be cleared through its handle. The state is reset for
    // a name that was already reported.
    field.current?.clear();
    setName('');
  }, []);
  // The kind is set on a copy of the record, leaving the loaded one untouched. `clearName` keeps
  // its identity, so the row renderer changes only with the kind.
  const renderRow = useCallback(
    ({ item }: { item: EntityRecord }) => (
      <ResultRow item={{ ...item, entityType: kind }} onPressDetails={clearName} />
    ),
    [kind, clearName],
  );

  // An empty list shows a spinner during the first load, so "Nothing found!" does not flash before
  // the reply. While a next page loads, the skeleton stands under the rows and See More stays in
  // place but disabled.
  return (
    <ContainerStatic>
      <FilterBar ref={field} type="cancel" value={name} onChange={setName} onBack={goBack} />
      <SectionList
        style={styles.list}
        testID="result-list"
        sections={search.sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={renderHeader}
        ItemSeparatorComponent={ItemSeparator}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        initialNumToRender={8}
        windowSize={5}
        ListEmptyComponent={search.isFirstLoad ? <SmallSpinner /> : <NothingFound />}
        ListFooterComponent={
          <View>
            {search.isFetchingNextPage ? (
              <EntityListSkeleton style={resultListStyles.skeleton} />
            ) : null}
            {search.hasNextPage ? (
              <SeeMore onPress={search.seeMore} disabled={search.isFetching} />
            ) : null}
            <Footer />
          </View>
        }
      />
    </ContainerStatic>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
