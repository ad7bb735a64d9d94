/*
 * Drives the tab bar inside a rendered test app: which presses move at once, which bring up the
 * sign-in sheet, and how the More popover and the keyboard change what is drawn. The cases start
 * with `renderTabs`, which brings the app to a starting tab and only then begins to watch the
 * shared-plans list. They then press buttons by accessible name and check the focused route or
 * what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  focused,
  LIST_ROUTES,
  renderSheetTestApp,
  signInDirectly,
  signInThroughSheet,
  watchSharedPlans,
} from '../../../test/harness/sheetKit';

const SHEET_TITLE = 'Sign in to continue';
const TAB_LABELS = {
  Home: 'Home',
  MyPlanner: 'My Planner',
  Search: 'Search',
  Settings: 'Settings',
};
type Tab = keyof typeof TAB_LABELS;

/** The home tabs with a cached shared-plans list, for a guest or a signed-in user. */
async function renderTabs({ signedIn = false, start = 'Search' as Tab } = {}) {
  const { queryClient } = await renderSheetTestApp({ startOn: 'HomeTabs' });
  // Signing in comes before the move to `start`: a guest's press on a members-only tab would open
  // the sheet instead of moving.
  if (signedIn) await signInDirectly();
  if (start !== 'Home') await pressTab(start);
  // Only what the press under test does counts.
  return { sharedPlansStale: watchSharedPlans(queryClient) };
}

/** A tab's button is named by its label: as an icon by its accessibility label, else its text. */
const pressTab = (tab: Tab) =>
  fireEvent.press(screen.getByRole('button', { name: TAB_LABELS[tab] }));
const focusedTab = () => focused()[0];

describe('BottomTabBar', () => {
  // The rows start on Search, the default of `renderTabs`, so the Search row presses the tab that
  // already has focus.
  it.each<[string, Tab, boolean]>([
    ['a guest', 'Home', false],
    ['a guest', 'Search', false],
    ['a signed-in user', 'Home', true],
    ['a signed-in user', 'MyPlanner', true],
    ['a signed-in user', 'Settings', true],
    // The focused tab is navigated to again, with no visible change.
    ['a signed-in user', 'Search', true],
  ])('%s pressing %s moves at once, with no sheet', async (_, tab, signedIn) => {
    const { sharedPlansStale } = await renderTabs({ signedIn });
    await pressTab(tab);
    expect(focusedTab()).toBe(tab);
    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
    expect(sharedPlansStale()).toBe(false);
  });

  it.each<[Tab, 'completed' | 'dismissed']>([
    ['MyPlanner', 'completed'],
    ['Settings', 'completed'],
    ['MyPlanner', 'dismissed'],
    ['Settings', 'dismissed'],
  ])('a guest pressing %s gets the sign-in sheet, %s', async (tab, ending) => {
    const { sharedPlansStale } = await renderTabs();
    await pressTab(tab);
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(focusedTab()).toBe('Search');

    if (ending === 'completed') {
      await signInThroughSheet();
      await waitFor(() => expect(focusedTab()).toBe(tab));
      // Signing in through the sheet must mark the shared plans stale, while the plain moves above
      // leave them alone.
      expect(sharedPlansStale()).toBe(true);
    } else {
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // An empty async act lets the promise of the closed sheet settle, so a late move would show
      // before the focus is checked.
      await act(async () => undefined);
      expect(focusedTab()).toBe('Search');
      expect(sharedPlansStale()).toBe(false);
    }
    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
  });

  it('More opens the list popover; every tab then shows as an icon, and a tab press closes it', async () => {
    await renderTabs();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Search');
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));

    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('More');
    // With the popover open the focused Search tab loses its pill too, so its name now comes from
    // the accessibility label, as the other tabs' names do.
    for (const label of Object.values(TAB_LABELS)) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    for (const list of LIST_ROUTES) expect(screen.getByText(list)).toBeOnTheScreen();

    await pressTab('Home');
    expect(focusedTab()).toBe('Home');
    // One entry's text stands for the whole popover here and in the cases below.
    expect(screen.queryByText('Entertainers')).not.toBeOnTheScreen();
  });

  it.each([
    ['More button', 'More'],
    ['close button', 'Close'],
  ])('the %s closes an open popover', async (_, name) => {
    await renderTabs();
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.queryByText('Entertainers')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More', expanded: false })).toBeOnTheScreen();
  });

  it('hides with the keyboard and comes back with the popover as it was', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // No real keyboard comes up in a test, so the events that `useKeyboardShown` listens for are
    // emitted by hand.
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByRole('button', { name: 'Home' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Entertainers')).not.toBeOnTheScreen();

    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
    // The popover is back without another press on More: the bar drew nothing but stayed mounted,
    // so it kept its open flag.
    expect(screen.getByText('Entertainers')).toBeOnTheScreen();
  });
});
