import type { RootRouteName } from '../navigation/routes';

/** The data a push message carries, and that its local notification carries on. */
export interface NotificationData {
  entityName?: string;
  id?: string;
}

/** A notification event as the local-notification layer reports it. */
export interface NotificationTapEvent {
  userInteraction?: boolean;
  foreground?: boolean;
  data?: NotificationData | null;
}

export interface TapRoute {
  name: RootRouteName;
  params: object;
}

export const BACKGROUND_TAP_DELAY_MS = 2000;

/** Where a tapped notification leads, by the kind of thing it is about. */
export function routeForNotification(data: NotificationData | null | undefined): TapRoute | null {
  const id = typeof data?.id === 'string' ? data.id : undefined;
  switch (data?.entityName) {
    case 'activity':
      return { name: 'ActivitiesDetails', params: { id } };
    case 'entertainer':
      return { name: 'EntertainersDetails', params: { id } };
    case 'venue':
      return { name: 'VenuesDetails', params: { id } };
    case 'event':
      return { name: 'EventDetails', params: { id } };
    case 'restaurant':
      return { name: 'RestaurantsDetails', params: { id } };
    case 'add_plan':
    case 'accept_invitation':
      return { name: 'PlanDetails', params: { planId: id } };
    case 'share_invitation':
      return { name: 'HomeTabs', params: { screen: 'MyPlanner', params: { id } } };
    default:
      return null;
  }
}

/**
 * Routes a tap: at once in the foreground, 2000 ms later otherwise (the app is still starting).
 * Returns a cancel function, or null when the event leads nowhere.
 */
export function handleNotificationTap(
  event: NotificationTapEvent,
  navigate: (name: RootRouteName, params: object) => void,
): (() => void) | null {
  if (!event.userInteraction) return null;
  const timer = setTimeout(
    () => {
      const route = routeForNotification(event.data);
      if (route) navigate(route.name, route.params);
    },
    event.foreground ? 0 : BACKGROUND_TAP_DELAY_MS,
  );
  return () => clearTimeout(timer);
}
