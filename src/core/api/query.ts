// Query strings and paths of the data layer: every query value and every path identifier
// goes through here, so outside input can't change a request's shape.
import type { QueryParams, QueryValue } from './types';

/** application/x-www-form-urlencoded: only A-Z a-z 0-9 * - . _ stay as they are, a blank is "+". */
const formEncode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** A value as query text: numbers in their shortest form, lists joined by ",". */
const valueText = (value: Exclude<QueryValue, null | undefined>) =>
  Array.isArray(value) ? value.map(String).join(',') : String(value);

export type QueryPairs = QueryParams | readonly (readonly [string, QueryValue])[];

/**
 * Form-encodes name-value pairs in the order given. Absent values (undefined, null) are left
 * out rather than sent as the text "undefined"; screens drop other empty values beforehand.
 */
export function toQueryString(pairs: QueryPairs): string {
  const list = Array.isArray(pairs) ? pairs : Object.entries(pairs ?? {});
  return list
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(valueText(value!))}`)
    .join('&');
}

/** `page` and `limit` first, then every member of the filter map in its order. */
export const pageQuery = (page: number, limit: number, filters: QueryParams = {}) =>
  toQueryString([['page', page], ['limit', limit], ...Object.entries(filters)]);

/** Path, "?", query: a fetcher called with an empty query still sends the "?". */
export const withQuery = (path: string, query = '') => `${path}?${query}`;
