/*
 * Draws the four date and time inputs of a plan form from two tables, one describing each field
 * and one pairing the fields into rows. Each input is bound by name to the caller's form control,
 * so the values live in that form and not here. Labels come from the translator or, when
 * fixedLabels is set, straight from the English texts in the table.
 */
import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { DatePickerInputField } from '../../components/DatePickerInputField';
import { TimePickerInputField } from '../../components/TimePickerInputField';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import type { PlanTimesValues } from './planDates';
import { planFormStyles } from './planFormStyles';

type FieldName = keyof PlanTimesValues;

const K = TRANSLATION_KEYS;
/**
 * The text is both the fallback for the translation and the fixed label. Typing the table by field
 * name makes the compiler reject a missing field.
 */
const FIELDS: Record<FieldName, { key: string; text: string; mode: 'date' | 'time' }> = {
  startDate: { key: K.START_DATE, text: 'Start Date', mode: 'date' },
  startTime: { key: K.START_TIME, text: 'Start Time', mode: 'time' },
  endDate: { key: K.END_DATE, text: 'End Date', mode: 'date' },
  endTime: { key: K.END_TIME, text: 'End Time', mode: 'time' },
};
/**
 * The third entry names the row's style and also serves as its React key, so it must be unique and
 * exist in planFormStyles.
 */
const ROWS: [FieldName, FieldName, 'startSection' | 'endSection'][] = [
  ['startDate', 'startTime', 'startSection'],
  ['endDate', 'endTime', 'endSection'],
];

export interface PlanTimesFieldsProps<T extends FieldValues> {
  control: Control<T>;
  /** The edit sheet's labels are fixed English texts. */
  fixedLabels?: boolean;
}

/** The start row (date and time, required) and the end row (optional) of a plan form. */
export function PlanTimesFields<T extends PlanTimesValues & FieldValues>({
  control,
  fixedLabels = false,
}: PlanTimesFieldsProps<T>) {
  const { getTranslatedText } = useLanguage();
  // With fixedLabels the key is ignored, and so Start Date stays in English whatever the language.
  const text = (key: string, fallback: string) =>
    fixedLabels ? fallback : getTranslatedText(key, fallback);
  const optional = text(K.OPTIONAL, 'Optional');

  const column = (name: FieldName, side: 'subChildContentLeft' | 'subChildContentRight') => {
    const { key, text: fallback, mode } = FIELDS[name];
    const label = text(key, fallback);
    // Both pickers are module-level components, so the chosen type stays the same between renders
    // and the input keeps its state.
    const Picker = mode === 'date' ? DatePickerInputField : TimePickerInputField;
    // Derived from the name: startDate and startTime are required, endDate and endTime are not.
    // This affects only the star or the optional mark; the check itself belongs to the form's
    // schema.
    const required = name.startsWith('start');
    // The accessible name is the bare label without the star or the optional mark, so a field is
    // found as Start Date.
    return (
      <View key={name} style={planFormStyles[side]}>
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.star}> *</Text> : null}
          {required ? null : <Text style={styles.optional}> ({optional})</Text>}
        </Text>
        <Controller
          control={control}
          name={name as Path<T>}
          render={({ field }) => (
            <Picker
              value={field.value as Date | undefined}
              onChange={field.onChange}
              accessibilityLabel={label}
              customContainerStyle={
                mode === 'date' ? planFormStyles.dateInputBox : planFormStyles.timeInputBox
              }
            />
          )}
        />
      </View>
    );
  };

  // A row shows its date at the left and its time at the right, in the order the table gives them.
  return (
    <>
      {ROWS.map(([left, right, row]) => (
        <View key={row} style={[planFormStyles[row], styles.row]}>
          {column(left, 'subChildContentLeft')}
          {column(right, 'subChildContentRight')}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  label: {
    ...globalStyles.fontSemiBold,
    fontSize: fontSizes.size.sm,
    color: colors.secondary,
  },
  star: { color: colors.danger },
  optional: { ...globalStyles.fontStyleItalic, fontSize: 12 },
});
