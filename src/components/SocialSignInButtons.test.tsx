/*
 * Runs the sign-in buttons inside the app's providers against a fake back end and a mocked Google
 * module, and checks both what the user sees and what is left behind. The sign-in tests render
 * through renderButtons, press the Google button, then look at the toast, the recorded requests,
 * the stored token or the session. SessionProbe, rendered next to the buttons, exposes the user
 * context to the assertions. Sign-in goes on asynchronously after the press, so its later effects
 * are awaited.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd, type FakeReply } from '../../test/fakeBackEnd';
import { renderWithProviders } from '../../test/render';
import { getAuthToken } from '../core/storage';
import { useUser, type UserContextValue } from '../core/user/UserContext';
import { SocialSignInButtons } from './SocialSignInButtons';

const user = { id: 'u1', first_name: 'Ana', role: 'user', firebase_registration_token: '' };
/**
 * Overrides replace whole top-level keys: { tokens: {} } drops the access token, and an overriding
 * user must be complete.
 */
const signInReply = (overrides: object = {}): FakeReply => ({
  body: { user, tokens: { access: { token: 'bearer-1' } }, isNewUser: true, ...overrides },
});

/**
 * Reassigned on each render of SessionProbe, so read it after the awaited change and do not keep a
 * copy.
 */
let session: UserContextValue;
function SessionProbe() {
  session = useUser();
  return null;
}

/**
 * A reply given as a function is called when the request arrives, which lets a test hold the
 * answer back with its own promise.
 */
async function renderButtons({
  privacyChecked = true,
  reply = signInReply(),
}: { privacyChecked?: boolean; reply?: FakeReply | (() => Promise<FakeReply>) } = {}) {
  const onSignInComplete = jest.fn();
  const requests = installFakeBackEnd({
    'POST /auth/google': () => (typeof reply === 'function' ? reply() : reply),
    'PATCH /users/u1': () => ({ body: { message: 'ok' } }),
  });
  await renderWithProviders(
    <>
      <SocialSignInButtons privacyChecked={privacyChecked} onSignInComplete={onSignInComplete} />
      <SessionProbe />
    </>,
  );
  return { onSignInComplete, requests };
}

const pressGoogle = () => fireEvent.press(screen.getByLabelText('Sign in with Google'));
/**
 * Filters by path because the recorded list can also hold other calls, such as the PATCH that the
 * fake answers.
 */
const signInRequests = (requests: { path: string }[]) =>
  requests.filter((r) => r.path === '/auth/google');
/**
 * Attaches code to a plain Error, the field by which the Google module tells its failures apart.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

// Puts the spied Google methods back, so a rejected or cancelled signIn does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  it('refuses without accepted terms and contacts nobody', async () => {
    const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
    const { requests, onSignInComplete } = await renderButtons({ privacyChecked: false });
    await pressGoogle();
    expect(screen.getByText('Please accept Terms & conditions')).toBeOnTheScreen();
    // Shows that the terms check comes before the first Google step, not just before the back-end
    // call.
    expect(playServices).not.toHaveBeenCalled();
    expect(signInRequests(requests)).toEqual([]);
    expect(onSignInComplete).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    [
      'a cancelled account picker',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
      'Sign in cancelled by user',
    ],
    [
      'a sign-in already in progress',
      () =>
        jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(codeError(statusCodes.IN_PROGRESS)),
      'Sign in is in progress',
    ],
    [
      'missing Play services',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValue(codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      'Google play services not available',
    ],
  ])('%s shows a warning and signs nobody in', async (_label, arrange, text) => {
    // Must run before the press, since that is when the Google methods are called.
    arrange();
    const { requests, onSignInComplete } = await renderButtons();
    await pressGoogle();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // These three failures arise before there is an access token, so the back end has nothing to
    // be asked with.
    expect(signInRequests(requests)).toEqual([]);
    expect(onSignInComplete).not.toHaveBeenCalled();
    expect(session.isLoggedIn).toBe(false);
  });

  it.each<[string, FakeReply, string]>([
    [
      'an administrator account',
      signInReply({ user: { ...user, role: 'admin' } }),
      'Invalid user.',
    ],
    [
      'an error reply',
      { status: 400, body: { message: 'Token rejected', code: 400, key: 'token_rejected' } },
      'Token rejected',
    ],
    ['a reply without a token', signInReply({ tokens: {} }), 'Oops! Something went wrong'],
  ])('%s is refused: nothing stored, nobody signed in', async (_label, reply, text) => {
    const { onSignInComplete } = await renderButtons({ reply });
    await pressGoogle();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked along with the session because the two are written separately: the token to storage,
    // the user to the context.
    expect(await getAuthToken()).toBeNull();
    expect(session.isLoggedIn).toBe(false);
    expect(onSignInComplete).not.toHaveBeenCalled();
  });

  it('signs in: token stored, user set, toast, then completion once the toast closes', async () => {
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    const { requests, onSignInComplete } = await renderButtons();
    await pressGoogle();

    expect(await screen.findByText('Signed in as Ana')).toBeOnTheScreen();
    // An account left signed in on the device is signed out first, so the picker shows.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(signIn.mock.invocationCallOrder[0]);
    // The whole array is compared, so a second sign-in request would fail the test as well.
    expect(signInRequests(requests)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { access_token: 'mockAccessToken', enable_newsletter: true },
      }),
    ]);
    expect(await getAuthToken()).toBe('bearer-1');
    // isNewUser comes from the top level of the reply and is merged into the user.
    expect(session.user).toEqual({ ...user, isNewUser: true });
    // The toast is still open at this point; completion waits until it is dismissed below.
    expect(onSignInComplete).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Dismiss'));
    await waitFor(() => expect(onSignInComplete).toHaveBeenCalledWith(true));
  });

  it('a returning user reports false; the newsletter tick reaches the back end', async () => {
    const { requests, onSignInComplete } = await renderButtons({
      reply: signInReply({ isNewUser: false }),
    });
    // Must come before the press, which sends the value current at that time; act lets the
    // re-render finish first.
    await act(async () => session.setCheckedNewsletter(false));
    await pressGoogle();
    await fireEvent.press(await screen.findByLabelText('Dismiss'));
    await waitFor(() => expect(onSignInComplete).toHaveBeenCalledWith(false));
    expect(signInRequests(requests)[0]).toMatchObject({
      body: { access_token: 'mockAccessToken', enable_newsletter: false },
    });
  });

  it('shows a spinner only while the back end answers', async () => {
    // Replaced when the request arrives: the promise made for the reply hands over its resolve, so
    // the back end stays silent until the test calls answer.
    let answer: (reply: FakeReply) => void = () => undefined;
    await renderButtons({ reply: () => new Promise((resolve) => (answer = resolve)) });
    const button = screen.getByLabelText('Sign in with Google');
    expect(button).not.toBeBusy();
    await pressGoogle();
    // Waited for, because the request starts only after the access token has been fetched.
    await waitFor(() => expect(screen.getByLabelText('Sign in with Google')).toBeBusy());
    await act(async () => answer(signInReply()));
    await waitFor(() => expect(screen.getByLabelText('Sign in with Google')).not.toBeBusy());
  });

  it('draws no Apple button on Android', async () => {
    // The Apple button depends on Platform.OS being 'ios', so this holds only while the tests run
    // as another platform.
    await renderButtons();
    expect(screen.queryByLabelText('Sign in with Apple')).toBeNull();
  });
});
