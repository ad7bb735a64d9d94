import { isRecord } from '../../core/api/dataHooks';

/** A group's tags as a list of texts; nothing when the list has not arrived or is malformed. */
export const tagList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : undefined;

/** The sections of the activity group in key order, each with its tags. */
export const sectionsOf = (value: unknown): [string, string[]][] =>
  isRecord(value) ? Object.entries(value).map(([name, tags]) => [name, tagList(tags) ?? []]) : [];
