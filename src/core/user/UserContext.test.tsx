/*
 * Runs the real root navigator against a scripted back end and checks how the stored token, the
 * opening link and the profile reply together decide the first screens. Later groups check what
 * refetches, push-token changes and signing out may alter afterwards. `startApp` puts the token,
 * link and routes in place and then renders; a test waits for the navigation stack to match and
 * reads the user state through a probe component. The stored token, the probe's variable and the
 * messaging mock live outside the single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { repliesSettled } from '../../../test/fakeApi';
import { installFakeBackEnd, type FakeReply, type FakeRoutes } from '../../../test/fakeBackEnd';
import { state as messaging, tokenRefreshListeners } from '../../../test/mocks/firebaseMessaging';
import { stack } from '../../../test/navigationState';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import { queryKeys } from '../api/queryKeys';
import { navigate, reset } from '../navigation/NavigationService';
import { RootNavigator } from '../../app/RootNavigator';
import { settings } from '../settings';
import { getAuthToken, removeAuthToken, setAuthToken } from '../storage';
import { useUser, type UserContextValue } from './UserContext';

/**
 * 24 hexadecimal digits, the form the links to detail screens must have; the invalid cases below
 * cut or change one character of it.
 */
const ID = '64b7f0c2a1d3e4f5a6b7c8d9';
const DEVICE_TOKEN = 'test-device-token';
/**
 * Already holds the device's own token, so by default a signed-in start has no push token to send.
 */
const profile = {
  id: 'u1',
  first_name: 'Ana',
  role: 'user',
  firebase_registration_token: DEVICE_TOKEN,
};

/**
 * Assigned again on every render of the probe, so read it afresh after each step: a copy taken
 * earlier would keep the old user and old functions.
 */
let session: UserContextValue;
function SessionProbe() {
  session = useUser();
  return null;
}

const link = (query: string) => `${settings.webUrl}/download?${query}`;

/** Starts the app, opened by `url` when given, against a back end answering GET /users/me. */
async function startApp({
  token,
  url,
  me = { body: { data: profile } },
  routes = {},
  queryClient = createTestQueryClient(),
}: {
  token?: string;
  url?: string;
  /**
   * Used for GET /users/me unless `routes` has an entry of its own for it.
   */
  me?: FakeReply;
  routes?: FakeRoutes;
  queryClient?: ReturnType<typeof createTestQueryClient>;
} = {}) {
  // The token and the opening link must be in place before rendering, because start-up routing
  // reads both.
  if (token) await setAuthToken(token);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url ?? null);
  // `routes` is spread last, so its handler for the profile wins over the fixed `me` reply.
  const requests = installFakeBackEnd({ 'GET /users/me': () => me, ...routes });
  await renderWithProviders(
    <>
      <RootNavigator />
      <SessionProbe />
    </>,
    { queryClient },
  );
  return { requests, queryClient };
}

/** Lets queued work run: every reply answered, and the query cache has told its observers. */
const settle = repliesSettled;

/**
 * Compares the whole stack, so a leftover screen beneath the expected one fails the test as well.
 */
const settled = (expected: unknown[]) => waitFor(() => expect(stack()).toEqual(expected));

/**
 * A stack entry is the screen name and its params; an entry for the tabs has the chosen tab's name
 * in between.
 */
const home = ['HomeTabs', 'Home', undefined];
const onboarding = ['OnboardingSwipeScreen', undefined];

beforeEach(() => {
  // Matches the token in `profile`, so a test that wants an update must make one of the two
  // differ.
  messaging.token = DEVICE_TOKEN;
});

