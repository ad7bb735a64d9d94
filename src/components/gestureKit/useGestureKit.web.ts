import { useEffect, useState } from 'react';

import type { GestureKit } from './useGestureKit';

let loaded: GestureKit | null = null;
let loading: Promise<GestureKit> | null = null;

/** Fetches the kits' chunk once; after a failed fetch the next call tries again. */
export function loadGestureKit(): Promise<GestureKit> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./gestureKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The kits once loaded, else null; loading starts (or is tried again) while `wanted`. */
export function useGestureKit(wanted = true): GestureKit | null {
  const [kit, setKit] = useState(loaded);
  useEffect(() => {
    if (kit || !wanted) return;
    let live = true;
    loadGestureKit().then(
      (k) => live && setKit(k),
      (error: unknown) => console.warn('The gesture kit failed to load:', error),
    );
    return () => {
      live = false;
    };
  }, [kit, wanted]);
  return kit;
}
