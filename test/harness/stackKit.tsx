// Test harness: a component drawn as the screen of a root stack with every route, below every
// app-wide provider and the modal services, optionally for a signed-in user.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../render';
import { ModalServicesProvider } from '../../src/components/modals/ModalServicesProvider';
import { navigationRef } from '../../src/core/navigation/NavigationService';
import { returnToExistingRoute } from '../../src/core/navigation/stackRouter';
import { ROOT_ROUTES } from '../../src/core/navigation/routes';
import { useUser } from '../../src/core/user/UserContext';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes of any param shape
const Stack = createNativeStackNavigator<any>();

export const TEST_USER = { id: 'u1', first_name: 'Ana', role: 'user' };

function Blank() {
  return <View />;
}

function SignedIn({ children }: { children: React.ReactNode }) {
  const { updateUser, isLoggedIn } = useUser();
  useEffect(() => updateUser(TEST_USER), [updateUser]);
  return isLoggedIn ? children : null;
}

export interface StackOptions {
  queryClient?: QueryClient;
  signedIn?: boolean;
  /** Routes on the stack below the component's own route "Host", by name or with params. */
  below?: (string | { name: string; params?: object })[];
  /** The app's own root stack router in place of the plain stack's. */
  appRouter?: boolean;
  /** The params of the route "Host". */
  params?: object;
  /** Drawn beside the navigator, below the same providers: it outlives a reset of the stack. */
  beside?: React.ReactElement;
}

/** Renders `ui` as the route "Host" on top of `below`; read the stack with test/navigationState. */
export async function renderInStack(
  ui: React.ReactElement,
  { queryClient, signedIn, below = [], params, appRouter, beside }: StackOptions = {},
) {
  const Host = () => (signedIn ? <SignedIn>{ui}</SignedIn> : ui);
  const view = await renderWithProviders(
    <ModalServicesProvider>
      <NavigationContainer ref={navigationRef}>
        {/* A blank first route: the component mounts once, on the stack asked for. */}
        <Stack.Navigator
          initialRouteName="SplashScreen"
          screenOptions={{ headerShown: false }}
          // The app's router, over a stack that also holds the test's own route "Host".
          UNSTABLE_router={appRouter ? (returnToExistingRoute as never) : undefined}
        >
          <Stack.Screen name="Host" component={Host} />
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </ModalServicesProvider>,
    { queryClient },
  );
  // The session's start-up routing (no stored token: onboarding) comes first; then the stack
  // is set to the routes asked for.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingSwipeScreen'));
  const routes = [
    ...below.map((route) => (typeof route === 'string' ? { name: route } : route)),
    { name: 'Host', params },
  ];
  await act(async () => navigationRef.resetRoot({ index: routes.length - 1, routes }));
  return view;
}

/** Renders a screen component as the route "Host" with `params`, given navigation and route as a stack gives them. */
export async function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen of any route
  Screen: React.ComponentType<any>,
  params?: object,
  options: Omit<StackOptions, 'params'> = {},
) {
  function Hosted() {
    const navigation = useNavigation();
    const route = useRoute();
    return <Screen navigation={navigation} route={route} />;
  }
  return renderInStack(<Hosted />, { ...options, params });
}
