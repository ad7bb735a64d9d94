import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useLogout } from '../account/settings/useLogout';
import { ModalServicesProvider } from '../components/modals/ModalServicesProvider';
import { exposeForBrowserTests } from '../core/e2eHooks';
import { linking } from '../core/navigation/linking';
import { navigationRef } from '../core/navigation/NavigationService';
import { ROOT_ROUTES, type RootStackParamList } from '../core/navigation/routes';
import { ROOT_SCREENS } from './screens';
import { returnToExistingRoute } from '../core/navigation/stackRouter';
import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { useUser } from '../core/user/UserContext';
import { RecoveryScreen } from './RecoveryScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const PROFILE_NOT_LOADED: [string, string] = [
  TRANSLATION_KEYS.PROFILE_NOT_LOADED,
  'Your account could not be loaded. Check your connection and try again.',
];

/**
 * While start-up cannot load the profile, the recovery screen stands in for every route: no
 * screen mounts, so nothing is asked for with the kept token. The stack keeps its state, so
 * start-up routes as usual once the profile comes. Signing out there, as from the settings,
 * leaves a server that keeps failing for this account a way into the app as a guest.
 */
function StartUpGate({ children }: { children: React.ReactNode }) {
  const { profileUnavailable } = useUser();
  const handleLogout = useLogout();
  if (!profileUnavailable) return <>{children}</>;
  return (
    <RecoveryScreen
      message={PROFILE_NOT_LOADED}
      onRetry={profileUnavailable.retry}
      retrying={profileUnavailable.retrying}
      onSignOut={handleLogout}
    />
  );
}

const gatedLayout = ({ children }: { children: React.ReactNode }) => (
  <StartUpGate>{children}</StartUpGate>
);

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
          layout={gatedLayout}
        >
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={ROOT_SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModalServicesProvider>
  );
}
