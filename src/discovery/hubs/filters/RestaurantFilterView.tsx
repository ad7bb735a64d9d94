/*
 * Edits the Open Now flag and the cuisine names together in one working copy, which reaches the
 * owner only when Save is pressed. Both controls write through state updaters, so changing one
 * keeps the latest state of the other.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { PreferenceOption } from '../../../components/PreferenceDisplay';
import { useLanguage } from '../../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../../core/language/translationKeys';
import { FilterChips, FilterSave, FilterTitle } from './FilterParts';
import { RadioButton } from './RadioButton';

/** The restaurants hub's filter: cuisines asked of the back end, open now applied here. */
export interface RestaurantFilter {
  cuisines: readonly string[];
  is_open: boolean;
}

export interface RestaurantFilterViewProps {
  list?: readonly PreferenceOption[] | null;
  isFetching?: boolean;
  value: RestaurantFilter;
  onChange: (filter: RestaurantFilter) => void;
}

/** Open Now and the cuisine chips, kept in a working copy until Save. */
export function RestaurantFilterView({
  list,
  isFetching = false,
  value,
  onChange,
}: RestaurantFilterViewProps) {
  const { getTranslatedText } = useLanguage();
  const [copy, setCopy] = useState(value);
  const [seed, setSeed] = useState(value);
  // A new object from the owner replaces the working copy during render. The comparison is by
  // reference, so an owner passing a fresh but equal object on each render would discard unsaved
  // taps.
  if (seed !== value) {
    setSeed(value);
    setCopy(value);
  }
  return (
    <View>
      <FilterTitle />
      <RadioButton
        label={getTranslatedText(TRANSLATION_KEYS.OPEN_NOW, 'Open Now')}
        value={copy.is_open}
        onChange={(is_open) => setCopy((c) => ({ ...c, is_open }))}
      />
      <FilterChips
        list={list}
        isFetching={isFetching}
        selected={copy.cuisines}
        onChange={(cuisines) => setCopy((c) => ({ ...c, cuisines }))}
      />
      <FilterSave onPress={() => onChange(copy)} />
    </View>
  );
}
