/*
 * Lists the records of one category for the kind named in the route parameters. The parameters are
 * cleaned to non-empty strings and go with the typed name and the position to `useCategoryList`,
 * which returns the query, the sections to show and whether the list is walking past empty days.
 * From these one of four bodies is chosen: map, sections, skeleton or empty text. The header's
 * search sets `name`, which narrows the same query, and its modal shows the same records as the
 * list behind it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, type SectionListData, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { floatingRoomStyles } from '../../components/browseMenu/browseMenuStyles';
import { FloatingMenuButton } from '../../components/browseMenu/FloatingMenuButton';
import { EntityListSkeleton } from '../../components/EntityListSkeleton';
import { SectionDate } from '../../components/SectionDate';
import type { SelectionId } from '../../components/ToggleViewSection';
import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { rowKey } from '../../catalogue/search/rowKey';
import type { EntityRecord } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { useLocation } from '../../core/location/LocationContext';
import type { RootStackParamList } from '../../core/navigation/routes';
import { hubStyles } from '../hubs/hubStyles';
import { SeeMore } from '../hubs/SeeMore';
import { kindOfCategory, WhatsOnNowContent } from '../hubs/WhatsOnNowContent';
import { ListViewMap } from './ListViewMap';
import { type CategoryParams, type ListSection, useCategoryList } from './useCategoryList';
import { ListMapSwitch } from '../hubs/ListMapSwitch';

/**
 * Route parameters may hold anything at run time. A title of 7 or an empty string becomes
 * undefined and so counts as not given.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The entities of one kind in one category, with a name search; activities also on a map. */
export function ListView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListView'>>();
  const { getTranslatedText } = useLanguage();
  const { coordinates } = useLocation();
  const categoryType = text(params?.categoryType) ?? '';
  const kind = kindOfCategory(categoryType);
  // A new object on every render, so it must not be used as a dependency by reference; its four
  // strings can be.
  const category: CategoryParams = {
    category_id: text(params?.category_id),
    types: text(params?.types),
    types_id: text(params?.types_id),
    cuisine: text(params?.cuisine),
  };

  // 'left' is the list and 'right' the map.
  const [view, setView] = useState<SelectionId>('left');
  const [name, setName] = useState<string | undefined>(undefined);
  const { query, shown, walking } = useCategoryList(kind, category, name, coordinates);

  // The records of all sections in one row. The body is chosen by this length, so sections that
  // hold no records count as an empty list.
  const records = useMemo(() => shown.flatMap((s) => s.data), [shown]);
  // The header's search modal lists the narrowed records as rows of their kind.
  const searchResults = useMemo(
    () => (name && kind ? records.map((r) => ({ ...r, entityType: kind })) : undefined),
    [name, kind, records],
  );

  const renderItem = useCallback(
    ({ item }: { item: EntityRecord }) => (
      <WhatsOnNowContent item={item} categoryType={categoryType} />
    ),
    [categoryType],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<EntityRecord, ListSection> }) =>
      section.title ? <SectionDate date={section.title} marginHorizontal={0} /> : null,
    [],
  );

  // A press during a fetch is dropped, so it cannot start a second load over the running one.
  // Whether a next page exists is not checked here: the button is drawn only when it does.
  const seeMore = useCallback(() => {
    if (!query.isFetching) void query.fetchNextPage();
  }, [query]);

  // Serves as both translation key and fallback text: 'Venues' gives 'venues' and the sentence 'No
  // venues available.'
  const lower = categoryType.toLowerCase();
  const emptyText = `${getTranslatedText(TRANSLATION_KEYS.NO, 'No')} ${getTranslatedText(
    lower,
    lower,
  ).toLowerCase()} ${getTranslatedText(TRANSLATION_KEYS.AVAILABLE, 'available').toLowerCase()}.`;

  // The order of the branches matters: records on hand win over any loading state, so rows already
  // shown stay in place while more are fetched.
  let content: React.ReactNode;
  if (records.length > 0 && view === 'right' && kind === 'activity') {
    content = <ListViewMap records={records} coordinates={coordinates} />;
  } else if (records.length > 0) {
    // During a fetch the footer adds skeleton rows below the records and disables the button,
    // which stays only while a next page exists.
    content = (
      <SectionList
        sections={shown}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={floatingRoomStyles.content}
        initialNumToRender={6}
        windowSize={5}
        ListFooterComponent={
          <>
            {query.isFetching ? <EntityListSkeleton style={hubStyles.sides} /> : null}
            {query.hasNextPage ? <SeeMore onPress={seeMore} disabled={query.isFetching} /> : null}
          </>
        }
      />
    );
  } else if (walking || (query.isFetching && !query.isFetchingNextPage)) {
    // A first load, or the walk past days without events to the next day that has some.
    content = <EntityListSkeleton style={hubStyles.sides} />;
  } else {
    // The button is needed here as well: when a walk past empty days stops on a failed page, there
    // are no rows, yet the next page can still be asked for.
    content = (
      <>
        <Text style={hubStyles.empty}>{emptyText}</Text>
        {query.hasNextPage ? <SeeMore onPress={seeMore} disabled={query.isFetching} /> : null}
      </>
    );
  }

  // `setName` goes to the header directly, so what it reports as the search text becomes the next
  // query's name. The switch is drawn for activities only, the one kind with a map.
  return (
    <SafeAreaView style={hubStyles.screen}>
      <SubToolbar
        title={text(params?.title)}
        type="search"
        onSearch={setName}
        searchResults={searchResults}
        isSearchLoading={query.isFetching}
        headerWrapper={hubStyles.header}
      />
      {kind === 'activity' ? <ListMapSwitch value={view} onChange={setView} /> : null}
      <View style={styles.content}>{content}</View>
      <FloatingMenuButton />
    </SafeAreaView>
  );
}

/**
 * Gives the body the height left under the header; the list needs a bounded height to scroll and
 * to mount only the rows near the view.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
});