describe('start-up routing', () => {
  // The columns are the label, stored token, link query, profile reply and expected stack. A link
  // with both type and id takes a guest past onboarding even when its target is invalid, while a
  // link lacking either one counts as no link.
  it.each<[string, string | undefined, string | undefined, FakeReply | undefined, unknown[]]>([
    ['guest, no link', undefined, undefined, undefined, [onboarding]],
    [
      'guest, event with a valid id',
      undefined,
      `type=event&id=${ID}`,
      undefined,
      [home, ['EventDetails', { id: ID }]],
    ],
    [
      'guest, plural kind in capitals',
      undefined,
      `type=Restaurants&id=${ID}`,
      undefined,
      [home, ['RestaurantsDetails', { id: ID }]],
    ],
    ['guest, id of 23 digits', undefined, `type=event&id=${ID.slice(1)}`, undefined, [home]],
    [
      'guest, id with a letter beyond f',
      undefined,
      `type=venue&id=${ID.slice(1)}g`,
      undefined,
      [home],
    ],
    ['guest, no kind', undefined, `type=beach&id=${ID}`, undefined, [home]],
    ['guest, type without id', undefined, 'type=event', undefined, [onboarding]],
    ['guest, id without type', undefined, `id=${ID}`, undefined, [onboarding]],
    [
      'guest, invitation',
      undefined,
      'type=invitation&id=inv-7',
      undefined,
      [['HomeTabs', 'MyPlanner', { id: 'inv-7' }]],
    ],
    ['signed in, no link', 'tok', undefined, undefined, [home]],
    [
      'signed in, event with a valid id',
      'tok',
      `type=event&id=${ID}`,
      undefined,
      [home, ['EventDetails', { id: ID }]],
    ],
    ['signed in, type without id', 'tok', 'type=event', undefined, [home]],
    ['signed in, invalid id', 'tok', `type=venue&id=xyz`, undefined, [home]],
    [
      'signed in, invitation',
      'tok',
      'type=invitation&id=inv-7',
      undefined,
      [['HomeTabs', 'MyPlanner', { id: 'inv-7' }]],
    ],
  ])('%s', async (_label, token, query, me, expected) => {
    // An undefined `me` lets the default profile reply of `startApp` apply.
    await startApp({ token, url: query ? link(query) : undefined, me });
    await settled(expected);
    // Routing must leave the token store as it found it, for a guest as for a signed-in user.
    expect(await getAuthToken()).toBe(token ?? null);
    expect(session.isLoggedIn).toBe(!!token);
  });

  const eventLink = link(`type=event&id=${ID}`);

  // Replies that settle the matter: the token can't be used, so asking again would not help. The
  // 410 case carries code 500 in its body to show that the HTTP status decides, not the body's
  // code.
  it.each<[string, FakeReply]>([
    ['a bad request (400)', { status: 400, body: { message: 'Bad request', code: 400 } }],
    ['refused (401)', { status: 401, body: { message: 'Unauthorized', code: 401 } }],
    ['forbidden (403), bare body', { status: 403, body: {} }],
    ['not found (404), a deleted account', { status: 404, body: { message: 'Not found' } }],
    ['gone (410)', { status: 410, body: { message: 'Gone', code: 500 } }],
    ['answered without data', { body: { message: 'ok' } }],
  ])('signed in, profile %s: the token goes and onboarding opens', async (_label, me) => {
    await startApp({ token: 'tok', url: eventLink, me });
    // A guest who never had a token would follow this same link to the event; after a refused
    // token the link is dropped and onboarding stands alone.
    await settled([onboarding]);
    expect(await getAuthToken()).toBeNull();
    expect(session.isLoggedIn).toBe(false);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  const noReply = () => Promise.reject(new TypeError('Network request failed'));
  // The body's code 401 contradicts the status on purpose: were the code believed, the token would
  // be removed and a passing server fault would sign the user out.
  const serverFailure = () => ({ status: 500, body: { message: 'Internal error', code: 401 } });

  // Failures that may pass, so the token must outlive them. They are functions because the first
  // one makes a rejected promise, which should come into being only when the request is made.
  it.each<[string, () => FakeReply | Promise<FakeReply>]>([
    ['no reply', noReply],
    ['a time-out (408)', () => ({ status: 408, body: { message: 'Request timeout', code: 401 } })],
    ['a rate limit (429)', () => ({ status: 429, body: {} })],
    ['a server failure (500)', serverFailure],
    ['an unavailable server (503)', () => ({ status: 503, body: { message: 'Unavailable' } })],
  ])(
    'signed in, profile gets %s: the token stays behind the recovery view',
    async (_l, failure) => {
      await startApp({ token: 'tok', url: eventLink, routes: { 'GET /users/me': failure } });
      await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
      expect(await getAuthToken()).toBe('tok');
      // A stored token isn't enough to count as logged in; the profile has to be loaded too.
      expect(session.isLoggedIn).toBe(false);
      expect(stack()).not.toContainEqual(onboarding);
    },
  );

  // The flag tells whether Try again is pressed first, which leaves a second profile request open
  // while signing out.
  it.each([
    ['', false],
    [', while Try again is on its way', true],
  ])(
    'Sign out on the recovery view%s removes the token, clears the cache and opens onboarding',
    async (_label, retrying) => {
      const queryClient = createTestQueryClient();
      // An entry unrelated to the profile, to show that signing out empties the whole cache and
      // not just the user's query.
      queryClient.setQueryData(['held'], 'a reply held from before');
      let asked = 0;
      // Set by the second profile request, which stays open until this is called. Without a retry
      // it remains undefined, and the optional call further down does nothing.
      let answer: ((reply: FakeReply) => void) | undefined;
      const { requests } = await startApp({
        token: 'tok',
        url: eventLink,
        routes: {
          'GET /users/me': () =>
            ++asked > 1 ? new Promise<FakeReply>((resolve) => (answer = resolve)) : serverFailure(),
        },
        queryClient,
      });
      const signOut = await screen.findByRole('button', { name: 'Sign out' });
      if (retrying) {
        await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        // Waiting for the busy state makes sure that the retry has started before Sign out is
        // pressed.
        await screen.findByRole('button', { busy: true });
      }
      await fireEvent.press(signOut);
      await settled([onboarding]);
      // A profile that lands after signing out signs nobody back in.
      await act(async () => answer?.({ body: { data: profile } }));
      await settle();
      expect(await getAuthToken()).toBeNull();
      expect(session.isLoggedIn).toBe(false);
      // Checked only after the late reply has been handled, so data written back by it would be
      // noticed too.
      expect(queryClient.getQueryData(['held'])).toBeUndefined();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(await screen.findByText('User successfully logged out')).toBeOnTheScreen();
      // Signed out, nothing asks for the profile again.
      await act(() => queryClient.invalidateQueries());
      await settle();
      // One request from the start, plus one if Try again was pressed; the invalidation just above
      // must add none.
      expect(requests.filter((r) => r.path === '/users/me')).toHaveLength(retrying ? 2 : 1);
      expect(stack()).toEqual([onboarding]);
    },
  );

  it.each([
    ['no reply', noReply],
    ['a server failure (500)', serverFailure],
  ])(
    'signed in, profile gets %s: the token stays, and Try again routes as a start does',
    async (_label, failure) => {
      // Read at each request, so switching it later turns the next profile load from a failure
      // into a reply held open for the test to give.
      let failing = true;
      let answer: (reply: FakeReply) => void = () => undefined;
      const { requests } = await startApp({
        token: 'tok',
        url: eventLink,
        routes: {
          'GET /users/me': () =>
            failing ? failure() : new Promise<FakeReply>((resolve) => (answer = resolve)),
        },
      });
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // getByText throws when the text is missing, so this line is a check in itself.
      screen.getByText('Your account could not be loaded. Check your connection and try again.');
      expect(await getAuthToken()).toBe('tok');
      expect(session.isLoggedIn).toBe(false);
      // A notification tapped meanwhile mounts no screen behind the recovery view.
      await act(async () => navigate('VenuesDetails', { id: ID }));
      await settle();
      // The list must match exactly: apart from translations, only the first profile load went
      // out, and nothing was asked for the tapped venue.
      expect(requests.filter((r) => r.path !== '/ui-translation')).toEqual([
        expect.objectContaining({ path: '/users/me' }),
      ]);

      // Must change before the press, because the route picks its answer when the request arrives.
      failing = false;
      fireEvent.press(retry);
      // One load at a time: the button waits for the reply.
      const busy = await screen.findByRole('button', { busy: true });
      fireEvent.press(busy);
      await act(async () => answer({ body: { data: profile } }));
      // The failed load and one retry make two; a third would mean that the press on the busy
      // button got through.
      expect(requests.filter((r) => r.path === '/users/me')).toHaveLength(2);
      // The link that opened the app is still followed after the recovery, just as if the first
      // load had worked.
      await settled([home, ['EventDetails', { id: ID }]]);
      expect(session.isLoggedIn).toBe(true);
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      await settle();
    },
  );

  it('an invitation id reaches My Planner as it was written', async () => {
    // Encoded, the slashes, question mark and equals sign become %2F, %3F and %3D, so they stay
    // inside the one parameter. Unlike the ids of detail screens, an invitation id isn't held to
    // 24 hexadecimal digits.
    const id = encodeURIComponent('a/../b?c=1');
    await startApp({ url: link(`type=invitation&id=${id}`) });
    await settled([['HomeTabs', 'MyPlanner', { id: 'a/../b?c=1' }]]);
  });

  it('a link while the app runs resets to the splash screen, which follows it', async () => {
    await startApp({ token: 'tok' });
    await settled([home]);
    // Opens an event first, so that the next check can tell a reset from a push: the event must be
    // gone from beneath the venue.
    await act(async () => navigate('EventDetails', { id: ID }));
    await act(async () => navigate('SplashScreen', { type: 'venue', id: ID }));
    await settled([home, ['VenuesDetails', { id: ID }]]);
    await act(async () => navigate('SplashScreen', { type: 'venue' }));
    // Signed in: a link without a target opens the home tabs, never onboarding.
    await settled([home]);
  });

  it('after a failed profile load, a guest stays where they are when queries refetch', async () => {
    const { queryClient } = await startApp({ token: 'tok', me: { status: 401, body: {} } });
    await settled([onboarding]);
    // Moves the guest off onboarding, so that a profile query still alive after the 401 would show
    // itself by sending them back there.
    await act(async () => reset('HomeTabs'));
    await act(() => queryClient.invalidateQueries());
    await settle();
    expect(stack()).toEqual([home]);
  });

  it('routes once per start: a later profile refetch leaves the stack alone', async () => {
    // The route reads this variable at each request, so changing it later changes what the next
    // refetch brings.
    let served = profile;
    const { queryClient } = await startApp({
      token: 'tok',
      url: link(`type=event&id=${ID}`),
      routes: { 'GET /users/me': () => ({ body: { data: served } }) },
    });
    await settled([home, ['EventDetails', { id: ID }]]);
    // Leaves the linked event behind; if a refetch routed again, the event would return in place
    // of Venues.
    await act(async () => reset('HomeTabs'));
    await act(async () => navigate('Venues'));
    served = { ...profile, first_name: 'Ana María' };
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.user() }));
    // The new name proves that the refetch has landed; checking the stack any sooner could pass
    // before routing had a chance to run.
    await waitFor(() => expect(session.user?.first_name).toBe('Ana María'));
    expect(stack()).toEqual([home, ['Venues', undefined]]);
  });

  it('a first-time user is not taken out of the welcome flow by a refetch', async () => {
    const { queryClient } = await startApp({ token: 'tok' });
    await settled([home]);
    // Only this local update sets isNewUser. The served profile lacks it, so its disappearance
    // below is the sign that the refetched profile has replaced the user.
    await act(async () => session.updateUser({ ...profile, isNewUser: true }));
    await act(async () => reset('Welcome'));
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.user() }));
    await waitFor(() => expect(session.user?.isNewUser).toBeUndefined());
    expect(stack()).toEqual([['Welcome', undefined]]);
  });
});

