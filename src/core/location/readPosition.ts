import * as Location from 'expo-location';

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

/**
 * A high-accuracy position of the device, failing after 15000 ms. With `maxAgeMs`, a position
 * known for at most that long is taken instead of asking for a new one.
 */
export async function readPosition({ maxAgeMs }: { maxAgeMs?: number } = {}) {
  if (maxAgeMs) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs }).catch(() => null);
    if (recent) return recent;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), POSITION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
