import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { CalendarIcon } from './icons/CalendarIcon';
import { ClockIcon } from './icons/ClockIcon';
import {
  formatShown,
  PickerFieldProps,
  PickerMode,
  pickerStyles,
  useShownValue,
} from './pickerField';

const noop = () => undefined;

/** A read-only box showing a date or time that opens the platform's picker when pressed. */
export function PickerInputField({
  mode,
  value,
  onChange = noop,
  customContainerStyle,
  accessibilityLabel,
}: PickerFieldProps & { mode: PickerMode }) {
  const [shown, setShown] = useShownValue(value);
  const [open, setOpen] = useState(false);
  // The picker starts where the box stood when it opened, and keeps that start while open.
  const [startAt, setStartAt] = useState(() => new Date());

  // The Android picker reopens whenever its handler changes, so the handler stays the same.
  const latest = useRef({ shown, onChange });
  useEffect(() => {
    latest.current = { shown, onChange };
  });
  // Closing the picker from here (a press on the box, or removal) makes the Android dialog
  // answer with a dismissal: that answer is not the user's and is not reported.
  const showing = useRef(false);
  useEffect(
    () => () => {
      showing.current = false;
    },
    [],
  );
  const picked = useCallback(
    (date?: Date) => {
      if (!showing.current) return;
      // A dismissal gives no date: the shown value is reported again, absent when there is none.
      const chosen = date ?? latest.current.shown;
      if (Platform.OS === 'android') {
        showing.current = false;
        setOpen(false);
      }
      setShown(chosen);
      latest.current.onChange(chosen);
    },
    [setShown],
  );
  const onValueChange = useCallback((_: unknown, date: Date) => picked(date), [picked]);
  const onDismiss = useCallback(() => picked(undefined), [picked]);

  const toggle = () => {
    if (!open) setStartAt(shown ?? new Date());
    showing.current = !open;
    setOpen(!open);
  };

  const text = formatShown(mode, shown);
  const Picture = mode === 'date' ? CalendarIcon : ClockIcon;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ?? (text || (mode === 'date' ? 'Choose a date' : 'Choose a time'))
        }
        accessibilityValue={accessibilityLabel ? { text } : undefined}
        onPress={toggle}
        style={({ pressed }) => [
          pickerStyles.box,
          customContainerStyle,
          pressed && pickerStyles.pressed,
        ]}
      >
        <Text style={[pickerStyles.text, mode === 'time' && pickerStyles.timeText]}>{text}</Text>
        <Picture style={pickerStyles.picture} />
      </Pressable>
      {open ? (
        <DateTimePicker
          mode={mode}
          value={startAt}
          display="default"
          is24Hour
          onValueChange={onValueChange}
          onDismiss={onDismiss}
        />
      ) : null}
    </>
  );
}
