import React from 'react';
import { View } from 'react-native';

import { ContainerStatic } from '../../components/ContainerStatic';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { FilterBar } from '../../components/FilterBar';
import { useBackOrHome } from '../../components/useBackOrHome';
import type { EntityRecord } from '../../core/api/types';
import { Footer } from './Footer';
import { ResultList, resultListStyles } from './ResultList';
import { NothingFound, SeeMore, SmallSpinner } from './searchListParts';
import { useGlobalSearch } from './useGlobalSearch';

const NO_ROWS: EntityRecord[] = [];

/** The Search tab: every kind at once, paged with See More, then the advertisements. */
export function Search() {
  const goBack = useBackOrHome();
  const { text, results, more, isLoading, onSearch, onSeeMore } = useGlobalSearch();

  // The held results stay in memory while the field is empty, but show only for a text.
  const rows = text === '' ? NO_ROWS : results;

  return (
    <ContainerStatic>
      <FilterBar type="cancel" value="" onChange={onSearch} onBack={goBack} />
      <ResultList
        data={rows}
        header={isLoading ? <SmallSpinner /> : null}
        empty={isLoading || results.length > 0 ? null : <NothingFound />}
        footer={
          <View>
            {isLoading ? <EntityListSkeleton style={resultListStyles.skeleton} /> : null}
            {more ? <SeeMore onPress={onSeeMore} disabled={isLoading} /> : null}
            <Footer />
          </View>
        }
      />
    </ContainerStatic>
  );
}
