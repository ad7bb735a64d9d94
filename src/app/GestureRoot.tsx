// Phones recognise gestures only below this root (the browser needs none: GestureRoot.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
