import { ApiResponseError } from './ApiResponseError';

/**
 * One path segment from an identifier, percent-encoded. Identifiers from pushes and deep links
 * are outside input: an empty one, or "." or ".." (which encoding leaves alone and the URL
 * layer reads as a move up the path), fails here and nothing is sent.
 */
export function pathSegment(id: unknown): string {
  const usable =
    (typeof id === 'string' && id !== '' && id !== '.' && id !== '..') ||
    (typeof id === 'number' && Number.isFinite(id));
  if (!usable) throw new ApiResponseError();
  return encodeURIComponent(String(id));
}

/** A path with each interpolated identifier made a safe segment by `pathSegment`. */
export const idPath = (strings: TemplateStringsArray, ...ids: unknown[]) =>
  strings.reduce((path, part, i) => path + part + (i < ids.length ? pathSegment(ids[i]) : ''), '');
