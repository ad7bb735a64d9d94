import { useMemo } from 'react';

import { DEFAULT_ERROR_MESSAGE, isApiResponseError } from './api/ApiResponseError';
import { useLanguage } from './language/LanguageService';
import { useToast } from './ToastService';

/** How a reply's or an error's text is shown: its key's translation (else its message), or its message. */
export type ToastText = 'translated' | 'message';

type Translate = (key: string, fallback: string) => string;

interface Keyed {
  key?: string | null;
  message?: string | null;
}

const textOf = (source: Keyed, how: ToastText, translate: Translate, fallback: string) => {
  const message = typeof source.message === 'string' && source.message ? source.message : fallback;
  if (how === 'translated' && typeof source.key === 'string' && source.key) {
    return translate(source.key, message);
  }
  return message;
};

/** The text an error toast shows; failures that never reached the back end get the stock text. */
export const errorText = (error: unknown, how: ToastText, translate: Translate) =>
  isApiResponseError(error)
    ? textOf(error, how, translate, DEFAULT_ERROR_MESSAGE)
    : DEFAULT_ERROR_MESSAGE;

/**
 * The one way screens turn a back-end outcome into its toast: `errorToast(error)` and
 * `successToast(reply)`, each awaiting the toast like `openToast`.
 */
export function useReplyToast() {
  const { openToast } = useToast();
  const { getTranslatedText } = useLanguage();
  return useMemo(
    () => ({
      errorToast: (error: unknown, how: ToastText = 'translated') =>
        openToast({ type: 'error', message: errorText(error, how, getTranslatedText) }),
      successToast: (reply: unknown, how: ToastText = 'translated', fallback = '') =>
        openToast({
          type: 'success',
          message: textOf(
            reply && typeof reply === 'object' ? (reply as Keyed) : {},
            how,
            getTranslatedText,
            fallback,
          ),
        }),
    }),
    [openToast, getTranslatedText],
  );
}
