/*
 * Drives the settings screen against a fake back end and checks its rows, the notification switch
 * and logout. Each test goes through open, which installs the replies, signs in a profile and
 * waits for the Logout row. Results are then read from four places: the drawn screen, the
 * navigation stack, the recorded requests and the session that a probe copies into a shared
 * variable. Tests that need a reply at a chosen moment hold its promise open and resolve it
 * themselves.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Linking } from 'react-native';
import { LoginManager } from 'react-native-fbsdk-next';

import { installFakeBackEnd, type FakeReply } from '../../../test/fakeBackEnd';
import { doubleTap } from '../../../test/harness/planFormKit';
import { renderInStack } from '../../../test/harness/stackKit';
import { stack } from '../../../test/navigationState';
import { createTestQueryClient } from '../../../test/render';
import { queryKeys } from '../../core/api/queryKeys';
import { goBack } from '../../core/navigation/NavigationService';
import * as storage from '../../core/storage';
import { useUser, type UserContextValue } from '../../core/user/UserContext';
import type { UserProfile } from '../../core/api/user';
import { Settings } from './Settings';

/**
 * The second name differs from its expected row label, "Privacy Policy", so the rows test also
 * covers the shortening of page titles.
 */
const PAGES = [
  { _id: 'p1', name: 'Terms & Conditions', document: {} },
  { _id: 'p2', name: 'Our PRIVACY Policy page', document: {}, slug: 'privacy' },
];
/**
 * Anchored at both ends, so only a whole label matches. The raw name "Our PRIVACY Policy page"
 * would not be found, and a row with a label outside this list goes unnoticed.
 */
const ROW_TEXT =
  /^(Language|My Preferences|Notifications|Terms & Conditions|Privacy Policy|Contact us|Delete account|Logout)$/;

/**
 * Written on each render of the probe, so a test reads the latest session only after waiting for
 * the render that changes it.
 */
let session: UserContextValue;
/** Reads the session from beside the stack, so it is still read after a logout's reset. */
function SessionProbe() {
  session = useUser();
  return null;
}
/** Settings drawn once the session holds `profile`, as the tab finds it. */
function SignedInAs({ profile }: { profile: UserProfile }) {
  const { user, updateUser } = useUser();
  useEffect(() => updateUser(profile), [profile, updateUser]);
  // Settings must not mount before the user is set: the switch row takes its position from the
  // first render only, and would otherwise start off for every profile.
  return user ? <Settings /> : null;
}

const ana = (allow?: boolean): UserProfile => ({
  id: 'u1',
  first_name: 'Ana',
  allow_notification: allow,
});

/**
 * Without arguments this gives two pages, an accepted switch change and a user with notifications
 * on. The PATCH route carries the id of the profile made by ana, so a profile with another id
 * would need its own route.
 */
async function open({
  pages = PAGES,
  patch = () => ({ body: { message: 'ok' } }),
  profile = ana(true),
}: { pages?: object[]; patch?: () => FakeReply | Promise<FakeReply>; profile?: UserProfile } = {}) {
  const requests = installFakeBackEnd({
    'GET /static-page': () => ({ body: { data: { results: pages } } }),
    'PATCH /users/u1': patch,
  });
  const queryClient = createTestQueryClient();
  await renderInStack(<SignedInAs profile={profile} />, { queryClient, beside: <SessionProbe /> });
  await screen.findByText('Logout');
  return { requests, queryClient };
}

/**
 * Labels in drawn order, which lets one comparison check both the presence and the order of the
 * rows.
 */
const rows = () => screen.getAllByText(ROW_TEXT).map((t) => t.props.children);
const notificationSwitch = () => screen.getByLabelText('Notifications');
// The native switch reports a flip as a change event with its new value.
const toggleTo = (value: boolean) =>
  fireEvent(notificationSwitch(), 'change', { nativeEvent: { value } });
// The session sends the device's push token on its own; only the switch's requests count here.
const patches = (requests: { method: string; body: unknown }[]) =>
  requests.filter((r) => r.method === 'PATCH' && 'allow_notification' in Object(r.body));

// Puts back the spied methods, so a failing storage or sign-out in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('Settings rows', () => {
  it.each([
    ['no pages', [], ['Contact us']],
    ['two pages', PAGES, ['Terms & Conditions', 'Privacy Policy', 'Contact us']],
  ])('with %s', async (_label, pages, middle) => {
    await open({ pages });
    // The page rows come from a request and may appear after the Logout row that open waits for,
    // hence the retry.
    await waitFor(() =>
      expect(rows()).toEqual([
        'Language',
        'My Preferences',
        'Notifications',
        ...middle,
        'Delete account',
        'Logout',
      ]),
    );
  });

  it('opens a page with its whole record; the deletion page opens outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await fireEvent.press(await screen.findByText('Privacy Policy'));
    // The whole record travels as route params, including the slug that the row itself does not
    // show.
    await waitFor(() => expect(stack().at(-1)).toEqual(['StaticPage', PAGES[1]]));
    await act(async () => goBack());
    await fireEvent.press(screen.getByText('Delete account'));
    expect(openURL).toHaveBeenCalledWith('https://solvara-compass.example/delete-request-raise');
    expect(session.isLoggedIn).toBe(true);
  });
});

