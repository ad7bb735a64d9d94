/*
 * Fetches the favourites for the device's position and shows them as one list under a caption and
 * a kind menu. The chosen kind is state that the route's parameter or the menu sets, and it goes
 * to both the caption and the list. Choosing a kind does not change the query, which holds just
 * the position: FavoritesList filters the rows it is given. A new position does change the query.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { FloatingMenuButton } from '../../components/browseMenu/FloatingMenuButton';
import { ContainerStatic } from '../../components/ContainerStatic';
import { useFavorites } from '../../core/api/favourites';
import { toQueryString } from '../../core/api/query';
import { favorites_string, favoritesCaption } from '../../core/helpers/favorites';
import { removeUndefinedField } from '../../core/helpers/removeUndefinedField';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { useLocation } from '../../core/location/LocationContext';
import type { RootStackParamList } from '../../core/navigation/routes';
import { colors, fontSizes, wp } from '../../core/theme';
import { FavoritesList } from './FavoritesList';
import { SortButton } from './SortButton';

/**
 * Strict comparison with the menu's values: an unknown kind gives undefined, so the same lookup
 * can check the route's parameter and find the caption's option.
 */
const optionOf = (value: unknown) => favorites_string.find((option) => option.value === value);

/** The signed-in user's favourites of every kind, narrowed to one kind through a menu. */
export function Favorites() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Favorites'>>();
  const { getTranslatedText } = useLanguage();
  const { coordinates } = useLocation();
  const [category, setCategory] = useState<string>('all');

  // Opening the route again with another kind shows that kind; an unknown one changes nothing.
  useEffect(() => {
    // A match also proves that params and its state are there, which the two assertions rely on.
    if (optionOf(params?.state)) setCategory(params!.state!);
  }, [params]);

  // The dependencies are the two numbers, so a new coordinates object for the same position keeps
  // the same string.
  const query = useMemo(
    () => toQueryString(removeUndefinedField({ lat: coordinates?.lat, long: coordinates?.long })),
    [coordinates?.lat, coordinates?.long],
  );
  const favourites = useFavorites(query);
  // The first option stands in for a category that no option carries, so the caption has an option
  // to work from.
  const option = optionOf(category) ?? favorites_string[0];

  return (
    <>
      <SubToolbar
        title={getTranslatedText(TRANSLATION_KEYS.FAVORITES, 'My Favourites')}
        headerWrapper={styles.toolbar}
      />
      <ContainerStatic>
        <View style={styles.header}>
          <Text style={styles.caption}>{favoritesCaption(option, getTranslatedText)}</Text>
          <SortButton list={favorites_string} onOptionPressed={setCategory} />
        </View>
        <FavoritesList
          favoritesList={favourites.data}
          categoryType={category}
          isLoading={favourites.isFetching}
        />
      </ContainerStatic>
      <FloatingMenuButton />
    </>
  );
}

/**
 * The header's zIndex lifts it over the list that follows it; without it the open menu, which
 * hangs below the header, could be painted under the rows.
 */
const styles = StyleSheet.create({
  // The header stands outside the body, on the navigator's card colour: white like the others.
  toolbar: { backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: wp(3),
    zIndex: 10,
  },
  caption: { color: colors.primary, fontFamily: 'Inter-Bold', fontSize: fontSizes.size.xm },
});
