// A browser receives no push messages: the web build does nothing here.
export const CHANNEL_ID = 'default';
export function setUpPushAtLoad() {}
export function subscribeForegroundMessages(): () => void {
  return () => undefined;
}
// Nor has it a device push token.
export const getDeviceToken = async (): Promise<string | null> => null;
export const onDeviceTokenRefresh =
  (_listener: (token: string) => void): (() => void) =>
  () =>
    undefined;
export const onForegroundMessage =
  (_listener: (message: unknown) => void): (() => void) =>
  () =>
    undefined;
