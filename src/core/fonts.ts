import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from './helpers/whenIdle';

/** The four Inter faces, under the family names the style tables use. */
export const APP_FONTS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
};

// A browser would wait on 1.4 MB of font files: it draws at once in a fallback face, swapped for
// Inter as each face arrives, without drawing the app again.
const webSources = Object.fromEntries(
  Object.entries(APP_FONTS).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

function usePhoneFonts() {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}

function useWebFonts() {
  // Fetched once the first screen has drawn: it shows in the fallback face meanwhile anyway.
  useEffect(() => whenIdle(() => void loadAsync(webSources).catch(() => undefined)), []);
  return true;
}

/**
 * True once texts may be drawn: on phones once the fonts are ready, or failed to load (texts
 * then fall back to the system face); in a browser at once.
 */
export const useAppFonts = Platform.OS === 'web' ? useWebFonts : usePhoneFonts;
