// Test harness: answering the platform's date and time dialogs of the picker fields.
import { act, fireEvent, screen } from '@testing-library/react-native';

const { mockAndroidDialogDateChange } = require('@react-native-community/datetimepicker/jest') as {
  mockAndroidDialogDateChange: (date: Date) => void;
};

const pickerAnswer = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Presses the `index`-th picker box labelled `label` and picks `date` in its dialog. */
export async function pickDate(label: string, date: Date, index = 0) {
  mockAndroidDialogDateChange(date);
  await fireEvent.press(screen.getAllByLabelText(label)[index]);
  await pickerAnswer();
}
