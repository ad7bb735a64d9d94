// The browser build's sheets when the sheet kit's chunk cannot be downloaded.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { dismissToast, opened, renderSheetTestApp, services } from '../../../test/harness/sheetKit';
import { kitNetwork, NOT_LOADED, quietKitWarnings } from '../../../test/harness/gestureKitChunkKit';
import { CustomPopoverModal } from '../CustomPopoverModal';
import { ModalClosedError } from './ModalClosedError';

jest.mock('./AppSheet', () => jest.requireActual('./AppSheet.web'));
jest.mock('./ModalServicesProvider', () => jest.requireActual('./ModalServicesProvider.web'));
jest.mock('../gestureKit/useGestureKit', () =>
  jest.requireActual('../gestureKit/useGestureKit.web'),
);
jest.mock('../gestureKit/gestureKitChunk', () =>
  require('../../../test/harness/gestureKitChunkKit'),
);

quietKitWarnings();

/**
 * A filter button and its popover, as a hub has them. `keepsShown`: an owner whose popover has
 * no way to hide, so it stays on show whatever becomes of the sheet.
 */
function FilterOwner({ keepsShown = false }: { keepsShown?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Filter</Text>
      </Pressable>
      <Text>{open ? 'Filter shown' : 'Filter hidden'}</Text>
      <CustomPopoverModal
        isVisible={open}
        hideModal={keepsShown ? undefined : () => setOpen(false)}
      >
        <Text>Filter form</Text>
      </CustomPopoverModal>
    </>
  );
}

const pressFilter = () => fireEvent.press(screen.getByRole('button', { name: 'Filter' }));

type Open = () => Promise<void>;
const SHEETS: [name: string, open: Open, dismissal: 'rejected' | 'resolved', content: string][] = [
  ['sign-in', () => services.signIn({ title: 'Join us' }), 'rejected', 'Join us'],
  ['delete', () => services.delete(), 'rejected', 'Confirm'],
  [
    'add-to-plan',
    () => services.addToPlan({ entity: { _id: 'e1', name: 'Surf' } }),
    'resolved',
    'Existing Plan',
  ],
  ['success', () => services.success({ title: 'Plan created' }), 'resolved', 'Done'],
];

// One kit for the whole file, as in the browser: the offline cases run first.
it.each(SHEETS)(
  'offline, the %s sheet: a toast, the opening settles as a dismissal, it downloads again',
  async (_name, open, dismissal, content) => {
    await renderSheetTestApp();
    const before = kitNetwork.attempts;
    const outcome = await opened(open);
    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    await waitFor(() => expect(outcome.state).toBe(dismissal));
    if (dismissal === 'rejected') expect(outcome.error).toBeInstanceOf(ModalClosedError);
    expect(kitNetwork.attempts).toBe(before + 1);
    expect(screen.queryByText(content)).not.toBeOnTheScreen();
    await dismissToast();
  },
);

it('offline, a popover: a toast, its owner hears it closed, and each press downloads again', async () => {
  await renderSheetTestApp({ extra: <FilterOwner /> });
  for (let press = 1; press <= 2; press++) {
    const before = kitNetwork.attempts;
    await pressFilter();
    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    expect(screen.getByText('Filter hidden')).toBeOnTheScreen();
    expect(kitNetwork.attempts).toBe(before + 1);
    expect(screen.queryByText('Filter form')).not.toBeOnTheScreen();
    await dismissToast();
  }
});

it('offline, with a popover left on show: the next sheet still downloads, and settles', async () => {
  await renderSheetTestApp({ extra: <FilterOwner keepsShown /> });
  await pressFilter();
  expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
  await dismissToast();
  expect(screen.getByText('Filter shown')).toBeOnTheScreen();

  const before = kitNetwork.attempts;
  const outcome = await opened(() => services.signIn({ title: 'Join us' }));
  expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
  expect(kitNetwork.attempts).toBe(before + 1);
  await waitFor(() => expect(outcome.state).toBe('rejected'));
  await dismissToast();
});

it('a popover that failed offline opens at the next press once back online, in the same visit', async () => {
  await renderSheetTestApp({ extra: <FilterOwner /> });
  await pressFilter();
  expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
  await dismissToast();

  kitNetwork.offline = false;
  await pressFilter();
  expect(await screen.findByText('Filter form')).toBeOnTheScreen();
  expect(screen.queryByText(NOT_LOADED)).not.toBeOnTheScreen();
});

it.each(SHEETS)(
  'back online, the next %s opening draws the sheet',
  async (_name, open, _d, content) => {
    kitNetwork.offline = false;
    await renderSheetTestApp();
    const outcome = await opened(open);
    expect(await screen.findByText(content)).toBeOnTheScreen();
    expect(outcome.state).toBe('pending');
    expect(screen.queryByText(NOT_LOADED)).not.toBeOnTheScreen();
  },
);
