import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useSyncExternalStore } from 'react';

import type { SheetRegistry } from '../modals/sheetRegistry';
import { KitSheet } from './KitSheet';

/** The browser build's sheets, drawn by the kit's provider after the app. */
export function SheetLayer({ registry }: { registry: SheetRegistry }) {
  const entries = useSyncExternalStore(registry.subscribe, registry.entries);
  return (
    <BottomSheetModalProvider>
      {entries.map(([id, props]) => (
        <KitSheet key={id} {...props} />
      ))}
    </BottomSheetModalProvider>
  );
}
