import React, { useEffect, useState } from 'react';

import {
  preloadGestureKit,
  useClosedOnGestureKitFailure,
  useGestureKit,
} from '../gestureKit/useGestureKit';
import { AddToPlanModalServiceProvider } from './AddToPlanModalService';
import { DeleteModalServiceProvider } from './DeleteModalService';
import { SignInModalSerivceProvider } from './SignInModalService';
import { createSheetRegistry, type SheetRegistry, SheetRegistryContext } from './sheetRegistry';
import { SuccessModalServiceProvider } from './SuccessModalService';

// Once the first screen has had its turn, the kit is fetched ahead of the first sheet.
const PREFETCH_AFTER_MS = 3000;

/**
 * Draws the sheets once the kit is there; each sheet asks for it as it opens. Sheets on show
 * when the kit fails to download are closed through their owners (a sheet's promise settles as
 * its callers expect), with a toast; the next opening tries again.
 */
function LazySheetLayer({ registry }: { registry: SheetRegistry }) {
  useEffect(() => {
    const timer = setTimeout(() => void preloadGestureKit(), PREFETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  useClosedOnGestureKitFailure(registry.closeVisible);
  const kit = useGestureKit(false);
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
