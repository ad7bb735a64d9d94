import type { EntityKind } from '../api/types';
import { TRANSLATION_KEYS } from '../language/translationKeys';

export interface FavoritesOption {
  label: string;
  value: 'all' | EntityKind;
  /** The caption: each pair's translated text, each followed by one blank. */
  translation_key: readonly (readonly [key: string, defaultText: string])[];
}

const K = TRANSLATION_KEYS;

/** The favourites screen's filter options; callers pick one by its exact `label`. */
export const favorites_string: readonly FavoritesOption[] = Object.freeze([
  {
    label: 'All Favorites',
    value: 'all',
    translation_key: [
      [K.ALL, 'All'],
      [K.FAVORITES, 'Favourite'],
    ],
  },
  { label: 'Activities', value: 'activity', translation_key: [[K.ACTIVITIES, 'Activities']] },
  {
    label: 'Entertainers',
    value: 'entertainer',
    translation_key: [[K.ENTERTAINERS, 'Entertainers']],
  },
  { label: 'Events', value: 'event', translation_key: [[K.EVENTS, 'Events']] },
  { label: 'Restaurants', value: 'restaurant', translation_key: [[K.RESTAURANTS, 'Restaurants']] },
  { label: 'Venue', value: 'venue', translation_key: [[K.VENUES, 'Venue']] },
] as const);

/** An option's caption in the current language. */
export const favoritesCaption = (
  option: FavoritesOption,
  getTranslatedText: (key: string, defaultText: string) => string,
) => option.translation_key.map(([key, text]) => `${getTranslatedText(key, text)} `).join('');
