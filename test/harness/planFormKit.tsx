// Shared by the plan form tests: answering the date and time pickers, and reading the boxes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { dayjs } from '../../src/core/helpers/dayjs';

// The library's own stand-ins for the Android dialog answer each opening of a picker.
const { mockAndroidDialogDateChange } = require('@react-native-community/datetimepicker/jest') as {
  mockAndroidDialogDateChange: (date: Date) => void;
};

/** A local date-time from "YYYY-MM-DD HH:mm". */
export const at = (text: string) => dayjs(text).toDate();

/** Picks `date` in the picker box named `label` ("Start Date", "End Time", ...). */
export async function pick(label: string, date: Date) {
  mockAndroidDialogDateChange(date);
  await fireEvent.press(screen.getByLabelText(label));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/** What the picker box named `label` shows. */
export const shown = (label: string) =>
  screen.getByLabelText(label).props.accessibilityValue?.text ?? '';

/** The local wall-clock text of a sent ISO time. */
export const sentLocal = (iso: unknown) =>
  typeof iso === 'string' ? dayjs(iso).format('YYYY-MM-DD HH:mm') : '-';

/** Two taps on a button before the first one's outcome has been drawn. */
export async function doubleTap(button: TestInstance) {
  // Both taps reach the button's own click handler inside one update, as two taps within one
  // frame do.
  const tap = { nativeEvent: {}, persist: () => undefined };
  await act(async () => {
    button.props.onClick(tap);
    button.props.onClick(tap);
  });
}

/** A reply that waits until `release()`. */
export function held<T>(answer: T) {
  let release = () => undefined as void;
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(answer);
  });
  return { answer: () => promise, release: () => release() };
}
