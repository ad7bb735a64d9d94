import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { HomeTabParamList } from './routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export function HomeTabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={PlaceholderScreen} />
      <Tab.Screen name="MyPlanner" component={PlaceholderScreen} />
      <Tab.Screen name="Search" component={PlaceholderScreen} />
      <Tab.Screen name="Settings" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
