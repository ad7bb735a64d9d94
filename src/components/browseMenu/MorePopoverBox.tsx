import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { colors, fontSizes, globalStyles, hp, wp } from '../../core/theme';
import { useUser } from '../../core/user/UserContext';
import { CLOSE_LABEL } from '../modals/SheetTop';
import { useSignInToContinue } from '../modals/useSignInToContinue';
import { ClosePicture } from '../pictures/ClosePicture';

export interface MorePopoverBoxProps {
  /** Called with an empty text when the popover is to close. */
  hidePopover?: (value: string) => void;
  /** Also lists Home, My Planner and Settings. */
  showTabMenuItems?: boolean;
}

export interface MenuItem {
  route: string;
  key: string;
  text: string;
}

const TAB_ITEMS: MenuItem[] = [
  { route: 'Home', key: TRANSLATION_KEYS.HOME_TEXT, text: 'Home' },
  { route: 'MyPlanner', key: TRANSLATION_KEYS.MY_PLANNER, text: 'My Planner' },
  { route: 'Settings', key: TRANSLATION_KEYS.SETTINGS, text: 'Settings' },
];

/** The five list screens, in the menus' order. */
export const LIST_ITEMS: MenuItem[] = [
  { route: 'Entertainers', key: TRANSLATION_KEYS.ENTERTAINERS, text: 'Entertainers' },
  { route: 'Activities', key: TRANSLATION_KEYS.ACTIVITIES, text: 'Activities' },
  { route: 'Venues', key: TRANSLATION_KEYS.VENUES, text: 'Venues' },
  { route: 'Events', key: TRANSLATION_KEYS.EVENTS, text: 'Events' },
  { route: 'Restaurants', key: TRANSLATION_KEYS.RESTAURANTS, text: 'Restaurants' },
];

const doNothing = () => undefined;

/** The browse popover: the five list screens, and with `showTabMenuItems` the three tabs. */
export function MorePopoverBox({
  hidePopover = doNothing,
  showTabMenuItems = false,
}: MorePopoverBoxProps) {
  const { getTranslatedText } = useLanguage();
  const { isLoggedIn } = useUser();
  const signInToContinue = useSignInToContinue();

  const go = (route: string) => {
    navigate(route);
    hidePopover('');
  };

  const openSettings = () => {
    if (isLoggedIn) {
      go('Settings');
      return;
    }
    // A closed sheet is a silent cancel: nothing moves and the popover stays open.
    signInToContinue(() => go('Settings')).catch(doNothing);
  };

  const items = showTabMenuItems ? [...TAB_ITEMS, ...LIST_ITEMS] : LIST_ITEMS;
  return (
    <View accessibilityRole="menu" style={styles.card}>
      {items.map(({ route, key, text }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          onPress={route === 'Settings' ? openSettings : () => go(route)}
        >
          <Text style={styles.itemText}>{getTranslatedText(key, text)}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        hitSlop={6}
        onPress={() => hidePopover('')}
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
      >
        <ClosePicture />
      </Pressable>
    </View>
  );
}

/** What the menu cards share: a white rounded card with a shadow, right-aligned rows, the close icon. */
export const menuCardStyles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 15,
    elevation: 4,
    alignItems: 'flex-end',
    ...Platform.select({
      web: { boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.15)' },
      ios: { shadowColor: colors.black, shadowOpacity: 0.15, shadowRadius: 6 },
    }),
  },
  itemText: {
    ...globalStyles.fontSemiBold,
    color: colors.primary,
    fontSize: fontSizes.size.md,
    textAlign: 'right',
  },
  close: { position: 'absolute', top: -7, right: -7, borderRadius: 12 },
  closePressed: { opacity: 0.7 },
});

const styles = StyleSheet.create({
  ...menuCardStyles,
  card: {
    ...menuCardStyles.card,
    bottom: 90,
    right: 15,
    width: wp(40),
    height: hp(30),
    justifyContent: 'space-evenly',
    paddingRight: wp(8),
    zIndex: 2,
  },
});
