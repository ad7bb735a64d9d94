import * as kit from './gestureKit';

export type GestureKit = typeof kit;

/** Phones have the kits in the bundle: they are there at once. */
export const loadGestureKit = async (): Promise<GestureKit> => kit;

export function useGestureKit(_wanted = true): GestureKit | null {
  return kit;
}
