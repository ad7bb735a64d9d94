import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapPosition, MapSurfaceHandle } from './mapTypes';

export const FIT_DELAY_MS = 2000;

/**
 * Fitting a map to its markers: `fit` fits now; once the map is laid out, every new `first` or
 * `second` (by identity, as callers rebuild them) schedules a fit FIT_DELAY_MS later. A fit
 * looks at the markers drawn when it runs, and does nothing without one.
 */
export function useMapFit(positions: MapPosition[], first: unknown, second?: unknown) {
  const surface = useRef<MapSurfaceHandle>(null);
  const latest = useRef(positions);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    latest.current = positions;
  }, [positions]);

  const fit = useCallback(() => {
    if (latest.current.length > 0) surface.current?.fitTo(latest.current);
  }, []);

  useEffect(() => {
    if (!laidOut) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fit();
    }, FIT_DELAY_MS);
    timers.current.add(timer);
  }, [laidOut, fit, first, second]);

  // Only a fit that would reach a map that is gone is dropped.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLayout = useCallback(() => setLaidOut(true), []);
  return { surface, laidOut, onLayout, fit };
}
