import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

/** The four Inter faces, under the family names the style tables use. */
export const APP_FONTS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
};

/** True once the fonts are ready, or failed to load (texts then fall back to the system face). */
export function useAppFonts() {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
