import { createCodeLoader, useCode } from '../lazy/codeLoader';
import { fetchGestureKit } from './gestureKitChunk';
import type { GestureKit } from './useGestureKit';

const kitCode = createCodeLoader(fetchGestureKit, (kit): GestureKit => kit);

/** Fetches the kits' chunk ahead of its first use; a failure here is forgotten. */
export const preloadGestureKit = (): Promise<void> => kitCode.preload();

/** Calls `listener` each time a fetch of the kits' chunk fails; gives the unsubscribe. */
export function onGestureKitFailure(listener: () => void): () => void {
  let failed = kitCode.getState().status === 'failed';
  return kitCode.subscribe(() => {
    const now = kitCode.getState().status === 'failed';
    if (now && !failed) listener();
    failed = now;
  });
}

/**
 * The kits once loaded, else null. Loading starts each time `wanted` turns on, also after a
 * failure: a sheet or viewer opened again tries the download again.
 */
export function useGestureKit(wanted = true): GestureKit | null {
  const state = useCode(kitCode, wanted);
  return state.status === 'loaded' ? state.code : null;
}
