/*
 * Exercises the onboarding screen against a fake back end: the terms gate, the ways in, the terms
 * link and the language menu. open installs the replies and renders the screen beside
 * LanguageProbe, which exposes the language service to the tests. Most outcomes are read from the
 * navigation stack, where a lone Host entry means that the user has not left. The menu tests also
 * change the language through the probe, to check that the menu's stay-in-place flag does not
 * outlive its own change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { repliesSettled } from '../../../test/fakeApi';
import { installFakeBackEnd, type FakeReply } from '../../../test/fakeBackEnd';
import { doubleTap } from '../../../test/harness/planFormKit';
import { renderInStack } from '../../../test/harness/stackKit';
import { stack } from '../../../test/navigationState';
import { useLanguage, type LanguageServiceValue } from '../../core/language/LanguageService';
import * as storage from '../../core/storage';
import { OnboardingSwipeScreen } from './OnboardingSwipeScreen';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-popup-menu', () => require('../../../test/mocks/popupMenu'));

const user = { id: 'u1', first_name: 'Ana', role: 'user' };
/**
 * The link test expects this whole record as the StaticPage params, so it serves as both reply and
 * expected value.
 */
const TERMS = { name: 'Terms & Conditions', document: { eng: '%3Cp%3EHi%3C/p%3E' } };

/**
 * Holds the service value from the probe's latest render; read it again after a change instead of
 * keeping a copy.
 */
let language: LanguageServiceValue;
/**
 * Renders nothing. It sits beside the screen, so it sees the same service and lets a test change
 * the language from outside the menu.
 */
function LanguageProbe() {
  language = useLanguage();
  return null;
}

/**
 * What a test may vary. pages is a function that may return a promise, which lets a test hold the
 * reply back; languages is one fixed reply.
 */
interface Options {
  languages?: FakeReply;
  pages?: () => FakeReply | Promise<FakeReply>;
  isNewUser?: boolean;
}

async function open({ languages, pages, isNewUser = true }: Options = {}) {
  const requests = installFakeBackEnd({
    'GET /language-master': () => languages ?? { body: { data: { results: [] } } },
    'GET /static-page': pages ?? (() => ({ body: { data: { results: [TERMS] } } })),
    'GET /ui-translation': () => ({ body: { data: { results: [] } } }),
    'POST /auth/google': () => ({
      body: { user, tokens: { access: { token: 'bearer-1' } }, isNewUser },
    }),
  });
  await renderInStack(
    <>
      <OnboardingSwipeScreen />
      <LanguageProbe />
    </>,
  );
  // The log keeps filling after this returns, so a test can filter it later or empty it in place.
  return requests;
}

const tickTerms = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'terms & conditions' }));
/**
 * Covers the whole sign-in, including closing its toast; without the second press the flow would
 * not go on.
 */
const pressGoogle = async () => {
  await fireEvent.press(screen.getByLabelText('Sign in with Google'));
  // The completion waits for the sign-in toast to close.
  await fireEvent.press(await screen.findByLabelText('Dismiss'));
};
const pressGuest = () => fireEvent.press(screen.getByText('Explore as Guest'));

