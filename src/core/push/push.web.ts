// A browser receives no push messages: the web build does nothing here.
export const CHANNEL_ID = 'default';
export function setUpPushAtLoad() {}
export function subscribeForegroundMessages(): () => void {
  return () => undefined;
}
