/*
 * Shows a strip of activities over a grid of categories, all scrolling as one list. The selected
 * tab decides both which activity query runs and which result feeds the strip. Categories load
 * page by page as the body nears its end, and pressing one opens its sub-activities. It builds on
 * `HubScreen` directly and has no search box or filter.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { RecommendedList } from '../../../catalogue/strips/RecommendedList';
import type { SelectionId } from '../../../components/ToggleViewSection';
import { useActivities, useActivityCategory } from '../../../core/api/activities';
import type { EntityRecord, KindCategory, PagedReply } from '../../../core/api/types';
import { useLanguage } from '../../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../../core/language/translationKeys';
import { useLocation } from '../../../core/location/LocationContext';
import { navigate } from '../../../core/navigation/NavigationService';
import { colors } from '../../../core/theme';
import { HubScreen } from '../HubScreen';
import { hubStyles } from '../hubStyles';
import { HubToolbar } from '../HubToolbar';
import { useNextPageWhenIdle, useRecords } from '../listPaging';
import { StripTabs } from '../StripTabs';
import { FEATURED, TOP_THING, useKindRecommendations } from '../useHubStrip';
import { ActivityGrid } from './ActivityGrid';

const NONE: EntityRecord[] = [];
const NO_FILTERS = {};

/**
 * A reply that is missing, or whose `docs` is not an array, gives the shared empty list, so the
 * strip always receives an array.
 */
const docsOf = (data: PagedReply<EntityRecord> | null | undefined) =>
  Array.isArray(data?.docs) ? data.docs : NONE;

/** The activities hub: the strip, then a grid of the activity categories. */
export function Activities() {
  const { getTranslatedText } = useLanguage();
  const { coordinates } = useLocation();
  const [tab, setTab] = useState<SelectionId>('left');
  // One activity query for the tab shown; the Preference tab asks for no activity list.
  const featured = useActivities(tab === 'extra' ? TOP_THING : FEATURED, tab !== 'right');
  // Called on every tab, since a hook cannot be skipped between renders; its result is used only
  // on 'right'.
  const recommended = useKindRecommendations('activity', coordinates);
  // Both branches have the same shape, `list` and `isFetching`, so the strip below need not know
  // which source it shows.
  const strip =
    tab === 'right'
      ? recommended
      : { list: docsOf(featured.data), isFetching: featured.isFetching };

  const categories = useActivityCategory(NO_FILTERS);
  const records = useRecords<KindCategory>(categories);
  // `HubScreen` calls this on every scroll event near the bottom, so the one callback can run many
  // times in a single scroll.
  const more = useNextPageWhenIdle(categories);
  // The id tells the next screen which category to open, and the name becomes its title.
  const open = useCallback(
    (category: KindCategory) =>
      navigate('SubActivities', { id: category._id, title: category.name }),
    [],
  );

  // The `key` on the strip remounts it when the tab changes, so no state inside it, such as a
  // scroll offset, carries over to the next list. The spinner under the heading shows during every
  // category fetch, later pages included.
  const header = (
    <View>
      <StripTabs value={tab} onChange={setTab} />
      <RecommendedList
        key={tab}
        list={strip.list}
        currentTab={tab}
        header=""
        headerStyle={hubStyles.stripTitle}
        type="ActivitiesDetails"
        isLoading={strip.isFetching}
      />
      <View style={hubStyles.headingRow}>
        <Text style={hubStyles.heading}>
          {getTranslatedText(TRANSLATION_KEYS.CATEGORIES, 'Categories')}
        </Text>
      </View>
      {categories.isFetching ? (
        <ActivityIndicator color={colors.primary} style={hubStyles.spinner} />
      ) : null}
    </View>
  );

  // The grid has no See More button; `onScrollToEnd` is what brings in further categories.
  return (
    <HubScreen
      toolbar={
        <HubToolbar
          title={getTranslatedText(TRANSLATION_KEYS.ACTIVITIES, 'Activities')}
          favoritesLabel="Activities"
        />
      }
      onScrollToEnd={more}
      renderBody={(onScroll) => (
        <ActivityGrid
          header={header}
          onScroll={onScroll}
          categories={records}
          onPressCategory={open}
        />
      )}
    />
  );
}
