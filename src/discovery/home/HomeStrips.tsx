/*
 * Loads three record lists and the categories, and shows one of the lists at a time under a tab
 * strip. All the hooks run whatever the tab, so a switch just picks another list that was already
 * asked for. A pressed category goes through categoryRoute, which leads either to a screen or to a
 * warning.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecommendedList } from '../../catalogue/strips/RecommendedList';
import { type SelectionId, ToggleViewSection } from '../../components/ToggleViewSection';
import {
  useCategories,
  useRecommendations,
  useSponsored,
  useTopThings,
} from '../../core/api/discovery';
import type { EntityCategory, EntityRecord } from '../../core/api/types';
import { getScreenFromEntity } from '../../core/helpers/entityKinds';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { useToast } from '../../core/ToastService';
import { CategoryList } from '../components/CategoryList';

/**
 * Shared so that a list without data gets the same empty array on each render.
 */
const NO_RECORDS: EntityRecord[] = [];

/** A category's list screen: by its name, else by its English name; none when neither is a kind. */
export function categoryRoute(category: EntityCategory) {
  // The English name helps when the name is in another language: "Zonas" with the English name
  // "Venues" opens Venues. An own name that gives a route wins, and a missing category gives no
  // route.
  return getScreenFromEntity(category?.name) ?? getScreenFromEntity(category?.english?.name);
}

/** The Sponsored / My Preference / Popular strip and the categories, loaded together. */
export function HomeStrips() {
  const { language, getTranslatedText: t } = useLanguage();
  const { openToast } = useToast();
  const [currentTab, setCurrentTab] = useState<SelectionId>('left');
  const sponsored = useSponsored(language);
  // This request takes a limit of five records, while the sponsored and popular ones take the
  // current language.
  const recommendations = useRecommendations('limit=5');
  const topThings = useTopThings(language);
  const categories = useCategories();

  // Keyed by the tab's position in the strip, not by its label: "right" is the middle list in the
  // loading order but the second button's records. The Record type makes the compiler ask for an
  // entry for each SelectionId.
  const lists: Record<SelectionId, EntityRecord[] | undefined> = {
    left: sponsored.data,
    right: recommendations.data,
    extra: topThings.data,
  };
  // Keeps the same function while openToast does, so CategoryList is not handed a new handler on
  // each render.
  const onCategory = useCallback(
    (category: EntityCategory) => {
      const route = categoryRoute(category);
      if (route) navigate(route);
      else void openToast({ type: 'warning', message: 'Nothing found for this category' });
    },
    [openToast],
  );

  const K = TRANSLATION_KEYS;
  return (
    <View>
      <ToggleViewSection
        isMapView
        leftBtnLabel={t(K.SPONSORED, 'Sponsored')}
        rightBtnLabel={t(K.PREFERENCES, 'My Preference')}
        extraBtnLabel={t(K.TOP_THINGS, 'Popular')}
        value={currentTab}
        getCurrentTabStatus={setCurrentTab}
      />
      <RecommendedList
        list={lists[currentTab] ?? NO_RECORDS}
        currentTab={currentTab}
        // The strip counts as loading until all three lists have loaded once.
        isLoading={sponsored.isLoading || recommendations.isLoading || topThings.isLoading}
        header=""
        headerStyle={styles.noMargin}
      />
      <CategoryList
        list={categories.data ?? undefined}
        isLoading={categories.isLoading}
        onItemClick={onCategory}
      />
    </View>
  );
}

/**
 * Takes away the space below the strip's header, whose text is empty here.
 */
const styles = StyleSheet.create({
  noMargin: { marginBottom: 0 },
});
