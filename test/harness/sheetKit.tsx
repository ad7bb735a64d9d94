// A small app for the tests of the sheets, the tab bar and the browse menu: the modal services
// around a navigation container whose screens show their name and params.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';
import { Text, View } from 'react-native';

import { installFakeBackEnd, type FakeRoutes } from '../fakeBackEnd';
import { createTestQueryClient, renderWithProviders } from '../render';
import { queryKeys } from '../../src/core/api/queryKeys';
import { useLanguage } from '../../src/core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../src/core/language/translationKeys';
import { navigate, navigationRef } from '../../src/core/navigation/NavigationService';
import { useUser, type UserContextValue } from '../../src/core/user/UserContext';
import { FloatingMenuButton } from '../../src/components/browseMenu/FloatingMenuButton';
import { BottomTabBar } from '../../src/components/tabBar/BottomTabBar';
import { useAddToPlan } from '../../src/components/modals/AddToPlanModalService';
import { useDeleteModal } from '../../src/components/modals/DeleteModalService';
import { ModalServicesProvider } from '../../src/components/modals/ModalServicesProvider';
import { useSignInModal } from '../../src/components/modals/SignInModalService';
import { useSuccessModal } from '../../src/components/modals/SuccessModalService';

export const services = {} as {
  signIn: ReturnType<typeof useSignInModal>['openModal'];
  addToPlan: ReturnType<typeof useAddToPlan>['openModal'];
  success: ReturnType<typeof useSuccessModal>['openModal'];
  delete: ReturnType<typeof useDeleteModal>['openModal'];
  session: UserContextValue;
};

function Probe() {
  services.signIn = useSignInModal().openModal;
  services.addToPlan = useAddToPlan().openModal;
  services.success = useSuccessModal().openModal;
  services.delete = useDeleteModal().openModal;
  services.session = useUser();
  return null;
}

/** A screen that shows its route name and params. */
function ShowRoute({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** A list screen of the root stack, with the floating browse pill. */
function ListScreen(props: { route: { name: string; params?: object } }) {
  return (
    <View style={{ flex: 1 }}>
      <ShowRoute {...props} />
      <FloatingMenuButton />
    </View>
  );
}

const TAB_LABELS = {
  Home: [TRANSLATION_KEYS.HOME_TEXT, 'Home'],
  MyPlanner: [TRANSLATION_KEYS.MY_PLANNER, 'My Planner'],
  Search: [TRANSLATION_KEYS.SEARCH, 'Search'],
  Settings: [TRANSLATION_KEYS.SETTINGS, 'Settings'],
} as const;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HomeTabs() {
  const { getTranslatedText } = useLanguage();
  return (
    <Tab.Navigator tabBar={(props) => <BottomTabBar {...props} />}>
      {Object.entries(TAB_LABELS).map(([name, [key, text]]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={ShowRoute}
          options={{ headerShown: false, tabBarLabel: getTranslatedText(key, text) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const STACK_ROUTES = ['AddPlanItem', 'MyPlanDetails', 'Settings'];
export const LIST_ROUTES = ['Entertainers', 'Activities', 'Venues', 'Events', 'Restaurants'];

export interface SheetTestAppOptions {
  /** "HomeTabs", or a list screen to open above the home tabs; by default a bare screen. */
  startOn?: string;
  routes?: FakeRoutes;
  /** Drawn inside the modal services, beside the navigation container. */
  extra?: React.ReactNode;
}

export const GOOGLE = 'Sign in with Google';

const signInBody = (token: string) => ({
  user: { id: 'u1', first_name: 'Ana', role: 'user' },
  tokens: { access: { token } },
});

/** A back end whose sign-in reply waits until `answer()`; `asked()` once it was asked. */
export function delayedSignIn(token = 'late') {
  let answer: (() => void) | undefined;
  const routes: FakeRoutes = {
    'POST /auth/google': () =>
      new Promise((resolve) => {
        answer = () => resolve({ body: signInBody(token) });
      }),
  };
  return { routes, answer: () => answer?.(), asked: () => answer !== undefined };
}

/** Signs a user in without the sheet. */
export const signInDirectly = () =>
  act(async () => services.session.updateUser({ id: 'u1', first_name: 'Ana' }));

/** Caches a shared-plans list; the function returned tells whether it has gone stale since. */
export function watchSharedPlans(queryClient: QueryClient) {
  queryClient.setQueryData(queryKeys.sharedPlans(), { data: [] });
  return () => queryClient.getQueryState(queryKeys.sharedPlans())?.isInvalidated;
}

/** Renders the test app against a fake back end; returns the requests it sent. */
export async function renderSheetTestApp({
  startOn,
  routes = {},
  extra,
}: SheetTestAppOptions = {}) {
  const requests = installFakeBackEnd({
    'POST /auth/google': () => ({
      body: {
        user: { id: 'u1', first_name: 'Ana', role: 'user' },
        tokens: { access: { token: 't' } },
      },
    }),
    ...routes,
  });
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <ModalServicesProvider>
      <Probe />
      {extra}
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Stack.Navigator
          initialRouteName={startOn ? 'HomeTabs' : 'Start'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Start" component={ShowRoute} />
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
          {STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={ShowRoute} />
          ))}
          {LIST_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={ListScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModalServicesProvider>,
    { queryClient },
  );
  await screen.findByTestId(`screen-${startOn ? 'Home' : 'Start'}`);
  if (startOn && startOn !== 'HomeTabs') {
    await act(async () => navigate(startOn));
    await screen.findByTestId(`screen-${startOn}`);
  }
  return { requests, queryClient };
}

/** The focused route, innermost: its name and params. */
export const focused = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};

/** Closes the toast once it shows, rather than waiting for its timer. */
export async function dismissToast() {
  await fireEvent.press(await screen.findByLabelText('Dismiss'));
}

/** Signs in through an open sign-in sheet and closes the greeting toast, which completion awaits. */
export async function signInThroughSheet() {
  await fireEvent.press(screen.getByLabelText(GOOGLE));
  await dismissToast();
}

/** Calls `open` inside act and returns what became of its promise, kept for later checks. */
export async function opened(open: () => Promise<void>) {
  const outcome: { state: 'pending' | 'resolved' | 'rejected'; error?: unknown } = {
    state: 'pending',
  };
  await act(async () => {
    open().then(
      () => {
        outcome.state = 'resolved';
      },
      (error: unknown) => {
        outcome.state = 'rejected';
        outcome.error = error;
      },
    );
  });
  return outcome;
}
