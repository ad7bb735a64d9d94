import notifee, { AndroidStyle, EventType, type Event } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { navigate } from '../navigation/NavigationService';
import { handleNotificationTap, type NotificationData } from './notificationRouting';

export const CHANNEL_ID = 'default';

const toData = (data: RemoteMessage['data'] | Record<string, unknown> | undefined) => {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(data ?? {})) if (typeof v === 'string') out[k] = v;
  return out;
};

const tap = (data: Record<string, unknown> | undefined, foreground: boolean) =>
  handleNotificationTap(
    { userInteraction: true, foreground, data: toData(data) as NotificationData },
    navigate,
  );

const onLocalEvent =
  (foreground: boolean) =>
  async ({ type, detail }: Event) => {
    if (type === EventType.PRESS) tap(detail.notification?.data, foreground);
  };

/** Load-time set-up of push and local notifications (before anything is drawn). */
export function setUpPushAtLoad() {
  const messaging = getMessaging();
  setBackgroundMessageHandler(messaging, async (message) => {
    console.debug('Message handled in the background!', message);
  });

  notifee.onBackgroundEvent(onLocalEvent(false));
  notifee.onForegroundEvent(onLocalEvent(true));
  notifee.requestPermission().catch(() => undefined);

  // Taps that started the app: our own local notification, or one the system showed.
  notifee
    .getInitialNotification()
    .then((initial) => initial && tap(initial.notification.data, false))
    .catch(() => undefined);
  getInitialNotification(messaging)
    .then((message) => message && tap(message.data, false))
    .catch(() => undefined);
  onNotificationOpenedApp(messaging, (message) => tap(message.data, false));
}

/** Shows push messages that arrive while the app is open; returns the unsubscribe. */
export function subscribeForegroundMessages(): () => void {
  notifee.createChannel({ id: CHANNEL_ID, name: 'default' }).catch(() => undefined);
  return onMessage(getMessaging(), async (message) => {
    const imageUrl = message.notification?.android?.imageUrl;
    await notifee
      .displayNotification({
        title: message.notification?.title,
        body: message.notification?.body,
        data: toData(message.data),
        android: {
          channelId: CHANNEL_ID,
          largeIcon: imageUrl,
          pressAction: { id: 'default' },
          style: imageUrl
            ? { type: AndroidStyle.BIGPICTURE, picture: imageUrl, largeIcon: 'ic_launcher' }
            : undefined,
        },
      })
      .catch(() => undefined);
  });
}

/** The device's push token. */
export const getDeviceToken = (): Promise<string | null> => getToken(getMessaging());

/** Calls `listener` with each new device token; returns the unsubscribe. */
export const onDeviceTokenRefresh = (listener: (token: string) => void): (() => void) =>
  onTokenRefresh(getMessaging(), listener);

/** Calls `listener` with each push message received while the app is in front; returns the unsubscribe. */
export const onForegroundMessage = (listener: (message: RemoteMessage) => void): (() => void) =>
  onMessage(getMessaging(), async (message) => listener(message));
