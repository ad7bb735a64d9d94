import { CommonActions } from '@react-navigation/native';

import { getDetailsScreenNameFromEntity } from '../helpers/entityKinds';
import { navigationRef, reset } from '../navigation/NavigationService';
import type { DeepLinkParams } from '../navigation/routes';

const ENTITY_ID = /^[0-9a-f]{24}$/i;

/** An entity identifier: 24 hexadecimal digits. */
export const isEntityId = (id: unknown): id is string =>
  typeof id === 'string' && ENTITY_ID.test(id);

/**
 * Routes a "/download" link: "invitation" opens the home tabs on My Planner with the id, a kind
 * with a valid id opens its details screen above the home tabs, anything else the home tabs.
 */
export function handleDeepLinking({ type, id }: DeepLinkParams) {
  if (type === 'invitation') {
    if (!navigationRef.isReady()) return;
    const params = typeof id === 'string' && id ? { id } : undefined;
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          { name: 'HomeTabs', state: { index: 0, routes: [{ name: 'MyPlanner', params }] } },
        ],
      }),
    );
    return;
  }
  const screen = type && isEntityId(id) ? getDetailsScreenNameFromEntity(type) : null;
  reset('HomeTabs', screen ? { screen, id } : undefined);
}
