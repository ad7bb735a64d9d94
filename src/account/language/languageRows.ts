import type { LanguageRecord } from '../../core/api/types';

export const ENGLISH_CODE = 'eng';

export interface LanguageRow {
  key: string;
  code: string;
  name: string;
}

/** The built-in English row, then one row per listed language in the server's order. */
export function languageRows(list: LanguageRecord[] | undefined): LanguageRow[] {
  const rows: LanguageRow[] = [{ key: 'built-in', code: ENGLISH_CODE, name: 'English' }];
  (list ?? []).forEach((language, index) =>
    rows.push({
      key: `${language.id ?? language.code}-${index}`,
      code: language.code,
      name: typeof language.name === 'string' ? language.name : '',
    }),
  );
  return rows;
}
