import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';

import { BottomTabBar } from '../components/tabBar/BottomTabBar';
import { useLanguage } from '../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { useReadCoordinates } from '../core/location/useReadCoordinates';
import { navigate } from '../core/navigation/NavigationService';
import { TAB_SCREENS } from './tabScreens';
import {
  HOME_TABS,
  type HomeTabParamList,
  type RootStackParamList,
} from '../core/navigation/routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();

type Props = NativeStackScreenProps<RootStackParamList, 'HomeTabs'>;
type TabName = keyof HomeTabParamList;

const TAB_LABELS: Record<TabName, [key: string, defaultText: string]> = {
  Home: [TRANSLATION_KEYS.HOME_TEXT, 'Home'],
  MyPlanner: [TRANSLATION_KEYS.MY_PLANNER, 'My Planner'],
  Search: [TRANSLATION_KEYS.SEARCH, 'Search'],
  Settings: [TRANSLATION_KEYS.SETTINGS, 'Settings'],
};

/** The app's own bottom bar. */
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** The options every tab sets; `tabBarVisible` is read by the app's own tab bar. */
export type HomeTabOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

const isTabName = (name: string | undefined) =>
  !name || (HOME_TABS as readonly string[]).includes(name);

export function HomeTabNavigator({ route }: Props) {
  const { getTranslatedText } = useLanguage();
  useReadCoordinates();

  useEffect(() => {
    const params = route.params;
    const screen = params?.screen;
    if (!screen) return;
    // The nested form carries its own params; a flat `id` would overwrite them.
    if (params && 'params' in params) navigate(screen, params.params);
    else navigate(screen, { id: params?.id });
    // Once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const screenOptions = useCallback(
    ({ route: tab }: { route: RouteProp<HomeTabParamList> }) => {
      const [key, defaultText] = TAB_LABELS[tab.name];
      const options: HomeTabOptions = {
        headerShown: false,
        tabBarLabel: getTranslatedText(key, defaultText),
        tabBarVisible: isTabName(getFocusedRouteNameFromRoute(tab)),
      };
      return options;
    },
    [getTranslatedText],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
      {HOME_TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
