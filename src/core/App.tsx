import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './navigation/RootNavigator';
import { subscribeForegroundMessages } from './push/push';
import { queryClient } from './queryClient';
import { globalStyles } from './theme';
import { ToastServiceProvider } from './ToastService';

export function App() {
  useEffect(() => subscribeForegroundMessages(), []);

  return (
    <GestureHandlerRootView style={globalStyles.flexOne}>
      <SafeAreaProvider>
        <MenuProvider>
          <QueryClientProvider client={queryClient}>
            <ToastServiceProvider>
              <RootNavigator />
            </ToastServiceProvider>
          </QueryClientProvider>
        </MenuProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
