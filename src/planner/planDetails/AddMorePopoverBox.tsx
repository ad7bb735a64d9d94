/*
 * Draws a floating card with one "Add …" row per entry of LIST_ITEMS and a close button. A row
 * opens its list screen and then hides the card, while the close button only hides it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIST_ITEMS, menuCardStyles } from '../../components/browseMenu/MorePopoverBox';
import { CLOSE_LABEL } from '../../components/modals/SheetTop';
import { ClosePicture } from '../../components/pictures/ClosePicture';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { wp } from '../../core/theme';

/**
 * Stands in when no hidePopover is given, so the presses can call it without a check.
 */
const doNothing = () => undefined;

/** The plan's add-more menu: the five list screens, where entities are added to plans. */
export function AddMorePopoverBox({ hidePopover = doNothing }: { hidePopover?: () => void }) {
  const { getTranslatedText: t } = useLanguage();
  const add = t(TRANSLATION_KEYS.ADD, 'Add');
  return (
    <View style={styles.card}>
      {LIST_ITEMS.map(({ route, key, text }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          onPress={() => {
            // Hiding is up to the owner of the popover: navigating alone would leave its open
            // state as it was.
            navigate(route);
            hidePopover();
          }}
        >
          <Text style={menuCardStyles.itemText}>{`${add} ${t(key, text)}`}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        hitSlop={6}
        onPress={hidePopover}
        style={menuCardStyles.close}
      >
        <ClosePicture />
      </Pressable>
    </View>
  );
}

/**
 * The shared card style is spread first, so the keys after it win where both set the same one.
 */
const styles = StyleSheet.create({
  card: {
    ...menuCardStyles.card,
    bottom: 100,
    right: wp(7),
    paddingVertical: 16,
    paddingHorizontal: wp(6),
    gap: 14,
    zIndex: 4,
  },
});
