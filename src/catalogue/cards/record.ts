// Readers of the loosely shaped records the cards are given: every field may be missing or of
// another type, and nothing read here may make a card fail.
import type { EntityRecord } from '../../core/api/types';

/** A text field, or the empty text for anything that is not a text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record held under `key` inside `record`, when it is one. */
export function nestedOf(record: EntityRecord | undefined, key: string): EntityRecord | undefined {
  const value = record?.[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as EntityRecord)
    : undefined;
}

/** The first of `values` that is a non-empty text. */
export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** A record's identifier: `_id`, else `id`. */
export const idOf = (record: EntityRecord | undefined) => firstText(record?._id, record?.id);

/** The record's distance in metres, else the nested record's. */
export function distanceOf(record: EntityRecord | undefined, nested: EntityRecord | undefined) {
  return record?.distance ?? nested?.distance;
}

/**
 * A tag field as its list of names: an array or the JSON text of one; each entry a name, or,
 * through `nameOf`, an object holding one. Anything else gives no names.
 */
export function tagNames(value: unknown, nameOf?: (entry: object) => unknown): string[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  const names: string[] = [];
  for (const entry of list) {
    const name = entry !== null && typeof entry === 'object' && nameOf ? nameOf(entry) : entry;
    if (typeof name === 'string' || typeof name === 'number') names.push(String(name));
  }
  return names;
}
