import * as kit from './gestureKit';

export type GestureKit = typeof kit;

// Phones have the kits in the bundle: they are there at once and never fail to load.

export const preloadGestureKit = async (): Promise<void> => undefined;

export function useClosedOnGestureKitFailure(_close: () => boolean): void {}

export function useGestureKit(_wanted = true): GestureKit | null {
  return kit;
}
