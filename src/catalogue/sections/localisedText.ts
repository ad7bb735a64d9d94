/**
 * A text given plainly or by language code: the current language's entry, else English,
 * else nothing. Never anything but a text.
 */
export function localisedText(value: unknown, language: string): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return '';
  const byLanguage = value as Record<string, unknown>;
  for (const entry of [byLanguage[language], byLanguage.eng]) {
    if (typeof entry === 'string' && entry !== '') return entry;
  }
  return '';
}
