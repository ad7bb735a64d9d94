import type { FieldErrors, FieldValues } from 'react-hook-form';

/** A text by translation key, with the default to show when there is no translation. */
export type Translate = (key: string, fallback: string) => string;

/** The message of the first field in error, fields taken in the form's own order. */
export function firstError<T extends FieldValues>(
  errors: FieldErrors<T>,
  order: readonly (keyof T & string)[],
): string | undefined {
  for (const name of order) {
    const message = errors[name]?.message;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}
