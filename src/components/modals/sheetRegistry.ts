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
    anyVisible: () => entries.some(([, props]) => props.visible),
    /** Closes every sheet on show as its backdrop would: each owner hears of it. */
    closeVisible: () =>
      entries.forEach(([, props]) => {
        if (props.visible) props.onRequestClose?.();
      }),
  };
}

export type SheetRegistry = ReturnType<typeof createSheetRegistry>;

export const SheetRegistryContext = createContext<SheetRegistry | null>(null);