describe('the notification switch', () => {
  it('starts off without the field and sends nothing on opening', async () => {
    const { requests } = await open({ profile: ana(undefined) });
    // The screen compares the field with true, so undefined counts as off.
    expect(notificationSwitch()).toHaveProp('on', false);
    expect(patches(requests)).toEqual([]);
  });

  it('sends the new position and gives the session user the change', async () => {
    const { requests } = await open();
    expect(notificationSwitch()).toHaveProp('on', true);
    await toggleTo(false);
    await waitFor(() => expect(session.user?.allow_notification).toBe(false));
    expect(patches(requests).map((r) => r.body)).toEqual([{ allow_notification: false }]);
    expect(notificationSwitch()).toHaveProp('on', false);
  });

  it('takes no second toggle while one is sent; a failure puts it back with a toast', async () => {
    // Filled in by the promise below when the request arrives; calling it later is what delivers
    // the reply. The empty starting function only keeps the variable assigned until then.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { requests } = await open({ patch: () => new Promise((resolve) => (answer = resolve)) });
    await toggleTo(false);
    await waitFor(() => expect(notificationSwitch()).toHaveProp('enabled', false));
    await act(async () => answer({ status: 500, body: { message: 'Profile locked', code: 500 } }));
    expect(await screen.findByText('Profile locked')).toBeOnTheScreen();
    // The row moved from on to off at the tap, and the rejected change sets it to the opposite of
    // the value sent, which is on again.
    await waitFor(() => expect(notificationSwitch()).toHaveProp('on', true));
    expect(notificationSwitch()).toHaveProp('enabled', true);
    expect(patches(requests)).toHaveLength(1);
    expect(session.user?.allow_notification).toBe(true);
  });
});

describe('logout', () => {
  const googleSignOut = () => jest.spyOn(GoogleSignin, 'signOut');

  // Columns are the label, whether Google reports an earlier sign-in, extra setup, and the
  // expected number of Google sign-outs. The last case still expects one call, because the failure
  // comes from the call itself.
  it.each([
    ['Google signed in', true, () => undefined, 1],
    ['Google signed out', false, () => undefined, 0],
    [
      'failing third-party sign-outs',
      true,
      () => {
        // Google fails with a rejected promise and Facebook with a direct throw, so both ways of
        // failing are covered. Spying again on a method already spied on returns the same mock, so
        // signOut below still counts this call.
        googleSignOut().mockRejectedValue(new Error('google down'));
        jest.spyOn(LoginManager, 'logOut').mockImplementation(() => {
          throw new Error('facebook down');
        });
      },
      1,
    ],
  ])('with %s still ends the session here', async (_label, google, arrange, signOuts) => {
    jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValue(google);
    const signOut = googleSignOut();
    arrange();
    const { queryClient } = await open();
    // The token and the cached choice are planted so that the checks after logout have something
    // to find removed.
    await storage.setAuthToken('bearer-1');
    queryClient.setQueryData(queryKeys.preferences(), { venue: ['Bar'] });
    await fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(stack()).toEqual([['OnboardingSwipeScreen', undefined]]));
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    expect(session.isLoggedIn).toBe(false);
    expect(await storage.getAuthToken()).toBeNull();
    expect(queryClient.getQueryData(queryKeys.preferences())).toBeUndefined();
    expect(await screen.findByText('User successfully logged out')).toBeOnTheScreen();
  });

  it('runs once for a double tap', async () => {
    const removeToken = jest.spyOn(storage, 'removeAuthToken');
    await open();
    await doubleTap(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(stack()).toEqual([['OnboardingSwipeScreen', undefined]]));
    expect(await screen.findByText('User successfully logged out')).toBeOnTheScreen();
    // Removing the token is a step of each run, so its call count shows how often the flow ran.
    expect(removeToken).toHaveBeenCalledTimes(1);
  });

  // The request goes out before logout and is answered after it. By then the session user is null,
  // whose id does not match u1, so the late update must leave it null.
  it('a switch reply that comes after it signs nobody in again', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const { requests, queryClient } = await open({
      patch: () => new Promise((resolve) => (answer = resolve)),
    });
    await storage.setAuthToken('bearer-1');
    await toggleTo(false);
    await waitFor(() => expect(patches(requests)).toHaveLength(1));
    await fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(stack()).toEqual([['OnboardingSwipeScreen', undefined]]));
    await act(async () => answer({ body: { message: 'ok' } }));
    // Found by its variables, since other changes may sit in the same cache. The Object wrappers
    // let the test pass over entries without variables or data.
    const switchChange = () =>
      queryClient
        .getMutationCache()
        .getAll()
        .find((m) => 'allow_notification' in Object(Object(m.state.variables).data));
    await waitFor(() => expect(switchChange()?.state.status).toBe('success'));
    // One more turn lets the code that follows the awaited request run; checking sooner could pass
    // before the late update had its chance.
    await act(async () => undefined);
    expect(session.isLoggedIn).toBe(false);
    expect(await storage.getAuthToken()).toBeNull();
  });

  it('a failing local step keeps the user signed in and says so', async () => {
    // Token removal is the first local step, so its failure leaves the session user and the
    // navigation stack untouched.
    jest.spyOn(storage, 'removeAuthToken').mockRejectedValue(new Error('store locked'));
    await open();
    await fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Logout failed. Please try again.')).toBeOnTheScreen();
    expect(session.isLoggedIn).toBe(true);
    expect(stack()).toEqual([['Host', undefined]]);
  });
});
