// A press on a sheet's backdrop, and the second tap of a double tap that opened the sheet.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { opened, renderSheetTestApp, services } from '../../../test/harness/sheetKit';
import { CustomPopoverModal } from '../CustomPopoverModal';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...require('../../../test/mocks/bottomSheetWithBackdrop'),
}));

const pressBackdrop = () => fireEvent.press(screen.getByTestId('sheet-backdrop'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const SHEETS: [name: string, open: () => Promise<void>, dismissal: string, content: string][] = [
  ['sign-in', () => services.signIn({ title: 'Join us' }), 'rejected', 'Join us'],
  ['delete', () => services.delete({ title: 'Remove it?' }), 'rejected', 'Remove it?'],
  ['add-to-plan', () => services.addToPlan({}), 'resolved', 'Existing Plan'],
  ['success', () => services.success({ title: 'Plan saved' }), 'resolved', 'Plan saved'],
];

describe('a sheet backdrop', () => {
  afterEach(() => jest.useRealTimers());

  it.each(SHEETS)(
    'the %s sheet ignores a press on its backdrop for 300 ms after it opens, then closes on one',
    async (_name, open, dismissal, content) => {
      await renderSheetTestApp();
      jest.useFakeTimers();
      const outcome = await opened(open);

      // The second tap of a double tap on the control that opened it.
      await pressBackdrop();
      await wait(299);
      await pressBackdrop();
      expect(screen.getByText(content)).toBeOnTheScreen();
      expect(outcome.state).toBe('pending');

      await wait(1);
      await pressBackdrop();
      await waitFor(() => expect(outcome.state).toBe(dismissal));
      expect(screen.queryByText(content)).not.toBeOnTheScreen();
    },
  );

  it('each opening is deaf anew, also when the sheet opens again at once', async () => {
    await renderSheetTestApp();
    jest.useFakeTimers();
    const first = await opened(() => services.delete({ title: 'Remove it?' }));
    await wait(300);
    await pressBackdrop();
    await waitFor(() => expect(first.state).toBe('rejected'));

    const second = await opened(() => services.delete({ title: 'Remove it?' }));
    await pressBackdrop();
    expect(screen.getByText('Remove it?')).toBeOnTheScreen();
    expect(second.state).toBe('pending');
  });

  it('a popover has no backdrop press: only its close icon hides it', async () => {
    function Owner() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Filter</Text>
          </Pressable>
          <CustomPopoverModal isVisible={open} hideModal={() => setOpen(false)}>
            <Text>Filter form</Text>
          </CustomPopoverModal>
        </>
      );
    }
    await renderSheetTestApp({ extra: <Owner /> });
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Filter form')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-backdrop')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Filter form')).not.toBeOnTheScreen();
  });
});
