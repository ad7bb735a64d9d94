// Push messaging needs a phone: tests get a controllable stand-in.
type Listener = (message: unknown) => unknown;

/**
 * Tests deliver a message by calling these listeners themselves. The sets live as long as the
 * module, so a listener stays until its unsubscribe function runs.
 */
export const foregroundListeners = new Set<Listener>();
export const tokenRefreshListeners = new Set<(token: string) => unknown>();
/**
 * `getToken` reads this at each call, so assigning `state.token` changes the next answer.
 */
export const state = { token: 'test-device-token' };

/**
 * One shared object, so `getMessaging()` and the default export return the same instance.
 */
const messaging = {};
export const getMessaging = jest.fn(() => messaging);
export const getToken = jest.fn(async () => state.token);
export const deleteToken = jest.fn(async () => undefined);
export const requestPermission = jest.fn(async () => 1);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
export const setBackgroundMessageHandler = jest.fn();
export const getInitialNotification = jest.fn(async () => null);
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
/**
 * Returns the unsubscribe function, which removes just this listener.
 */
export const onMessage = jest.fn((_m: unknown, listener: Listener) => {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
});
export const onTokenRefresh = jest.fn((_m: unknown, listener: (token: string) => unknown) => {
  tokenRefreshListeners.add(listener);
  return () => tokenRefreshListeners.delete(listener);
});
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
export default () => messaging;
