// Texts of the toasts that follow a back-end call.
import { DEFAULT_ERROR_MESSAGE } from '../../core/api/ApiResponseError';

type Translate = (key: string, fallback: string) => string;

interface Keyed {
  key?: unknown;
  message?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The translation of a reply's or an error's `key`, falling back to its `message`. */
export function keyedText(t: Translate, reply: Keyed | null | undefined, fallback = ''): string {
  const message = text(reply?.message) || fallback;
  const key = text(reply?.key);
  return key ? t(key, message) : message;
}

/** An error's own message, unchanged. */
export const errorMessage = (error: unknown) =>
  text((error as Keyed | null | undefined)?.message) || DEFAULT_ERROR_MESSAGE;

/** The error toast's text: the translation of the error's key, else its message. */
export const keyedError = (t: Translate, error: unknown) =>
  keyedText(t, error as Keyed, DEFAULT_ERROR_MESSAGE);
