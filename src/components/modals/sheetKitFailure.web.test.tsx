// The browser build's sheets when the sheet kit's chunk cannot be downloaded.
import { screen, waitFor } from '@testing-library/react-native';

import { dismissToast, opened, renderSheetTestApp, services } from '../../../test/harness/sheetKit';
import { ModalClosedError } from './ModalClosedError';

jest.mock('./AppSheet', () => jest.requireActual('./AppSheet.web'));
jest.mock('./ModalServicesProvider', () => jest.requireActual('./ModalServicesProvider.web'));
jest.mock('../gestureKit/useGestureKit', () =>
  jest.requireActual('../gestureKit/useGestureKit.web'),
);

// The chunk's download: it fails while offline, each attempt counted.
const mockNetwork = { offline: true, attempts: 0 };
jest.mock('../gestureKit/gestureKitChunk', () => ({
  fetchGestureKit: async () => {
    mockNetwork.attempts += 1;
    if (mockNetwork.offline)
      throw new Error('Loading module /_expo/static/js/web/gestureKit.js failed.');
    return jest.requireActual('../gestureKit/gestureKit');
  },
}));

const NOT_LOADED = 'This could not be loaded. Check your connection and try again.';

let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => consoleWarn.mockRestore());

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
    const before = mockNetwork.attempts;
    const outcome = await opened(open);
    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    await waitFor(() => expect(outcome.state).toBe(dismissal));
    if (dismissal === 'rejected') expect(outcome.error).toBeInstanceOf(ModalClosedError);
    expect(mockNetwork.attempts).toBe(before + 1);
    expect(screen.queryByText(content)).not.toBeOnTheScreen();
    await dismissToast();
  },
);

it.each(SHEETS)(
  'back online, the next %s opening draws the sheet',
  async (_name, open, _d, content) => {
    mockNetwork.offline = false;
    await renderSheetTestApp();
    const outcome = await opened(open);
    expect(await screen.findByText(content)).toBeOnTheScreen();
    expect(outcome.state).toBe('pending');
    expect(screen.queryByText(NOT_LOADED)).not.toBeOnTheScreen();
  },
);
