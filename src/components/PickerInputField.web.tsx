import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { dayjs } from '../core/helpers/dayjs';
import { colors } from '../core/theme';
import { readDateTime } from './localDay';
import { PickerFieldProps, PickerMode, pickerStyles, useShownValue } from './pickerField';

// The browser's own date and time inputs take and give these texts.
const INPUT_FORMAT: Record<PickerMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm' };
const TIME_TEXT = /^(\d{2}):(\d{2})/;

const noop = () => undefined;

/** The chosen day or time laid over the shown value (or now), as the native pickers do. */
function chosenFrom(mode: PickerMode, text: string, shown?: Date): Date | undefined {
  const base = dayjs(shown ?? new Date());
  if (mode === 'date') {
    const day = readDateTime(text);
    // A year still being typed (0002, 0020, 0202) is no choice yet.
    if (!day || day.year() < 1000) return undefined;
    return base.year(day.year()).month(day.month()).date(day.date()).toDate();
  }
  const time = TIME_TEXT.exec(text);
  if (!time) return undefined;
  return base.hour(Number(time[1])).minute(Number(time[2])).second(0).millisecond(0).toDate();
}

/** The browser build's date or time field: the browser's own input, in the field's box. */
export function PickerInputField({
  mode,
  value,
  onChange = noop,
  customContainerStyle,
  accessibilityLabel,
}: PickerFieldProps & { mode: PickerMode }) {
  const [shown, setShown] = useShownValue(value);
  const text = shown ? dayjs(shown).format(INPUT_FORMAT[mode]) : '';
  const input = useRef<HTMLInputElement | null>(null);

  // Left uncontrolled while typing (a half-typed date reads as empty); the owner's value is
  // written in when it differs.
  useEffect(() => {
    if (input.current && input.current.value !== text) input.current.value = text;
  }, [text]);

  const onInput = (event: { target: { value: string } }) => {
    const chosen = chosenFrom(mode, event.target.value, shown);
    if (!chosen) return;
    setShown(chosen);
    onChange(chosen);
  };

  return (
    <View style={[pickerStyles.box, customContainerStyle]}>
      {React.createElement('input', {
        ref: input,
        type: mode,
        defaultValue: text,
        onChange: onInput,
        'aria-label': accessibilityLabel ?? (mode === 'date' ? 'Choose a date' : 'Choose a time'),
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  marginLeft: pickerStyles.text.marginLeft,
  marginRight: pickerStyles.timeText.marginRight,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: colors.primary,
  fontFamily: pickerStyles.text.fontFamily,
  fontSize: 14,
};
