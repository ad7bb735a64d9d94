import React, { createContext, useContext, useMemo, useState } from 'react';

import type { Coordinates } from '../api/types';

export interface LocationContextValue {
  /** The device position; none until one has been read. */
  coordinates: Coordinates | undefined;
  updateLocation: (coordinates: Coordinates | undefined) => void;
}

const LocationContext = createContext<LocationContextValue | null>(null);

export function LocationContextProvider({ children }: { children: React.ReactNode }) {
  const [coordinates, updateLocation] = useState<Coordinates | undefined>(undefined);
  const value = useMemo(() => ({ coordinates, updateLocation }), [coordinates]);
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export function useLocation(): LocationContextValue {
  const value = useContext(LocationContext);
  if (!value) throw new Error('useLocation must be used inside LocationContextProvider');
  return value;
}
