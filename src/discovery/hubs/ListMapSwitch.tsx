/*
 * Draws a two-button switch that keeps no state of its own: the caller passes the current view in
 * and hears of a press through `onChange`.
 */
import React from 'react';

import { type SelectionId, ToggleViewSection } from '../../components/ToggleViewSection';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';

export interface ListMapSwitchProps {
  /**
   * 'left' stands for the list and 'right' for the map.
   */
  value: SelectionId;
  onChange: (view: SelectionId) => void;
  disabled?: boolean;
}

/** The "List View" / "Map View" switch of the lists that also draw a map. */
export function ListMapSwitch({ value, onChange, disabled }: ListMapSwitchProps) {
  const { getTranslatedText } = useLanguage();
  return (
    <ToggleViewSection
      leftBtnLabel={getTranslatedText(TRANSLATION_KEYS.LIST_VIEW, 'List View')}
      rightBtnLabel={getTranslatedText(TRANSLATION_KEYS.MAP_VIEW, 'Map View')}
      value={value}
      getCurrentTabStatus={onChange}
      disabled={disabled}
    />
  );
}
