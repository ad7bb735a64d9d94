import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import { CustomPopoverModal } from '../CustomPopoverModal';
import { FilterIcon } from '../icons/FilterIcon';
import { DateFilter } from './DateFilter';
import type { DateRangeGiven, DateRangeReport } from './dateRange';

export interface DateRangeFilterProps {
  /** Prefills the form at every opening. */
  filterData?: DateRangeGiven;
  /** Receives the range after a successful Save. */
  onFilterValueChange?: (range: DateRangeReport) => void;
  /** Text shown before the filter icon. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** The filter icon (with an optional label) that opens the date-range form in a sheet. */
export function DateRangeFilter({
  filterData,
  onFilterValueChange,
  label,
  style,
}: DateRangeFilterProps) {
  const { getTranslatedText } = useLanguage();
  const [open, setOpen] = useState(false);

  const saved = (range: DateRangeReport) => {
    setOpen(false);
    onFilterValueChange?.(range);
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          label ? undefined : getTranslatedText(TRANSLATION_KEYS.FILTER, 'Filter')
        }
        onPress={() => setOpen(true)}
        style={globalStyles.alignRow}
      >
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <FilterIcon />
      </Pressable>
      <CustomPopoverModal
        isVisible={open}
        hideModal={() => setOpen(false)}
        modalStyle={styles.sheet}
      >
        <DateFilter value={filterData} onChange={saved} />
      </CustomPopoverModal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...globalStyles.fontRegular,
    fontSize: fontSizes.size.md,
    color: colors.primary,
    marginRight: 14,
  },
  sheet: { paddingHorizontal: 15, paddingVertical: 10 },
});
