import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { useLanguage } from '../../core/language/LanguageService';
import { useToast } from '../../core/ToastService';
import { onGestureKitFailure, preloadGestureKit, useGestureKit } from '../gestureKit/useGestureKit';
import { NOT_LOADED } from '../lazy/lazyPiece';
import { AddToPlanModalServiceProvider } from './AddToPlanModalService';
import { DeleteModalServiceProvider } from './DeleteModalService';
import { SignInModalSerivceProvider } from './SignInModalService';
import { createSheetRegistry, type SheetRegistry, SheetRegistryContext } from './sheetRegistry';
import { SuccessModalServiceProvider } from './SuccessModalService';

// Once the first screen has had its turn, the kit is fetched ahead of the first sheet.
const PREFETCH_AFTER_MS = 3000;

/**
 * Sheets on show when the kit fails to download are closed as a dismissal would close them (a
 * sheet's promise settles as its callers expect), with a toast; the next opening tries again.
 */
function useSheetsClosedOnKitFailure(registry: SheetRegistry) {
  const { openToast } = useToast();
  const { getTranslatedText } = useLanguage();
  useEffect(
    () =>
      onGestureKitFailure(() => {
        if (!registry.anyVisible()) return;
        void openToast({ type: 'error', message: getTranslatedText(...NOT_LOADED) });
        registry.closeVisible();
      }),
    [registry, openToast, getTranslatedText],
  );
}

function LazySheetLayer({ registry }: { registry: SheetRegistry }) {
  const sheetShown = useSyncExternalStore(registry.subscribe, registry.anyVisible);
  useEffect(() => {
    const timer = setTimeout(() => void preloadGestureKit(), PREFETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  useSheetsClosedOnKitFailure(registry);
  const kit = useGestureKit(sheetShown);
  return kit ? <kit.SheetLayer registry={registry} /> : null;
}

/**
 * The four modal services, outermost first: delete, success, add-to-plan, sign-in. Their sheets,
 * and every other `AppSheet`, are drawn after `children` by the sheet layer.
 */
export function ModalServicesProvider({ children }: { children: React.ReactNode }) {
  const [registry] = useState(createSheetRegistry);
  return (
    <SheetRegistryContext.Provider value={registry}>
      <DeleteModalServiceProvider>
        <SuccessModalServiceProvider>
          <AddToPlanModalServiceProvider>
            <SignInModalSerivceProvider>{children}</SignInModalSerivceProvider>
          </AddToPlanModalServiceProvider>
        </SuccessModalServiceProvider>
      </DeleteModalServiceProvider>
      <LazySheetLayer registry={registry} />
    </SheetRegistryContext.Provider>
  );
}
