import React, { useEffect, useState, useSyncExternalStore } from 'react';

import { useGestureKit } from '../gestureKit/useGestureKit';
import { AddToPlanModalServiceProvider } from './AddToPlanModalService';
import { DeleteModalServiceProvider } from './DeleteModalService';
import { SignInModalSerivceProvider } from './SignInModalService';
import { createSheetRegistry, type SheetRegistry, SheetRegistryContext } from './sheetRegistry';
import { SuccessModalServiceProvider } from './SuccessModalService';

// Once the first screen has had its turn, the kit is fetched ahead of the first sheet.
const PREFETCH_AFTER_MS = 3000;

function LazySheetLayer({ registry }: { registry: SheetRegistry }) {
  const sheetShown = useSyncExternalStore(registry.subscribe, registry.anyVisible);
  const [prefetch, setPrefetch] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPrefetch(true), PREFETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const kit = useGestureKit(prefetch || sheetShown);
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