describe('push-token sync', () => {
  // Reduces the log to the path and body of each PATCH, so profile and translation requests don't
  // count.
  const patches = (requests: { method: string; path: string; body: unknown }[]) =>
    requests.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.body]);

  const patchRoute: FakeRoutes = { 'PATCH /users/u1': () => ({ body: { message: 'Updated' } }) };

  it('sends the device token once when it differs, then refetches the profile', async () => {
    // Differs from the device's token, which is what makes the app send an update.
    let served = { ...profile, firebase_registration_token: 'old' };
    let answer: () => void = () => undefined;
    const { requests } = await startApp({
      token: 'tok',
      routes: {
        'GET /users/me': () => ({ body: { data: served } }),
        'PATCH /users/u1': ({ body }) =>
          new Promise<FakeReply>((resolve) => {
            // The served profile changes only when the update is answered, so a refetch sent too
            // early would still bring the old token.
            answer = () => {
              served = { ...served, ...(body as object) };
              resolve({ body: { message: 'Updated' } });
            };
          }),
      },
    });
    await settled([home]);
    // The first update must be under way and unanswered before the listeners fire, or the repeat
    // would not overlap it.
    await waitFor(() => expect(patches(requests)).toHaveLength(1));
    // The same token again while the first update is under way sends nothing more.
    await act(async () => tokenRefreshListeners.forEach((listener) => listener(DEVICE_TOKEN)));
    await act(async () => answer());
    await waitFor(() => expect(session.user?.firebase_registration_token).toBe(DEVICE_TOKEN));
    expect(patches(requests)).toEqual([
      ['/users/u1', { firebase_registration_token: DEVICE_TOKEN }],
    ]);
    // One load at the start and one after the update; the repeated token causes no further
    // refetch.
    expect(requests.filter((r) => r.path === '/users/me')).toHaveLength(2);
  });

  it('sends nothing when the profile already holds the device token', async () => {
    const signedIn = await startApp({ token: 'tok', routes: patchRoute });
    await settled([home]);
    // An empty list would also be found before the app had done anything, so the queued work has
    // to finish first.
    await settle();
    expect(patches(signedIn.requests)).toEqual([]);
  });

  it('sends a refreshed token, and tries again after a failed update', async () => {
    let fail = true;
    const { requests } = await startApp({
      token: 'tok',
      routes: {
        'PATCH /users/u1': () => (fail ? { status: 500, body: {} } : { body: { message: 'ok' } }),
      },
    });
    await settled([home]);
    await act(async () => tokenRefreshListeners.forEach((listener) => listener('fresh')));
    await waitFor(() => expect(patches(requests)).toHaveLength(1));
    fail = false;
    // Repeats the same token on purpose: one whose update failed must not be remembered as sent,
    // or the back end would keep the old one.
    await act(async () => tokenRefreshListeners.forEach((listener) => listener('fresh')));
    await waitFor(() => expect(patches(requests)).toHaveLength(2));
    expect(patches(requests)[1]).toEqual(['/users/u1', { firebase_registration_token: 'fresh' }]);
  });

  it('a guest sends no token', async () => {
    const { requests } = await startApp({ routes: patchRoute });
    await settled([onboarding]);
    // The listeners are called even for a guest, so it is the missing user that must hold the
    // update back.
    await act(async () => tokenRefreshListeners.forEach((listener) => listener('fresh')));
    await settle();
    expect(patches(requests)).toEqual([]);
  });
});

