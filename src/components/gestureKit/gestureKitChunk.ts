// The browser build's download of the kits' chunk, apart so that tests can stand in for it.
export const fetchGestureKit = () => import('./gestureKit');
