import React from 'react';
import { StyleSheet } from 'react-native';

import { RetryLine } from '../../components/RetryLine';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';

/** A failed first load: one line and a retry, in place of an empty list. */
export function LoadErrorLine({
  onRetry,
  what = 'plans',
}: {
  onRetry: () => void;
  /** What failed to load. */
  what?: 'plans' | 'plan';
}) {
  const { getTranslatedText: t } = useLanguage();
  const message =
    what === 'plan'
      ? t(TRANSLATION_KEYS.PLAN_LOAD_ERROR, 'This plan could not be loaded.')
      : t(TRANSLATION_KEYS.PLANS_LOAD_ERROR, 'Your plans could not be loaded.');
  return <RetryLine message={message} onRetry={onRetry} style={styles.box} />;
}

const styles = StyleSheet.create({ box: { marginVertical: 16 } });
