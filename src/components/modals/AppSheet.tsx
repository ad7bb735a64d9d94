// The sheet kit is in the phone bundle: the sheet is the kit's own (the browser: AppSheet.web.tsx).
export { KitSheet as AppSheet, type AppSheetProps } from '../gestureKit/KitSheet';
