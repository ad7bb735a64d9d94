import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { ButtonBox } from '../../../components/ButtonBox';
import { type PreferenceOption, PreferenceDisplay } from '../../../components/PreferenceDisplay';
import { useLanguage } from '../../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../../core/language/translationKeys';
import { colors, globalStyles } from '../../../core/theme';
import { hubStyles } from '../hubStyles';

/** The popover's "Filter" title. */
export function FilterTitle() {
  const { getTranslatedText } = useLanguage();
  return (
    <Text accessibilityRole="header" style={hubStyles.filterTitle}>
      {getTranslatedText(TRANSLATION_KEYS.FILTER, 'Filter')}
    </Text>
  );
}

export interface FilterChipsProps {
  list?: readonly PreferenceOption[] | null;
  isFetching: boolean;
  selected: readonly string[];
  onChange: (names: string[]) => void;
}

/** The chips of the names, or a spinner while they load. */
export function FilterChips({ list, isFetching, selected, onChange }: FilterChipsProps) {
  if (isFetching) {
    return <ActivityIndicator size="small" color={colors.primary} style={hubStyles.spinner} />;
  }
  // Seeded with the working copy, so chips hidden behind a refetch come back as they were left.
  return (
    <PreferenceDisplay
      list={list ?? []}
      selectedValue={selected}
      onChange={(names) => onChange(names ?? [])}
    />
  );
}

/** The full-width Save of a filter popover. */
export function FilterSave({ onPress }: { onPress: () => void }) {
  const { getTranslatedText } = useLanguage();
  return (
    <ButtonBox
      btnType="secondary"
      btnLabel={getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save')}
      btnStyle={hubStyles.filterSave}
      btnTxtStyle={globalStyles.fontSemiBold}
      onPress={onPress}
    />
  );
}
