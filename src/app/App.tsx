import React, { useEffect } from 'react';

import { AppServices } from './AppServices';
import { GestureRoot } from './GestureRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigator } from './RootNavigator';
import { RenderFaultForBrowserTests } from '../core/e2eHooks';
import { subscribeForegroundMessages } from '../core/push/push';
import { queryClient } from '../core/queryClient';
import { globalStyles } from '../core/theme';

export function App() {
  useEffect(() => subscribeForegroundMessages(), []);

  return (
    <GestureRoot style={globalStyles.flexOne}>
      <AppServices client={queryClient}>
        {/* Inside the services, so the recovery screen is translated. */}
        <RootErrorBoundary>
          <RootNavigator />
          <RenderFaultForBrowserTests />
        </RootErrorBoundary>
      </AppServices>
    </GestureRoot>
  );
}
