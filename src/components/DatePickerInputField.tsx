import React from 'react';

import { PickerFieldProps } from './pickerField';
import { PickerInputField } from './PickerInputField';

/** A date box ("DD/MM/YYYY") that opens the platform's date picker. */
export function DatePickerInputField(props: PickerFieldProps) {
  return <PickerInputField mode="date" {...props} />;
}
