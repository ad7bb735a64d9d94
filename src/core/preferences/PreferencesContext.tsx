import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** Chosen values by group name (a kind for preference tags). */
export type PreferencesMap = Record<string, string[]>;

export interface PreferencesContextValue {
  preferences: PreferencesMap;
  /** Toggles `value` in `group`: creates the group, removes the value, or appends it. */
  updatePreferences: (group: string, value: string) => void;
  /** Replaces the whole map. */
  setPreferences: (preferences: PreferencesMap) => void;
}

const doNothing = () => {};

const PreferencesContext = createContext<PreferencesContextValue>({
  preferences: {},
  updatePreferences: doNothing,
  setPreferences: doNothing,
});

const isMap = (value: unknown): value is PreferencesMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toggled(preferences: PreferencesMap, group: string, value: string): PreferencesMap {
  const list = preferences[group];
  // A saved group that isn't a list (a malformed reply) counts as absent.
  if (!Array.isArray(list)) return { ...preferences, [group]: [value] };
  return {
    ...preferences,
    [group]: list.includes(value) ? list.filter((v) => v !== value) : [...list, value],
  };
}

/** The app-wide store of chosen preference tags; it starts empty and is never stored. */
export function PreferencesContextProvider({ children }: { children: React.ReactNode }) {
  const [preferences, replace] = useState<PreferencesMap>({});
  const updatePreferences = useCallback(
    (group: string, value: string) => replace((current) => toggled(current, group, value)),
    [],
  );
  const setPreferences = useCallback(
    (next: PreferencesMap) => replace(isMap(next) ? next : {}),
    [],
  );
  const value = useMemo(
    () => ({ preferences, updatePreferences, setPreferences }),
    [preferences, updatePreferences, setPreferences],
  );
  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

/** The nearest store; without one, empty preferences and functions that do nothing. */
export const usePreferences = () => useContext(PreferencesContext);
