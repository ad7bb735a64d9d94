import { useEffect, useRef } from 'react';

import { useLanguage } from '../../core/language/LanguageService';
import { useToast } from '../../core/ToastService';
import { createCodeLoader, useCode } from '../lazy/codeLoader';
import { NOT_LOADED } from '../lazy/lazyPiece';
import { fetchGestureKit } from './gestureKitChunk';
import type { GestureKit } from './useGestureKit';

const kitCode = createCodeLoader(fetchGestureKit, (kit): GestureKit => kit);

/** Fetches the kits' chunk ahead of its first use; a failure here is forgotten. */
export const preloadGestureKit = (): Promise<void> => kitCode.preload();

/** Calls `listener` each time a fetch of the kits' chunk fails; gives the unsubscribe. */
function onGestureKitFailure(listener: () => void): () => void {
  let failed = kitCode.getState().status === 'failed';
  return kitCode.subscribe(() => {
    const now = kitCode.getState().status === 'failed';
    if (now && !failed) listener();
    failed = now;
  });
}

/**
 * Each time the kits' chunk fails to download, `close` takes away what waited on it (it tells
 * whether anything was on show) and, if it did, the user is told with the error toast.
 */
export function useClosedOnGestureKitFailure(close: () => boolean): void {
  const { openToast } = useToast();
  const { getTranslatedText } = useLanguage();
  const latest = useRef({ close, openToast, getTranslatedText });
  useEffect(() => {
    latest.current = { close, openToast, getTranslatedText };
  });
  useEffect(
    () =>
      onGestureKitFailure(() => {
        const { close: closeShown, openToast: toast, getTranslatedText: t } = latest.current;
        if (closeShown()) void toast({ type: 'error', message: t(...NOT_LOADED) });
      }),
    [],
  );
}

/**
 * The kits once loaded, else null. Loading starts each time `wanted` turns on, also after a
 * failure: a sheet or viewer opened again tries the download again.
 */
export function useGestureKit(wanted = true): GestureKit | null {
  const state = useCode(kitCode, wanted);
  return state.status === 'loaded' ? state.code : null;
}
