/*
 * Draws a button for each route of the navigator, then a More button that toggles the popover. The
 * bar owns the one open flag: the tabs read it to drop their focused look and get `closePopup` to
 * clear it when pressed, while the popover and the More button share the toggle.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { MorePopoverBox } from '../browseMenu/MorePopoverBox';
import { MoreIcon } from '../icons/MoreIcon';
import { TabBarElement } from './TabBarElement';
import { ACTIVE_COLOR, INACTIVE_COLOR, tabBarStyles } from './tabBarStyles';
import { useKeyboardShown } from './useKeyboardShown';

const MORE_ICON_SIZE = 20;

/** The home tabs' bar: one button per tab and "More" with the browse popover. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { getTranslatedText } = useLanguage();
  const keyboardShown = useKeyboardShown();
  const [popupOpened, setPopupOpened] = useState(false);
  // The updater form works from the latest state, so two toggles in one batch cancel out.
  const togglePopup = useCallback(() => setPopupOpened((open) => !open), []);
  const closePopup = useCallback(() => setPopupOpened(false), []);

  const focusedKey = state.routes[state.index]?.key;
  // Only an explicit false in `tabBarVisible` hides the bar; a missing route, descriptor or flag
  // leaves it shown.
  const focusedOptions = (focusedKey ? descriptors[focusedKey]?.options : undefined) as
    { tabBarVisible?: boolean } | undefined;
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (keyboardShown || focusedOptions?.tabBarVisible === false) return null;

  const moreText = getTranslatedText(TRANSLATION_KEYS.MORE, 'More');
  // While closed, More is a bare icon and needs the accessibility label; while open, its drawn
  // text names it.
  return (
    <>
      {popupOpened ? <MorePopoverBox hidePopover={togglePopup} /> : null}
      <View style={tabBarStyles.tabContainer}>
        {state.routes.map((route) => (
          <TabBarElement
            key={route.key}
            route={route}
            state={state}
            descriptors={descriptors}
            navigation={navigation}
            isPopupOpened={popupOpened}
            closePopup={closePopup}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={popupOpened ? undefined : moreText}
          accessibilityState={{ expanded: popupOpened }}
          onPress={togglePopup}
          style={
            popupOpened ? tabBarStyles.activeChildTabContainer : tabBarStyles.childTabContainer
          }
        >
          {popupOpened ? (
            <View style={tabBarStyles.tabIconStyle}>
              <MoreIcon color={ACTIVE_COLOR} />
              <Text style={tabBarStyles.tabText}>{moreText}</Text>
            </View>
          ) : (
            <View style={tabBarStyles.inActiveBox}>
              <MoreIcon color={INACTIVE_COLOR} width={MORE_ICON_SIZE} height={MORE_ICON_SIZE} />
            </View>
          )}
        </Pressable>
      </View>
    </>
  );
}
