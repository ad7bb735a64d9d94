import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  delayedSignIn,
  dismissToast,
  focused,
  GOOGLE,
  LIST_ROUTES,
  renderSheetTestApp,
  services,
  signInDirectly,
  signInThroughSheet,
  watchSharedPlans,
} from '../../../test/harness/sheetKit';

const SHEET_TITLE = 'Sign in to continue';
const ITEMS = ['Home', 'My Planner', 'Settings', ...LIST_ROUTES];

/** A list screen above the home tabs, with its browse pill's popover open. */
async function openMenu({ signedIn = false, routes = {} } = {}) {
  const { queryClient } = await renderSheetTestApp({ startOn: 'Entertainers', routes });
  if (signedIn) await signInDirectly();
  const sharedPlansStale = watchSharedPlans(queryClient);
  await fireEvent.press(screen.getByRole('button', { name: 'Browse menu' }));
  return { sharedPlansStale };
}

/** The menu's items, top to bottom. */
const menuItems = () =>
  screen
    .getAllByRole('button', { name: new RegExp(`^(${ITEMS.join('|')})$`) })
    .map((button) => ITEMS.find((item) => within(button).queryByText(item)));

/** The sheet lies above the popover, last in the tree. */
const closeSheet = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

const pressItem = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
const menuShown = () => screen.queryByRole('button', { name: 'Restaurants' }) !== null;

describe('FloatingMenuButton', () => {
  it('lists the three tabs and the five list screens; the pill closes it again', async () => {
    await openMenu();
    expect(menuItems()).toEqual(ITEMS);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Browse menu' }));
    expect(menuShown()).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['Home', 'Home', false],
    // No sign-in check, also for a guest.
    ['My Planner', 'MyPlanner', false],
    ['Settings', 'Settings', true],
    ['Activities', 'Activities', false],
    ['Venues', 'Venues', false],
    ['Events', 'Events', false],
    ['Restaurants', 'Restaurants', false],
  ])('"%s" opens %s and closes the popover', async (item, route, signedIn) => {
    await openMenu({ signedIn });
    await pressItem(item);
    await waitFor(() => expect(focused()[0]).toBe(route));
    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
    expect(menuShown()).toBe(false);
  });

  it('a guest on Settings signs in first: Settings opens, then the shared plans go stale', async () => {
    const { sharedPlansStale } = await openMenu();
    await pressItem('Settings');
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    await signInThroughSheet();
    await waitFor(() => expect(focused()[0]).toBe('Settings'));
    await waitFor(() => expect(sharedPlansStale()).toBe(true));
    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
  });

  it('a guest closing the sheet on Settings stays put with the popover open', async () => {
    const { sharedPlansStale } = await openMenu();
    await pressItem('Settings');
    await closeSheet();
    expect(screen.queryByText(SHEET_TITLE)).not.toBeOnTheScreen();
    expect(focused()[0]).toBe('Entertainers');
    expect(menuShown()).toBe(true);
    expect(sharedPlansStale()).toBe(false);
  });

  it('does not move when a sign-in ends after its sheet was closed', async () => {
    const signIn = delayedSignIn();
    await openMenu({ routes: signIn.routes });
    await pressItem('Settings');
    await fireEvent.press(screen.getByLabelText(GOOGLE));
    await waitFor(() => expect(signIn.asked()).toBe(true));
    await closeSheet();
    await act(async () => signIn.answer());
    await waitFor(() => expect(services.session.isLoggedIn).toBe(true));
    // The greeting toast closing is when a finished sign-in would move on.
    await dismissToast();
    expect(focused()[0]).toBe('Entertainers');
  });
});
