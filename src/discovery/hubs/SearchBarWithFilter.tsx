/*
 * Draws a button shaped like a search box: nothing is typed here, and a press goes to the
 * `EntitySearch` screen with the entity kind. The optional filter icon is a second button nested
 * inside the first.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterIcon } from '../../components/icons/FilterIcon';
import type { EntityKind } from '../../core/api/types';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';

export interface SearchBarWithFilterProps {
  entityType: EntityKind;
  /**
   * Without it no icon is drawn, and an empty filler takes its place.
   */
  onFilterPress?: () => void;
}

/** A box that opens the kind's search screen; its filter icon opens the hub's filter instead. */
export function SearchBarWithFilter({ entityType, onFilterPress }: SearchBarWithFilterProps) {
  const { getTranslatedText } = useLanguage();
  const label = getTranslatedText(TRANSLATION_KEYS.SEARCH, 'Search');
  // The inner `Pressable` takes a touch on the icon, so the outer one does not navigate as well.
  // Its `hitSlop` extends the touch area by 6 on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigate('EntitySearch', { entityType })}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={styles.filler} />
      <Text style={styles.text}>{label}</Text>
      {onFilterPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslatedText(TRANSLATION_KEYS.FILTER, 'Filter')}
          onPress={onFilterPress}
          hitSlop={6}
        >
          <FilterIcon />
        </Pressable>
      ) : (
        <View style={styles.filler} />
      )}
    </Pressable>
  );
}

/**
 * `space-between` pushes the outer items to the edges, so the label is centred only if both are
 * equally wide. The filler's width therefore has to be kept in step with the icon's.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(4.4),
    paddingHorizontal: 10,
    height: wp(12),
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  filler: { width: 31 },
  text: { ...globalStyles.fontMedium, fontSize: fontSizes.size.md, color: colors.lightGrey },
  pressed: { opacity: 0.8 },
});
