// Place suggestions for the place field, from the places service authorised by the app's key.
// It is not the app's back end, so it is asked here rather than through the REST client.
import { toQueryString } from './query';

const AUTOCOMPLETE_URL = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';

export interface PlaceSuggestion {
  description: string;
}

/** The suggestions for `text`, in English; an unreadable answer gives none. */
export async function fetchPlaceSuggestions(
  text: string,
  key: string,
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> {
  const query = toQueryString({ input: text, key, language: 'en' });
  const response = await fetch(`${AUTOCOMPLETE_URL}?${query}`, { signal });
  const body = (await response.json().catch(() => null)) as { predictions?: unknown } | null;
  const list = Array.isArray(body?.predictions) ? body.predictions : [];
  return list.filter(
    (p): p is PlaceSuggestion =>
      !!p && typeof p === 'object' && typeof (p as PlaceSuggestion).description === 'string',
  );
}
