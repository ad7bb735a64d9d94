import { useCallback } from 'react';

import { useLanguage } from '../../core/language/LanguageService';

/** A label given as plain text (shown unchanged) or as a translation key with its default. */
export type TranslatableText = string | { key: string; default: string };

/** The key and English default a field falls back to when no text is given. */
export interface TextDefault {
  key: string;
  default: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Resolves a `TranslatableText`: plain text as it is; a record by its key, else its default; a
 * record with an empty key shows its default; anything absent or unreadable takes `fallback`.
 */
export function useTranslatableText() {
  const { getTranslatedText } = useLanguage();
  return useCallback(
    (text: TranslatableText | null | undefined, fallback: TextDefault): string => {
      if (isText(text)) return text;
      if (text && typeof text === 'object') {
        const { key, default: defaultText } = text as Partial<Record<'key' | 'default', unknown>>;
        if (isText(key) && key !== '') {
          return getTranslatedText(key, isText(defaultText) ? defaultText : '');
        }
        if (isText(defaultText)) return defaultText;
      }
      return getTranslatedText(fallback.key, fallback.default);
    },
    [getTranslatedText],
  );
}
