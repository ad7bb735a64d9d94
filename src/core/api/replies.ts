// Reading the shared reply shapes; malformed parts give the empty value, never a crash.
import type { DayMap, DaySection, EntityKind, EntityRecord, ListReply } from './types';

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The records of a reply list: `null` and non-object entries are skipped. */
export const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];

/** A list reply's `results`, or undefined when the reply has no list there. */
export function listResults<T>(data: ListReply<T> | null | undefined): T[] | undefined {
  const results = isRecord(data) ? data.results : undefined;
  return Array.isArray(results) ? recordsOf<T>(results) : undefined;
}

/** A reply's `data` whose `results` and `docs` lists, where it has them, hold records only. */
export function withRecordLists<T>(data: T): T {
  if (!isRecord(data)) return data;
  const lists = (['results', 'docs'] as const).filter((name) => Array.isArray(data[name]));
  if (lists.length === 0) return data;
  const cleaned: Record<string, unknown> = { ...data };
  for (const name of lists) cleaned[name] = recordsOf(data[name]);
  return cleaned as T;
}

export type KindTag = 'itemType' | 'entityType' | 'category_type';

/**
 * One list from records grouped by kind: groups in the reply's order, each record copied with
 * its group's name under `tag`.
 */
export function flattenKindGrouped<T extends EntityRecord = EntityRecord>(
  data: unknown,
  tag: KindTag,
): T[] {
  if (!isRecord(data)) return [];
  return Object.entries(data).flatMap(([kind, records]) =>
    Array.isArray(records)
      ? records.filter(isRecord).map((r) => ({ ...r, [tag]: kind as EntityKind }) as T)
      : [],
  );
}

/** One section per day of a day map, in the reply's order. */
export function dayMapToSections<T>(map: DayMap<T> | null | undefined | unknown): DaySection<T>[] {
  if (!isRecord(map)) return [];
  return Object.entries(map).map(([title, rows]) => ({ title, data: recordsOf<T>(rows) }));
}

/** The rows of one day of a day map, or an empty list. */
export function dayRows<T>(map: DayMap<T> | null | undefined | unknown, day: string): T[] {
  return recordsOf<T>(isRecord(map) ? map[day] : undefined);
}
