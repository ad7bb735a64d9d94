import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppServices } from './AppServices';
import { RootNavigator } from './RootNavigator';
import { subscribeForegroundMessages } from '../core/push/push';
import { queryClient } from '../core/queryClient';
import { globalStyles } from '../core/theme';

export function App() {
  useEffect(() => subscribeForegroundMessages(), []);

  return (
    <GestureHandlerRootView style={globalStyles.flexOne}>
      <AppServices client={queryClient}>
        <RootNavigator />
      </AppServices>
    </GestureHandlerRootView>
  );
}
