/*
 * Shows one activity category taken from the route: a strip of its featured activities above a
 * grid of its sub-categories. The route's id drives both requests, one through a query string and
 * one through a filter object. The strip and the heading are built as a header element that
 * scrolls with the grid, and HubScreen supplies the scroll handler that the grid reports to.
 * Pressing a tile leaves for ListView with that sub-category's id.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { SubToolbar } from '../../../catalogue/header/SubToolbar';
import { RecommendedList } from '../../../catalogue/strips/RecommendedList';
import { useActivities, useActivityCategory } from '../../../core/api/activities';
import { toQueryString } from '../../../core/api/query';
import type { EntityRecord, KindCategory } from '../../../core/api/types';
import { useLanguage } from '../../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../../core/language/translationKeys';
import { navigate } from '../../../core/navigation/NavigationService';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { HubScreen } from '../HubScreen';
import { hubStyles } from '../hubStyles';
import { useNextPageWhenIdle, useRecords } from '../listPaging';
import { ActivityGrid, GridSkeleton } from './ActivityGrid';

/**
 * One shared empty array, so the strip gets the same list reference on each render while there are
 * no docs.
 */
const NONE: EntityRecord[] = [];
/**
 * Turns a missing or non-string route param into '', so id and title are plain strings from here
 * on.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One activity category: its featured activities and a grid of its sub-categories. */
export function SubActivities() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SubActivities'>>();
  const { getTranslatedText } = useLanguage();
  const id = text(params?.id);
  const title = text(params?.title);

  const featuredQuery = toQueryString([
    ['is_featured', true],
    ['category_id', id],
  ]);
  // The second argument is false when the route carries no string id, as there is then no category
  // to ask about.
  const featured = useActivities(featuredQuery, id !== '');
  // Memoised so the filter object keeps its identity until id changes.
  const filters = useMemo(() => ({ parent_id: id }), [id]);
  const categories = useActivityCategory(filters, id !== '');
  const records = useRecords<KindCategory>(categories);
  const more = useNextPageWhenIdle(categories);
  // Uses nothing but its argument and the imported navigate, so the empty dependency list is
  // correct; the stable function also keeps ActivityGrid's memoised renderItem from being rebuilt.
  const open = useCallback(
    (category: KindCategory) =>
      navigate('ListView', {
        title: category.name,
        category_id: category._id,
        categoryType: 'Activities',
      }),
    [],
  );

  const docs = featured.data?.docs;
  const header = (
    <View>
      <View style={hubStyles.featuredStrip}>
        <RecommendedList
          list={Array.isArray(docs) ? docs : NONE}
          header={`Featured ${title}`}
          type="ActivitiesDetails"
          isLoading={featured.isFetching}
        />
      </View>
      <View style={hubStyles.headingRow}>
        <Text style={hubStyles.heading}>
          {getTranslatedText(TRANSLATION_KEYS.SUBCATEGORIES, 'Subcategories')}
        </Text>
      </View>
    </View>
  );

  // While categories are fetching, the footer shows the skeleton and the empty text is withheld,
  // so "No categories found" cannot appear beside the placeholders.
  return (
    <HubScreen
      toolbar={<SubToolbar title={title} headerWrapper={hubStyles.header} />}
      arrow={false}
      onScrollToEnd={more}
      renderBody={(onScroll) => (
        <ActivityGrid
          header={header}
          onScroll={onScroll}
          categories={records}
          onPressCategory={open}
          footer={categories.isFetching ? <GridSkeleton /> : null}
          empty={
            categories.isFetching ? null : (
              <Text style={hubStyles.empty}>
                {getTranslatedText(TRANSLATION_KEYS.NO_CATEGORIES_FOUND, 'No categories found')}
              </Text>
            )
          }
        />
      )}
    />
  );
}