describe('logout', () => {
  it('clears the device token on the back end and stops the profile query', async () => {
    // Splits the profile route in two: answered at once while signed in, held open for any request
    // made after signing out.
    let signedOut = false;
    let answerLate: (reply: FakeReply) => void = () => undefined;
    const { requests, queryClient } = await startApp({
      token: 'tok',
      routes: {
        'GET /users/me': () =>
          signedOut
            ? new Promise<FakeReply>((resolve) => (answerLate = resolve))
            : { body: { data: profile } },
        'PATCH /users/u1': () => ({ body: { message: 'ok' } }),
      },
    });
    await settled([home]);
    signedOut = true;

    // As the settings screen logs out.
    await act(async () => {
      // The token leaves the store before the user is cleared, so the update that clears the
      // device token can't count on finding it there.
      await removeAuthToken();
      session.updateUser(null);
      queryClient.invalidateQueries();
      queryClient.removeQueries();
      reset('OnboardingSwipeScreen');
    });
    // waitFor repeats the callback until it stops throwing and then gives back its result, here
    // the first PATCH sent.
    const clear = await waitFor(() => {
      const sent = requests.find((r) => r.method === 'PATCH');
      expect(sent).toBeDefined();
      return sent!;
    });
    // Empties the device token held for the old account.
    expect(clear.body).toEqual({ firebase_registration_token: '' });
    // The request still carries the old session's token, although the store was emptied first.
    expect(clear.headers.Authorization).toBe('Bearer tok');

    // On onboarding the next person ticks the newsletter box and signs in; whatever the old
    // session's profile query still does must not undo that sign-in.
    await act(async () => session.setCheckedNewsletter(false));
    await act(async () => {
      await setAuthToken('new');
      // Another id, so this is a different person and not the old user coming back.
      session.updateUser({ ...profile, id: 'u2' });
      reset('HomeTabs');
    });
    // Does nothing if no profile request followed the sign-out; if one did, it is refused now,
    // after the new sign-in.
    await act(async () => answerLate({ status: 401, body: { code: 401 } }));
    await settle();
    // A 401 on the profile removes the token in the start-up tests; one that belongs to the old
    // session must leave the new token, user and screen alone.
    expect(await getAuthToken()).toBe('new');
    expect(session.isLoggedIn).toBe(true);
    expect(stack()).toEqual([home]);
  });
});
