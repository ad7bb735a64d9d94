import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageServiceProvider } from './language/LanguageService';
import { LocationContextProvider } from './location/LocationContext';
import { PositionContextProvider } from './location/PositionContext';
import { RootNavigator } from './navigation/RootNavigator';
import { subscribeForegroundMessages } from './push/push';
import { PreferencesContextProvider } from './preferences/PreferencesContext';
import { queryClient } from './queryClient';
import { globalStyles } from './theme';
import { ToastServiceProvider } from './ToastService';
import { UserContextProvider } from './user/UserContext';

export function App() {
  useEffect(() => subscribeForegroundMessages(), []);

  return (
    <GestureHandlerRootView style={globalStyles.flexOne}>
      <SafeAreaProvider>
        <MenuProvider>
          <QueryClientProvider client={queryClient}>
            <LanguageServiceProvider>
              <ToastServiceProvider>
                <UserContextProvider>
                  <PreferencesContextProvider>
                    <PositionContextProvider>
                      <LocationContextProvider>
                        <RootNavigator />
                      </LocationContextProvider>
                    </PositionContextProvider>
                  </PreferencesContextProvider>
                </UserContextProvider>
              </ToastServiceProvider>
            </LanguageServiceProvider>
          </QueryClientProvider>
        </MenuProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
