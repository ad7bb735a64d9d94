import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageServiceProvider } from '../src/core/language/LanguageService';
import { LocationContextProvider } from '../src/core/location/LocationContext';
import { PositionContextProvider } from '../src/core/location/PositionContext';
import { uiTheme } from '../src/core/Main';
import { PreferencesContextProvider } from '../src/core/preferences/PreferencesContext';
import { ToastServiceProvider } from '../src/core/ToastService';
import { UserContextProvider } from '../src/core/user/UserContext';

export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

export interface ProviderOptions {
  queryClient?: QueryClient;
  /** Wrap in a navigation container (for components that read navigation). */
  navigation?: boolean;
}

/** Every app-wide provider, as the app nests them, around `children`. */
export function AllProviders({
  children,
  queryClient,
  navigation = false,
}: ProviderOptions & { children: React.ReactNode }) {
  const [client] = React.useState(() => queryClient ?? createTestQueryClient());
  const body = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <PaperProvider theme={uiTheme}>
      <SafeAreaProvider>
        <MenuProvider>
          <QueryClientProvider client={client}>
            <LanguageServiceProvider>
              <ToastServiceProvider>
                <UserContextProvider>
                  <PreferencesContextProvider>
                    <PositionContextProvider>
                      <LocationContextProvider>{body}</LocationContextProvider>
                    </PositionContextProvider>
                  </PreferencesContextProvider>
                </UserContextProvider>
              </ToastServiceProvider>
            </LanguageServiceProvider>
          </QueryClientProvider>
        </MenuProvider>
      </SafeAreaProvider>
    </PaperProvider>
  );
}

/** Renders with every provider; like RNTL 14's `render`, it returns a promise. */
export function renderWithProviders(
  ui: React.ReactElement,
  { queryClient, navigation }: ProviderOptions = {},
) {
  return render(ui, {
    wrapper: ({ children }) => (
      <AllProviders queryClient={queryClient} navigation={navigation}>
        {children}
      </AllProviders>
    ),
  });
}
