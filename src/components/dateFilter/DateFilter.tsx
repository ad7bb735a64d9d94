import { zodResolver } from '@hookform/resolvers/zod';
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import { ButtonBox } from '../ButtonBox';
import { DatePickerInputField } from '../DatePickerInputField';
import {
  asDateTime,
  dateFilterSchema,
  type DateFilterInput,
  type DateRangeGiven,
  type DateRangeReport,
} from './dateRange';
import { dateFilterStyles } from './dateFilterStyles';

export interface DateFilterProps {
  /** Values to prefill. */
  value?: DateRangeGiven;
  /** Called after a successful Save. */
  onChange?: (range: DateRangeReport) => void;
}

type Field = keyof DateFilterInput;

const FIELDS: { name: Field; key: string; label: string }[] = [
  { name: 'startDate', key: TRANSLATION_KEYS.DATE_FROM, label: 'Date From' },
  { name: 'endDate', key: TRANSLATION_KEYS.DATE_TO, label: 'Date To' },
];

/** The range form: a start date, an optional end date and Save. */
export function DateFilter({ value, onChange }: DateFilterProps) {
  const { getTranslatedText } = useLanguage();
  const start = asDateTime(value?.startDateTime);
  const end = asDateTime(value?.endDateTime);
  const { control, handleSubmit, setValue } = useForm<DateFilterInput>({
    resolver: zodResolver(dateFilterSchema),
    defaultValues: { startDate: start, endDate: end },
  });

  // The owner's values are taken by time, so an equal range passed again changes nothing.
  const startTime = start?.getTime();
  const endTime = end?.getTime();
  useEffect(() => {
    if (startTime !== undefined) setValue('startDate', new Date(startTime));
    if (endTime !== undefined) setValue('endDate', new Date(endTime));
  }, [startTime, endTime, setValue]);

  const save = handleSubmit(({ startDate, endDate }) =>
    onChange?.({ startDate, endDate: endDate ?? null }),
  );

  return (
    <View style={dateFilterStyles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {getTranslatedText(TRANSLATION_KEYS.FILTER, 'Filter')}
      </Text>
      {FIELDS.map(({ name, key, label }) => (
        <View key={name} style={[dateFilterStyles.dateWrapper, dateFilterStyles.pickerView100]}>
          <Text style={[styles.label, dateFilterStyles.marginBottom]}>
            {getTranslatedText(key, label)}
          </Text>
          <Controller
            control={control}
            name={name}
            // A change of the start also brings the end's message up to date.
            rules={name === 'startDate' ? { deps: ['endDate'] } : undefined}
            render={({ field, fieldState }) => (
              <>
                <DatePickerInputField
                  value={field.value}
                  onChange={field.onChange}
                  customContainerStyle={dateFilterStyles.picker}
                />
                {fieldState.error?.message ? (
                  <Text style={styles.error}>{fieldState.error.message}</Text>
                ) : null}
              </>
            )}
          />
        </View>
      ))}
      <View style={dateFilterStyles.gapBetween}>
        <ButtonBox
          btnType="secondary"
          btnLabel={getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save')}
          btnStyle={dateFilterStyles.btnStyle}
          btnTxtStyle={globalStyles.fontSemiBold}
          onPress={save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...globalStyles.fontBold, fontSize: fontSizes.size.lg, color: colors.primary },
  label: { fontSize: fontSizes.size.sm, color: colors.primary, width: '100%' },
  error: { color: colors.danger, fontSize: fontSizes.size.sm, marginTop: 4, width: '100%' },
});
