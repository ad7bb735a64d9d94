import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageServiceProvider } from '../core/language/LanguageService';
import { LocationContextProvider } from '../core/location/LocationContext';
import { PositionContextProvider } from '../core/location/PositionContext';
import { PreferencesContextProvider } from '../core/preferences/PreferencesContext';
import { ToastServiceProvider } from '../core/ToastService';
import { UserContextProvider } from '../core/user/UserContext';

/** The app-wide services, outermost first; each sits inside the ones it uses. */
export function AppServices({
  client,
  children,
}: {
  client: QueryClient;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <MenuProvider>
        <QueryClientProvider client={client}>
          <LanguageServiceProvider>
            <ToastServiceProvider>
              <UserContextProvider>
                <PreferencesContextProvider>
                  <PositionContextProvider>
                    <LocationContextProvider>{children}</LocationContextProvider>
                  </PositionContextProvider>
                </PreferencesContextProvider>
              </UserContextProvider>
            </ToastServiceProvider>
          </LanguageServiceProvider>
        </QueryClientProvider>
      </MenuProvider>
    </SafeAreaProvider>
  );
}