describe('the terms gate and where the way in leads', () => {
  // The buttons are wrapped in functions because this table is built before anything has been
  // rendered.
  it.each([
    ['Google', () => screen.getByLabelText('Sign in with Google')],
    ['the guest button', () => screen.getByText('Explore as Guest')],
  ])('%s without the terms tick shows the refusal and stays', async (_label, button) => {
    const requests = await open();
    await fireEvent.press(button());
    expect(await screen.findByText('Please accept Terms & conditions')).toBeOnTheScreen();
    // The refusal must come before any sign-in request, not after one.
    expect(requests.filter((r) => r.path === '/auth/google')).toEqual([]);
    expect(stack()).toEqual([['Host', undefined]]);
  });

  // A new user and a guest get Welcome on top of Host, so they can go back; a returning user's
  // stack is replaced by HomeTabs alone.
  it.each<[string, () => Promise<void>, boolean, unknown[]]>([
    [
      'a new user',
      pressGoogle,
      true,
      [
        ['Host', undefined],
        ['Welcome', undefined],
      ],
    ],
    ['a returning user', pressGoogle, false, [['HomeTabs', undefined]]],
    [
      'a guest',
      async () => pressGuest(),
      true,
      [
        ['Host', undefined],
        ['Welcome', undefined],
      ],
    ],
  ])('with the tick, %s goes on', async (_label, press, isNewUser, expected) => {
    await open({ isNewUser });
    await tickTerms();
    await press();
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it('sends the newsletter tick with the sign-in', async () => {
    const requests = await open();
    await tickTerms();
    // One press leads to enable_newsletter being false in the request, so the box starts out
    // ticked and this press unticks it.
    await fireEvent.press(
      screen.getByRole('checkbox', { name: 'Subscribe me to the newsletter (optional)' }),
    );
    await pressGoogle();
    await waitFor(() =>
      expect(requests.find((r) => r.path === '/auth/google')?.body).toEqual({
        access_token: 'mockAccessToken',
        enable_newsletter: false,
      }),
    );
  });
});

describe('the terms link', () => {
  it('does nothing before the pages arrive, then opens the first page', async () => {
    // A placeholder until the pages request arrives; the promise's executor then stores its
    // resolve function here, and the test decides when the reply comes.
    let answer: (reply: FakeReply) => void = () => undefined;
    await open({ pages: () => new Promise((resolve) => (answer = resolve)) });
    await fireEvent.press(screen.getByRole('link', { name: 'terms & conditions' }));
    expect(stack()).toEqual([['Host', undefined]]);
    // The second page is there to show that the link opens the first entry and not just any page.
    await act(async () => answer({ body: { data: { results: [TERMS, { name: 'FAQ' }] } } }));
    // The cache tells its users on a task of its own, queued once the reply has been read.
    await repliesSettled();
    await fireEvent.press(screen.getByRole('link', { name: 'terms & conditions' }));
    await waitFor(() =>
      expect(stack()).toEqual([
        ['Host', undefined],
        ['StaticPage', TERMS],
      ]),
    );
  });
});

/**
 * Reduces a menu row to its label and checked state, so one comparison covers names, ticks and
 * order.
 */
const rowOf = (row: { props: { accessibilityLabel?: string; accessibilityState?: object } }) => [
  row.props.accessibilityLabel,
  row.props.accessibilityState,
];

describe('the language menu', () => {
  const english = { id: 'l0', code: 'eng', name: 'English (UK)' };
  const spanish = { id: 'l1', code: 'es', name: 'Español' };

  const on = { checked: true };
  const off = { checked: false };
  // A failed fetch leaves just the built-in row. When the server also lists 'eng', both English
  // rows are ticked, because the tick compares codes and not row keys.
  it.each<[string, FakeReply, unknown[]]>([
    ['no list', { status: 500, body: { message: 'down' } }, [['English', on]]],
    [
      'a list',
      { body: { data: { results: [spanish] } } },
      [
        ['English', on],
        ['Español', off],
      ],
    ],
    [
      'a list holding "eng"',
      { body: { data: { results: [english, spanish] } } },
      [
        ['English', on],
        ['English (UK)', on],
        ['Español', off],
      ],
    ],
  ])('with %s offers the rows', async (_label, languages, rows) => {
    await open({ languages });
    await fireEvent.press(screen.getByLabelText('Language'));
    // Retries until the rows match, since the server's languages appear only after their reply has
    // been handled.
    await waitFor(() => expect(screen.getAllByRole('menuitem').map(rowOf)).toEqual(rows));
  });

  it('changes the language in place; a later change elsewhere still returns to the tabs', async () => {
    await open({ languages: { body: { data: { results: [spanish] } } } });
    expect(screen.getByText(/Language: English/)).toBeOnTheScreen();
    // The language in force: nothing happens, and no flag is left for later.
    await fireEvent.press(screen.getByLabelText('Language'));
    // Choosing the language in force must return before the flag is touched; the last step of this
    // test would expose a flag left behind.
    await fireEvent.press(await screen.findByText('English'));
    expect(language.language).toBe('eng');

    await fireEvent.press(screen.getByLabelText('Language'));
    await fireEvent.press(await screen.findByText('Español'));
    expect(await screen.findByText(/Language: Spanish/)).toBeOnTheScreen();
    // A reset of the stack would belong to this change, so the stack is checked only after loading
    // has ended.
    await waitFor(() => expect(language.isLoading).toBe(false));
    expect(stack()).toEqual([['Host', undefined]]);

    // Goes through the probe, so the menu does not clear the flag this time. Landing on HomeTabs
    // shows that the earlier change used the flag up.
    await act(async () => language.updateLanguage('eng'));
    await waitFor(() => expect(stack()).toEqual([['HomeTabs', { loadUser: true }]]));
  });

  it('a double tap on a language stores it once and reloads the texts once, in place', async () => {
    const requests = await open({ languages: { body: { data: { results: [spanish] } } } });
    await fireEvent.press(screen.getByLabelText('Language'));
    const option = await screen.findByRole('menuitem', { name: 'Español' });
    // The spy still calls the real function and is set after the screen has opened, so it counts
    // only what the taps store.
    const store = jest.spyOn(storage, 'saveLanguage');
    // Empties the shared log in place, so the list below holds just the requests that follow the
    // taps.
    requests.length = 0;

    // The label and role are on the inner view, while the press handler belongs to the option
    // around it, hence the parent.
    await doubleTap(option.parent!);
    expect(await screen.findByText(/Language: Spanish/)).toBeOnTheScreen();
    await waitFor(() => expect(language.isLoading).toBe(false));
    expect(store).toHaveBeenCalledTimes(1);
    // Each query in use asked for once more.
    expect(requests.map((r) => r.path).sort()).toEqual([
      '/language-master',
      '/static-page',
      '/ui-translation',
    ]);
    expect(stack()).toEqual([['Host', undefined]]);
    // Neither tap leaves the flag behind: a later change elsewhere returns to the tabs.
    await act(async () => language.updateLanguage('eng'));
    await waitFor(() => expect(stack()).toEqual([['HomeTabs', { loadUser: true }]]));
    // Puts the real function back, so later tests do not inherit this spy and its count.
    store.mockRestore();
  });

  it('a language that cannot be stored keeps the one in force and says so', async () => {
    // Rejects one call only, the one made by the menu tap below; after that the real function
    // answers again.
    jest.spyOn(storage, 'saveLanguage').mockRejectedValueOnce(new Error('disk full'));
    await open({ languages: { body: { data: { results: [spanish] } } } });
    await fireEvent.press(screen.getByLabelText('Language'));
    await fireEvent.press(await screen.findByText('Español'));
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(/Language: English/)).toBeOnTheScreen();
    // The trigger text and the service must agree that nothing changed, and the stack check below
    // shows that no reset ran either.
    expect(language.language).toBe('eng');
    expect(stack()).toEqual([['Host', undefined]]);
  });
});
