import type { LocationObject } from 'expo-location';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { whenIdle } from '../helpers/whenIdle';
import { readPosition } from './readPosition';

export interface PositionReading {
  permission: true;
  data: LocationObject;
}

export interface PositionContextValue {
  location: PositionReading | undefined;
  updateLocation: (location: PositionReading | undefined) => void;
  /** Reads the position again. */
  loadLocationService: () => Promise<void>;
}

const PositionContext = createContext<PositionContextValue | null>(null);

/** Reads the device position once at start (asking no permission) and holds it. */
export function PositionContextProvider({ children }: { children: React.ReactNode }) {
  const [location, updateLocation] = useState<PositionReading | undefined>(undefined);

  const loadLocationService = useCallback(async () => {
    try {
      const data = await readPosition();
      updateLocation({ permission: true, data });
    } catch {
      // A failure is not reported; the position stays unknown.
    }
  }, []);

  // Read once the first screen has drawn, which doesn't wait for it.
  useEffect(() => whenIdle(() => void loadLocationService()), [loadLocationService]);

  const value = useMemo(
    () => ({ location, updateLocation, loadLocationService }),
    [location, loadLocationService],
  );
  return <PositionContext.Provider value={value}>{children}</PositionContext.Provider>;
}

export function usePosition(): PositionContextValue {
  const value = useContext(PositionContext);
  if (!value) throw new Error('usePosition must be used inside PositionContextProvider');
  return value;
}
