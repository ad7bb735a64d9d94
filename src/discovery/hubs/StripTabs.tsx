/*
 * Draws the three-way switch above a hub's strip; the caller owns the selection and learns of a
 * press through `onChange`.
 */
import React from 'react';

import { type SelectionId, ToggleViewSection } from '../../components/ToggleViewSection';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';

/** The hubs' Sponsored / Preference / Popular switch of the strip. */
export function StripTabs({
  value,
  onChange,
}: {
  /**
   * 'left' is Sponsored, 'right' Preference and 'extra' Popular. The hubs choose the strip's data
   * by these ids, so labels and lists must change together.
   */
  value: SelectionId;
  onChange: (tab: SelectionId) => void;
}) {
  const { getTranslatedText } = useLanguage();
  return (
    <ToggleViewSection
      isMapView
      leftBtnLabel={getTranslatedText(TRANSLATION_KEYS.SPONSORED, 'Sponsored')}
      rightBtnLabel={getTranslatedText(TRANSLATION_KEYS.PREFERENCES, 'Preference')}
      extraBtnLabel={getTranslatedText(TRANSLATION_KEYS.TOP_THINGS, 'Popular')}
      value={value}
      getCurrentTabStatus={onChange}
    />
  );
}
