import * as Location from 'expo-location';
import { useEffect } from 'react';

import { useToast } from '../ToastService';
import { useLocation } from './LocationContext';
import { POSITION_MAX_AGE_MS, readPosition } from './readPosition';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Once per mount: asks for the fine-location permission and, when granted, stores the device
 * position as `coordinates`. A refusal is silent; any other failure shows an error toast.
 */
export function useReadCoordinates() {
  const { updateLocation } = useLocation();
  const { openToast } = useToast();

  useEffect(() => {
    (async () => {
      let granted: boolean;
      try {
        granted = (await Location.requestForegroundPermissionsAsync()).granted;
      } catch (error) {
        openToast({ type: 'error', message: messageOf(error) });
        return;
      }
      if (!granted) return;
      try {
        const { coords } = await readPosition({ maxAgeMs: POSITION_MAX_AGE_MS });
        updateLocation({ lat: coords.latitude, long: coords.longitude });
      } catch (error) {
        openToast({ type: 'error', message: messageOf(error) });
      }
    })();
    // Once per mount of the home tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
