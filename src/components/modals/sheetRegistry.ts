import { createContext } from 'react';

import type { AppSheetProps } from '../gestureKit/KitSheet';

export type SheetEntries = readonly (readonly [id: string, props: AppSheetProps])[];

/**
 * The browser build's sheets: each `AppSheet` files its props here and the sheet layer, loaded
 * with the sheet kit, draws them all in one place, as the kit's own provider does on phones.
 */
export function createSheetRegistry() {
  const sheets = new Map<string, AppSheetProps>();
  const listeners = new Set<() => void>();
  let entries: SheetEntries = [];
  const changed = () => {
    entries = [...sheets];
    listeners.forEach((listener) => listener());
  };
  return {
    set(id: string, props: AppSheetProps) {
      sheets.set(id, props);
      changed();
    },
    remove(id: string) {
      if (sheets.delete(id)) changed();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    entries: () => entries,
    /**
     * Closes every sheet on show through its owner, which hears of it as it would of the kit
     * taking the sheet away; tells whether there was any.
     */
    closeVisible() {
      const shown = entries.filter(([, props]) => props.visible);
      shown.forEach(([, { onForcedClose, onRequestClose }]) =>
        (onForcedClose ?? onRequestClose)?.(),
      );
      return shown.length > 0;
    },
  };
}

export type SheetRegistry = ReturnType<typeof createSheetRegistry>;

export const SheetRegistryContext = createContext<SheetRegistry | null>(null);
