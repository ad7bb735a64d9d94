import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ButtonBox } from '../../../components/ButtonBox';
import { type PreferenceOption, PreferenceDisplay } from '../../../components/PreferenceDisplay';
import { useLanguage } from '../../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../../core/language/translationKeys';
import { colors, globalStyles } from '../../../core/theme';
import { hubStyles } from '../hubStyles';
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
  if (seed !== value) {
    setSeed(value);
    setCopy(value);
  }
  return (
    <View>
      <Text accessibilityRole="header" style={hubStyles.filterTitle}>
        {getTranslatedText(TRANSLATION_KEYS.FILTER, 'Filter')}
      </Text>
      <RadioButton
        label={getTranslatedText(TRANSLATION_KEYS.OPEN_NOW, 'Open Now')}
        value={copy.is_open}
        onChange={(is_open) => setCopy((c) => ({ ...c, is_open }))}
      />
      {isFetching ? (
        <ActivityIndicator size="small" color={colors.primary} style={hubStyles.spinner} />
      ) : (
        <PreferenceDisplay
          list={list ?? []}
          selectedValue={copy.cuisines}
          onChange={(names) => setCopy((c) => ({ ...c, cuisines: names ?? [] }))}
        />
      )}
      <ButtonBox
        btnType="secondary"
        btnLabel={getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save')}
        btnStyle={hubStyles.filterSave}
        btnTxtStyle={globalStyles.fontSemiBold}
        onPress={() => onChange(copy)}
      />
    </View>
  );
}
