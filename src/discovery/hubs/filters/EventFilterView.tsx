/*
 * Lets the user edit an event filter in local state and hands it to the owner only at Save. A
 * saved start or end is split into a day field and a time field for the pickers, and Save joins
 * each pair again through combineDateTime. A range whose start lies after its end is refused with
 * a message and the owner is not called. A new value object from the owner replaces the edits.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateFilterStyles } from '../../../components/dateFilter/dateFilterStyles';
import { DatePickerInputField } from '../../../components/DatePickerInputField';
import type { PreferenceOption } from '../../../components/PreferenceDisplay';
import { TimePickerInputField } from '../../../components/TimePickerInputField';
import { dayjs } from '../../../core/helpers/dayjs';
import { useLanguage } from '../../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../../core/language/translationKeys';
import { colors, fontSizes } from '../../../core/theme';
import { FilterChips, FilterSave, FilterTitle } from './FilterParts';

/** The events hub's saved filter: event-type names and an optional range of date-times. */
export interface EventFilter {
  /**
   * Names in tapped order; a missing list is treated as an empty selection.
   */
  selected?: readonly string[];
  /**
   * Each bound is optional and may be set without the other.
   */
  startDateTime?: Date;
  endDateTime?: Date;
}

export interface EventFilterViewProps {
  list?: readonly PreferenceOption[] | null;
  isFetching?: boolean;
  value: EventFilter;
  /**
   * Called from Save alone, after the order check has passed.
   */
  onChange: (filter: EventFilter) => void;
}

const ORDER_MESSAGE = 'To date must be after from date.';

/** A day with the hour and minute of `time` when one is set; none without a day. */
export function combineDateTime(date?: Date, time?: Date): Date | undefined {
  // A time picked without a day is dropped, because it names no moment.
  if (!date) return undefined;
  // Only the hour and minute come from `time`; its own day is ignored. 20 May 00:00 with a time of
  // 1 May 09:30 gives 20 May 09:30. Without a time the date is returned as it is, with whatever
  // hour it carries.
  return time ? dayjs(date).hour(time.getHours()).minute(time.getMinutes()).toDate() : date;
}

interface Fields {
  startDate?: Date;
  startTime?: Date;
  endDate?: Date;
  endTime?: Date;
}

/**
 * The same Date fills both halves of a pair, so a saved 20 May 09:30 shows as that day and that
 * time, and an untouched Save joins them to the same hour and minute.
 */
const fieldsOf = (value: EventFilter): Fields => ({
  startDate: value.startDateTime,
  startTime: value.startDateTime,
  endDate: value.endDateTime,
  endTime: value.endDateTime,
});

/** Event types and a date and time range, checked at Save. */
export function EventFilterView({
  list,
  isFetching = false,
  value,
  onChange,
}: EventFilterViewProps) {
  const { getTranslatedText } = useLanguage();
  const [fields, setFields] = useState<Fields>(() => fieldsOf(value));
  const [selection, setSelection] = useState<readonly string[]>(value.selected ?? []);
  const [error, setError] = useState<string | undefined>(undefined);
  const [seed, setSeed] = useState(value);
  // Compared by reference: a caller that builds a new value object on each render would wipe
  // unsaved edits. Storing the seed first ends the extra render pass, since the two then match.
  if (seed !== value) {
    setSeed(value);
    setFields(fieldsOf(value));
    setSelection(value.selected ?? []);
  }
  // The updater form merges one field into the latest fields, so picking a time keeps the day
  // already chosen; undefined clears the field.
  const set = (name: keyof Fields) => (date?: Date) => setFields((f) => ({ ...f, [name]: date }));

  const save = () => {
    // Drops the message of an earlier refused Save before checking again.
    setError(undefined);
    const startDateTime = combineDateTime(fields.startDate, fields.startTime);
    const endDateTime = combineDateTime(fields.endDate, fields.endTime);
    // Checked only when both bounds exist. Equal moments pass; on one day, 18:00 to 09:00 is
    // refused.
    if (startDateTime && endDateTime && startDateTime.getTime() > endDateTime.getTime()) {
      setError(ORDER_MESSAGE);
      return;
    }
    onChange({ selected: [...selection], startDateTime, endDateTime });
  };

  // A plain function returning elements, not a component: a component defined here would be a new
  // type on each render and would remount its pickers.
  const row = (dateLabel: string, timeLabel: string, date: keyof Fields, time: keyof Fields) => (
    <View style={dateFilterStyles.dateWrapper}>
      <View style={dateFilterStyles.pickerView}>
        <Text style={styles.label}>{dateLabel}</Text>
        <DatePickerInputField
          value={fields[date]}
          onChange={set(date)}
          customContainerStyle={dateFilterStyles.picker}
        />
      </View>
      <View style={dateFilterStyles.pickerView}>
        <Text style={styles.label}>{timeLabel}</Text>
        <TimePickerInputField
          value={fields[time]}
          onChange={set(time)}
          customContainerStyle={dateFilterStyles.picker}
        />
      </View>
    </View>
  );

  return (
    <View>
      <FilterTitle />
      <FilterChips
        list={list}
        isFetching={isFetching}
        selected={selection}
        onChange={setSelection}
      />
      {row(
        getTranslatedText(TRANSLATION_KEYS.DATE_FROM, 'Date From'),
        getTranslatedText(TRANSLATION_KEYS.TIME_FROM, 'Time From'),
        'startDate',
        'startTime',
      )}
      {row(
        getTranslatedText(TRANSLATION_KEYS.DATE_TO, 'Date To'),
        getTranslatedText(TRANSLATION_KEYS.TIME_TO, 'Time To'),
        'endDate',
        'endTime',
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <FilterSave onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.size.sm, color: colors.primary, marginBottom: 10 },
  error: { color: colors.danger, fontSize: fontSizes.size.sm, marginTop: 4 },
});
