// Interim language service: the API the app uses, translating every text to its default.
// The full service (stored language, server translations, language change) replaces this.
import React, { createContext, useContext } from 'react';

export interface LanguageServiceValue {
  language: string;
  isLoading?: boolean;
  updateLanguage: (code: string) => void;
  getTranslatedText: (key: string | undefined | null, defaultText: string) => string;
  setShouldResetNavigation: (flag: boolean) => void;
}

const fallback: LanguageServiceValue = {
  language: 'eng',
  isLoading: false,
  updateLanguage: () => undefined,
  getTranslatedText: (_key, defaultText) => defaultText,
  setShouldResetNavigation: () => undefined,
};

const LanguageContext = createContext<LanguageServiceValue>(fallback);

export function LanguageServiceProvider({ children }: { children: React.ReactNode }) {
  return <LanguageContext.Provider value={fallback}>{children}</LanguageContext.Provider>;
}

export const useLanguage = () => useContext(LanguageContext);
