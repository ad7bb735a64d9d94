import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates by name from anywhere, by the nested rule: the focused navigator, else its parents,
 * else a child navigator that has the route. Nothing happens before the container is ready.
 * Params are merged only where the root stack returns to a route on it (its router's rule); a
 * tab gets exactly the params given.
 */
export function navigate(name: RootRouteName | string, params?: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/**
 * Opens a fresh copy of the root-stack route `name` on top, even when one is already on the stack
 * (where `navigate` would return to it and merge params into its old ones).
 */
export function push(name: RootRouteName, params?: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack() {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole root stack with the single route `name`. */
export function reset(name: RootRouteName, params?: object) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
