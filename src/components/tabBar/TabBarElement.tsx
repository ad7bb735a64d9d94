/*
 * Draws one tab button and handles its presses. The label is worked out first from the route's
 * options, and it both picks the icon and names the button; focus and the popover flag then choose
 * between the pill and the bare icon. A press closes the popover, asks a guest to sign in where
 * the route needs it, then emits `tabPress` and navigates.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { useUser } from '../../core/user/UserContext';
import { LogoBlue } from '../icons/LogoBlue';
import { PlannerIcon } from '../icons/PlannerIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { SettingsIcon } from '../icons/SettingsIcon';
import { useSignInToContinue } from '../modals/useSignInToContinue';
import { ACTIVE_COLOR, INACTIVE_COLOR, tabBarStyles } from './tabBarStyles';

type TabIcon = React.ComponentType<{ color?: string; width?: number; height?: number }>;

export interface TabBarElementProps extends Omit<BottomTabBarProps, 'insets'> {
  route: NavigationRoute<ParamListBase, string>;
  isPopupOpened: boolean;
  closePopup: () => void;
}

/** Tabs a guest may open only after signing in. */
const MEMBERS_ONLY = new Set(['MyPlanner', 'Settings']);
const ICON_SIZE = 22;

/**
 * Takes a rejection of the press handler, whose promise nobody awaits, so it does not surface as
 * an unhandled one.
 */
const ignore = () => undefined;

/** One tab of the bar: its icon alone, or a pill with icon and label while focused. */
export function TabBarElement({
  route,
  state,
  descriptors,
  navigation,
  isPopupOpened,
  closePopup,
}: TabBarElementProps) {
  const { getTranslatedText } = useLanguage();
  const { isLoggedIn } = useUser();
  const signInToContinue = useSignInToContinue();

  const options = descriptors[route.key]?.options ?? {};
  // `tabBarLabel` may also be a render function, so only a string is taken, then a string title,
  // then the route name.
  const label =
    typeof options.tabBarLabel === 'string'
      ? options.tabBarLabel
      : typeof options.title === 'string'
        ? options.title
        : route.name;
  const focused = state.routes[state.index]?.key === route.key;
  // An open popover takes the pill from the focused tab, which is still reported as selected.
  const active = focused && !isPopupOpened;

  // Picked by the label in the current language: the tabs are labelled with these translations.
  const isHome = label === getTranslatedText(TRANSLATION_KEYS.HOME_TEXT, 'Home');
  // Stays null when the label matches none of the four translations, and the tab is then drawn
  // without an icon.
  let Icon: TabIcon | null = null;
  if (isHome) Icon = LogoBlue;
  else if (label === getTranslatedText(TRANSLATION_KEYS.MY_PLANNER, 'My Planner'))
    Icon = PlannerIcon;
  else if (label === getTranslatedText(TRANSLATION_KEYS.SEARCH, 'Search')) Icon = SearchIcon;
  else if (label === getTranslatedText(TRANSLATION_KEYS.SETTINGS, 'Settings')) Icon = SettingsIcon;

  const onPress = async () => {
    closePopup();
    // A closed sign-in sheet ends the press silently: no toast, no move.
    try {
      // The check goes by route name, unlike the icon choice, so it does not depend on the
      // language. The press waits here and goes on to its tab once the sign-in resolves.
      if (!isLoggedIn && MEMBERS_ONLY.has(route.name)) await signInToContinue();
    } catch {
      return;
    }
    // A `tabPress` listener can call `preventDefault` to keep the navigator where it is.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // With `merge` the tab keeps the params it already has, as none are given here.
    if (!event.defaultPrevented) navigation.navigate({ name: route.name, merge: true } as never);
  };

  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel ?? (active ? undefined : label)}
      testID={options.tabBarButtonTestID}
      onPress={() => void onPress().catch(ignore)}
      onLongPress={onLongPress}
      style={active ? tabBarStyles.activeChildTabContainer : tabBarStyles.childTabContainer}
    >
      {active ? (
        <View style={isHome ? tabBarStyles.homeTabIconStyle : tabBarStyles.tabIconStyle}>
          {Icon ? <Icon color={ACTIVE_COLOR} width={ICON_SIZE} height={ICON_SIZE} /> : null}
          <Text style={tabBarStyles.tabText}>{label}</Text>
        </View>
      ) : (
        <View style={tabBarStyles.inActiveBox}>
          {Icon ? <Icon color={INACTIVE_COLOR} width={ICON_SIZE} height={ICON_SIZE} /> : null}
        </View>
      )}
    </Pressable>
  );
}
