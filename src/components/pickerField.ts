import { useState } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { dayjs } from '../core/helpers/dayjs';
import { colors, wp } from '../core/theme';
import { DateInput, readDateTime } from './localDay';

export type PickerMode = 'date' | 'time';

export interface PickerFieldProps {
  value?: DateInput;
  onChange?: (value?: Date) => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Names the field (a form with several of a kind); the shown value is read out after it. */
  accessibilityLabel?: string;
}

/** What the box shows of the value, in the device's time zone. */
export const SHOWN_FORMAT: Record<PickerMode, string> = { date: 'DD/MM/YYYY', time: 'HH:mm' };

export const toDate = (value: DateInput) => readDateTime(value)?.toDate();

export const formatShown = (mode: PickerMode, shown?: Date) =>
  shown ? dayjs(shown).format(SHOWN_FORMAT[mode]) : '';

// Dates are compared by time, so an owner passing an equal new Date each render resets nothing.
const sameValue = (a: DateInput, b: DateInput) =>
  a === b ||
  (a != null &&
    b != null &&
    typeof a === 'object' &&
    typeof b === 'object' &&
    a.valueOf() === b.valueOf());

/** The shown value: takes `value` at first and whenever the owner passes a different one. */
export function useShownValue(value: DateInput) {
  const [shown, setShown] = useState(() => toDate(value));
  const [previous, setPrevious] = useState(value);
  if (!sameValue(previous, value)) {
    setPrevious(value);
    setShown(toDate(value));
  }
  return [shown, setShown] as const;
}

export const pickerStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: wp(85),
    height: wp(12),
    backgroundColor: '#F8F8FA',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 5,
    marginVertical: wp(0.5),
  },
  pressed: { opacity: 0.8 },
  text: { flex: 1, marginLeft: wp(5), fontFamily: 'Inter-Medium', color: colors.primary },
  timeText: { marginRight: wp(5) },
  picture: { marginRight: wp(5) },
});
