import { useEffect, useRef } from 'react';

// The second tap of a double tap on the control that opened a sheet lands on its backdrop.
export const BACKDROP_DEAF_MS = 300;

/**
 * A backdrop that ignores presses for a moment after each opening: `current` turns true
 * `BACKDROP_DEAF_MS` after `open` does, and false again when it closes.
 */
export function useBackdropGuard(open: boolean) {
  const ready = useRef(false);
  useEffect(() => {
    ready.current = false;
    if (!open) return;
    const timer = setTimeout(() => {
      ready.current = true;
    }, BACKDROP_DEAF_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return ready;
}
