import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type State = StackNavigationState<RootStackParamList>;

/**
 * The root stack returns to a route already on it (removing the screens above and merging the
 * new params) instead of pushing a copy, for every navigate, including a screen's own.
 */
export function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload) {
        const { params } = action.payload as { params?: object };
        // The nested form names a child screen with its own params: those replace the last ones.
        const merge = !(params && 'screen' in params);
        const payload = { ...(action.payload as object), pop: true, merge };
        return original.getStateForAction(state, { ...action, payload } as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
