import React from 'react';

import { PickerFieldProps } from './pickerField';
import { PickerInputField } from './PickerInputField';

/** A time box ("HH:mm", 24-hour clock) that opens the platform's time picker. */
export function TimePickerInputField(props: PickerFieldProps) {
  return <PickerInputField mode="time" {...props} />;
}
