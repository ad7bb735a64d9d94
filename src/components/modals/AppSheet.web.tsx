import { useContext, useId, useLayoutEffect } from 'react';

import type { AppSheetProps } from '../gestureKit/KitSheet';
import { useGestureKit } from '../gestureKit/useGestureKit';
import { SheetRegistryContext } from './sheetRegistry';

export type { AppSheetProps };

/**
 * The browser build's sheet: drawn by the sheet layer once the sheet kit has loaded, so the kit
 * stays out of the first load. Its content is drawn there, as the kit's portal does on phones.
 */
export function AppSheet(props: AppSheetProps) {
  const registry = useContext(SheetRegistryContext);
  if (!registry) throw new Error('AppSheet must be used inside ModalServicesProvider');
  const id = useId();
  // Each opening asks for the kit, also after a failed download, whatever other sheets are up.
  useGestureKit(props.visible);
  // Every render hands the layer the latest props.
  useLayoutEffect(() => registry.set(id, props));
  useLayoutEffect(() => () => registry.remove(id), [registry, id]);
  return null;
}
