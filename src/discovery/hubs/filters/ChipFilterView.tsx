import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ButtonBox } from '../../../components/ButtonBox';
import { type PreferenceOption, PreferenceDisplay } from '../../../components/PreferenceDisplay';
import { useLanguage } from '../../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../../core/language/translationKeys';
import { colors, globalStyles } from '../../../core/theme';
import { hubStyles } from '../hubStyles';

export interface ChipFilterViewProps {
  list?: readonly PreferenceOption[] | null;
  isFetching?: boolean;
  /** The names saved last. */
  value?: readonly string[];
  /** Save: the names selected, in the order they were tapped. */
  onChange: (names: string[]) => void;
}

const NONE: readonly string[] = [];

/** The popover's filter of category names: chips of the names and Save. */
export function ChipFilterView({
  list,
  isFetching = false,
  value = NONE,
  onChange,
}: ChipFilterViewProps) {
  const { getTranslatedText } = useLanguage();
  // Chip taps change only this copy until Save; the view is made afresh at each opening.
  const [selection, setSelection] = useState<readonly string[]>(value);
  const [seed, setSeed] = useState(value);
  if (seed !== value) {
    setSeed(value);
    setSelection(value);
  }
  return (
    <View>
      <Text accessibilityRole="header" style={hubStyles.filterTitle}>
        {getTranslatedText(TRANSLATION_KEYS.FILTER, 'Filter')}
      </Text>
      {isFetching ? (
        <ActivityIndicator size="small" color={colors.primary} style={hubStyles.spinner} />
      ) : (
        // Seeded with the working copy, so chips hidden behind a refetch come back as left.
        <PreferenceDisplay
          list={list ?? []}
          selectedValue={selection}
          onChange={(names) => setSelection(names ?? NONE)}
        />
      )}
      <ButtonBox
        btnType="secondary"
        btnLabel={getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save')}
        btnStyle={hubStyles.filterSave}
        btnTxtStyle={globalStyles.fontSemiBold}
        onPress={() => onChange([...selection])}
      />
    </View>
  );
}

/** The genre filter of the entertainers hub. */
export const EntertainersFilterView = ChipFilterView;
/** The venue-type filter of the venues hub, the same view. */
export const VenueFilterView = ChipFilterView;
