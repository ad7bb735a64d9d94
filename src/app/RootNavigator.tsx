import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ModalServicesProvider } from '../components/modals/ModalServicesProvider';
import { exposeForBrowserTests } from '../core/e2eHooks';
import { linking } from '../core/navigation/linking';
import { navigationRef } from '../core/navigation/NavigationService';
import { ROOT_ROUTES, type RootStackParamList } from '../core/navigation/routes';
import { ROOT_SCREENS } from './screens';
import { returnToExistingRoute } from '../core/navigation/stackRouter';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <ModalServicesProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        navigationInChildEnabled
        onReady={() => exposeForBrowserTests(navigationRef)}
      >
        <Stack.Navigator
          initialRouteName="SplashScreen"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={returnToExistingRoute}
        >
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={ROOT_SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModalServicesProvider>
  );
}
