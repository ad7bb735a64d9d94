import type { QueryParams } from '../api/types';

/**
 * A copy of the map keeping, in order, only values that count as present: absent values,
 * false, 0, NaN and the empty text are dropped, so they are never sent as query values.
 */
export function removeUndefinedField<T extends QueryParams>(map: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    if (value) kept[key as keyof T] = value as T[keyof T];
  }
  return kept;
}
