/*
 * Draws one sample record as a card whose parts depend on its kind. The kind picks which fields
 * become the tag line and whether that line stands above or below the name; the restaurant status,
 * date and place are added when they apply. Blank values are dropped before drawing, and a kind
 * outside the known five draws nothing.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import {
  CardFrame,
  CardName,
  FittedTagLine,
  PlaceLine,
  ScheduleLine,
} from '../../../catalogue/cards/CardFrame';
import { useLanguage } from '../../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../../core/language/translationKeys';
import { colors, fontSizes } from '../../../core/theme';

export interface GlobalContentProps {
  categoryType: string;
  name: string;
  entertainerType?: string[];
  restaurantType?: string;
  dishType?: string[];
  date?: string;
  destination?: string;
  distance?: string;
  image?: ImageSourcePropType;
  /**
   * Read for restaurants alone; undefined draws the closed label, just as false does.
   */
  isOpen?: boolean;
  venueType?: string;
  /** Accepted as the list hands it on; the name is shown whole. */
  searchTerm?: string;
}

const KNOWN = ['Entertainers', 'Restaurants', 'Events', 'Activities', 'Venues'];

/**
 * Drops undefined and empty texts, so no blank tag is drawn and no separator is left hanging.
 */
const present = (...texts: (string | undefined)[]) =>
  texts.filter((t): t is string => typeof t === 'string' && t !== '');

/**
 * A sample record drawn in the form of its kind's card. The samples name no entity, so the
 * card opens nothing and has no More Info button.
 */
export function GlobalContent({
  categoryType,
  name,
  entertainerType,
  restaurantType,
  dishType,
  date,
  destination,
  distance,
  image,
  isOpen,
  venueType,
}: GlobalContentProps) {
  const { getTranslatedText } = useLanguage();
  // For Casa Brisa this gives Mediterranean, Seafood, Tapas: the restaurant type leads the dish
  // types. Events and activities get an empty list.
  const tags = useMemo(() => {
    if (categoryType === 'Entertainers') return present(...(entertainerType ?? []));
    if (categoryType === 'Restaurants') return present(restaurantType, ...(dishType ?? []));
    if (categoryType === 'Venues') return present(venueType);
    return [];
  }, [categoryType, entertainerType, restaurantType, dishType, venueType]);

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!KNOWN.includes(categoryType)) return null;
  // "Old Harbour" and "1.2 km" give "Old Harbour · 1.2 km"; two empty texts give '', which leaves
  // the place line out.
  const place = present(destination, distance).join(' · ');
  return (
    <CardFrame image={image} imageThirdParty>
      {categoryType === 'Restaurants' ? (
        <Text style={[styles.status, isOpen ? styles.open : styles.closed]}>
          {isOpen
            ? getTranslatedText(TRANSLATION_KEYS.OPEN_NOW, 'Open now')
            : getTranslatedText(TRANSLATION_KEYS.CLOSE_NOW, 'Closed now')}
        </Text>
      ) : null}
      {date ? <ScheduleLine text={date} /> : null}
      {categoryType === 'Entertainers' ? null : <FittedTagLine names={tags} />}
      <CardName text={name} />
      {categoryType === 'Entertainers' ? <FittedTagLine names={tags} /> : null}
      {place ? <PlaceLine text={place} metres={undefined} /> : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: fontSizes.size.sm, marginBottom: 4 },
  open: { color: colors.success },
  closed: { color: colors.danger },
});
