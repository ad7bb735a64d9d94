/*
 * Draws a bordered, shadowed box that resembles a text field but works as one or two buttons. The
 * icon and placeholder form the first press area; when showFilter is set, a filter icon beside it
 * forms the second. The two are siblings, so a press on the filter does not also run onPress. No
 * state is kept here: both handlers go straight to the caller.
 */
import React from 'react';
import { Platform, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { useLanguage } from '../core/language/LanguageService';
import { colors, fontSizes, wp } from '../core/theme';
import { FilterIcon } from './icons/FilterIcon';
import { SearchIcon } from './icons/SearchIcon';

export interface SearchBarProps {
  placeholder?: string;
  onPress?: () => void;
  showFilter?: boolean;
  /**
   * Reachable only while showFilter is true; otherwise the filter button is not drawn.
   */
  onPressFilter?: () => void;
  searchBoxStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer row, whereas searchBoxStyle goes to the bordered box inside it.
   */
  searchBoxWrapper?: StyleProp<ViewStyle>;
}

/** Looks like a search field but takes no text: a press opens a search screen or sheet. */
export function SearchBar({
  placeholder = 'Placeholder text',
  onPress,
  showFilter = false,
  onPressFilter,
  searchBoxStyle,
  searchBoxWrapper,
}: SearchBarProps) {
  // Needed for the filter button alone: it has an icon and no text, so screen readers get its name
  // from accessibilityLabel.
  const { getTranslatedText } = useLanguage();
  return (
    <View style={[styles.wrapper, searchBoxWrapper]}>
      <View style={[styles.box, searchBoxStyle]}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.textArea, pressed && styles.pressed]}
        >
          <SearchIcon color={colors.secondary} style={styles.icon} />
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        </Pressable>
        {showFilter ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getTranslatedText(TRANSLATION_KEYS.FILTER, 'Filter')}
            onPress={onPressFilter}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <FilterIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The web takes boxShadow; elsewhere elevation draws the shadow on Android and the shadow fields
 * draw it on iOS.
 */
const shadow = Platform.select({
  web: { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.5)' },
  default: {
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
  },
});

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', justifyContent: 'center', width: wp(100), marginTop: wp(2) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(90),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 10,
    ...shadow,
  },
  textArea: { flexDirection: 'row', alignItems: 'center', width: wp(80), height: wp(10) },
  icon: { marginHorizontal: 10 },
  placeholder: {
    flex: 1,
    fontFamily: 'Inter-Medium',
    fontSize: fontSizes.size.md,
    color: colors.lightGrey,
  },
  pressed: { opacity: 0.8 },
});
