// Everything the app builds on the gesture, animation and sheet kits, in one module: the browser
// build fetches it as one chunk after the first screen (useGestureKit.web.ts). Import these kits
// here only: a module two chunks share goes into the first load.
export { KitImageViewer } from './KitImageViewer';
export { KitSheet } from './KitSheet';
export { KitSlides } from './KitSlides';
export { SheetLayer } from './SheetLayer';
