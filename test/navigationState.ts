import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../src/core/navigation/NavigationService';

/** The root stack as [route name, params] pairs, with the focused tab of the home tabs. */
export function stack() {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes.map((r) => {
    const tabs = r.state as NavigationState | undefined;
    const tab = tabs ? tabs.routes[tabs.index ?? 0] : undefined;
    return tab ? [r.name, tab.name, tab.params] : [r.name, r.params];
  });
}
