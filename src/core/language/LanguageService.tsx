// The current language and the translation of every text; nothing below is drawn until the
// stored language has been read.
import { useQueryClient } from '@tanstack/react-query';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useUITranslations } from '../api/language';
import { queryKeys } from '../api/queryKeys';
import type { UITranslation } from '../api/types';
import { reset } from '../navigation/NavigationService';
import { settings } from '../settings';
import { getStoredLanguage, saveLanguage } from '../storage';

export interface LanguageServiceValue {
  language: string;
  isLoading?: boolean;
  /** Rejects, with the language in force unchanged, when the code can't be stored. */
  updateLanguage: (code: string) => Promise<void>;
  getTranslatedText: (key: string | undefined | null, defaultText: string) => string;
  setShouldResetNavigation: (flag: boolean) => void;
}

const ENGLISH_ENTRY = 'en';

// Outside a provider every text shows its default.
const fallback: LanguageServiceValue = {
  language: settings.defaultLanguage,
  isLoading: false,
  updateLanguage: async () => undefined,
  getTranslatedText: (_key, defaultText) => defaultText,
  setShouldResetNavigation: () => undefined,
};

const LanguageContext = createContext<LanguageServiceValue>(fallback);

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The first record of each key, built once per list. */
function indexByKey(list: UITranslation[] | undefined) {
  if (!list) return undefined;
  const byKey = new Map<string, UITranslation>();
  for (const record of list) {
    if (nonEmptyText(record?.key) && !byKey.has(record.key)) byKey.set(record.key, record);
  }
  return byKey;
}

// The stored language as read before the first render, if that read has finished.
let readAhead: { stored: string | null } | undefined;

/**
 * Starts reading the stored language at load, so the provider usually knows it at its first
 * render and draws at once rather than a render later.
 */
export function readStoredLanguageAhead() {
  getStoredLanguage().then(
    (stored) => (readAhead = { stored }),
    () => (readAhead = { stored: null }),
  );
}

const languageReadAhead = () =>
  readAhead ? readAhead.stored || settings.defaultLanguage : undefined;

export function LanguageServiceProvider({ children }: { children: React.ReactNode }) {
  const queryClient = useQueryClient();
  const { data: translations } = useUITranslations();
  const [language, setLanguage] = useState(languageReadAhead);
  const [isLoading, setIsLoading] = useState(false);
  const current = useRef(language);
  // The code of the change under way, from its store to its end: a second call for it (a double
  // tap on Save) must not store, reload or reset again.
  const applying = useRef<string | null>(null);
  const shouldReset = useRef(true);

  useEffect(() => {
    let live = true;
    // Joins the fetch the hook above has started rather than sending a second request.
    void queryClient.refetchQueries(
      { queryKey: queryKeys.translation() },
      { cancelRefetch: false },
    );
    // Spent by the first provider: a later one (after a recovery) reads what is stored then.
    readAhead = undefined;
    if (current.current) return;
    getStoredLanguage()
      .catch(() => null)
      .then((stored) => {
        if (!live || current.current) return;
        current.current = stored || settings.defaultLanguage;
        setLanguage(current.current);
      });
    return () => {
      live = false;
    };
  }, [queryClient]);

  const updateLanguage = useCallback(
    (code: string) => {
      // The flag holds for this call only, whether or not it changes anything.
      const resetAfter = shouldReset.current;
      shouldReset.current = true;
      if (!code || code === (applying.current ?? current.current)) return Promise.resolve();
      applying.current = code;
      // Stored first: a code that can't be kept leaves the language in force as it was.
      return saveLanguage(code)
        .then(async () => {
          current.current = code;
          setLanguage(code);
          setIsLoading(true);
          try {
            // Drop every cached reply; the queries in use are reset to their initial values and
            // fetched again, with the new language header, before the sequence goes on.
            queryClient.removeQueries({ type: 'inactive' });
            await queryClient.resetQueries();
            if (resetAfter) reset('HomeTabs', { loadUser: true });
          } finally {
            setIsLoading(false);
          }
        })
        .finally(() => {
          // Unless a call for another code has taken over meanwhile.
          if (applying.current === code) applying.current = null;
        });
    },
    [queryClient],
  );

  const setShouldResetNavigation = useCallback((flag: boolean) => {
    shouldReset.current = flag;
  }, []);

  const byKey = useMemo(() => indexByKey(translations), [translations]);

  const getTranslatedText = useCallback(
    (key: string | undefined | null, defaultText: string) => {
      const value = nonEmptyText(key) ? byKey?.get(key)?.value : undefined;
      if (!value || typeof value !== 'object') return defaultText;
      const inLanguage = language ? value[language] : undefined;
      if (nonEmptyText(inLanguage)) return inLanguage;
      const inEnglish = value[ENGLISH_ENTRY];
      return nonEmptyText(inEnglish) ? inEnglish : defaultText;
    },
    [byKey, language],
  );

  const value = useMemo<LanguageServiceValue | undefined>(
    () =>
      language
        ? { language, isLoading, updateLanguage, getTranslatedText, setShouldResetNavigation }
        : undefined,
    [language, isLoading, updateLanguage, getTranslatedText, setShouldResetNavigation],
  );

  if (!value) return null;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export const useLanguage = () => useContext(LanguageContext);
