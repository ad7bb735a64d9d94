import { QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppServices } from '../src/app/AppServices';
import { uiTheme } from '../src/app/Main';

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
      <AppServices client={client}>{body}</AppServices>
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
