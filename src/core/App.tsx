/*
 * Puts the app together, with the services wrapped around the navigator so that its screens can
 * use them.
 */
import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppServices } from './AppServices';
import { RootNavigator } from './navigation/RootNavigator';
import { subscribeForegroundMessages } from './push/push';
import { queryClient } from './queryClient';
import { globalStyles } from './theme';

export function App() {
  // Returns the subscription's result to React as the cleanup; the empty list subscribes once per
  // mount.
  useEffect(() => subscribeForegroundMessages(), []);

  return (
    <GestureHandlerRootView style={globalStyles.flexOne}>
      <AppServices client={queryClient}>
        <RootNavigator />
      </AppServices>
    </GestureHandlerRootView>
  );
}
