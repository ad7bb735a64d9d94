/*
 * Renders the home toolbar in a navigation stack against a fake API and checks what guests and
 * signed-in users see, then tests the choice of the welcome text on its own. Each toolbar case
 * calls `backEnd` before rendering, so the requests made on mounting find an answer. Presses are
 * judged by their effect: the entry on top of the stack, or the arguments given to a spied-on
 * share call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { fakeApi, ok } from '../../../test/fakeApi';
import { stack } from '../../../test/navigationState';
import { renderInStack } from '../../../test/harness/stackKit';
import { settings } from '../../core/settings';
import { APP_SHARE_MESSAGE, HomeToolbar, welcomeLine } from './HomeToolbar';

/**
 * One record with both languages; a `welcomeLine` case below takes its first entry alone to get a
 * list that lacks "es".
 */
const WELCOME = [
  {
    language: [
      { code: 'eng', description: 'Welcome to Solvara' },
      { code: 'es', description: 'Bienvenido a Solvara' },
    ],
  },
];

const backEnd = (welcome: unknown = WELCOME) =>
  fakeApi({
    'GET /welcome-message': ok({ data: { results: welcome } }),
    'PATCH /users/u1': ok({ data: {} }),
  });

describe('HomeToolbar', () => {
  // Puts the real `Share.share` back, so the rejecting spy of the share case can't reach a later
  // one.
  afterEach(() => jest.restoreAllMocks());

  it('a guest sees "Hello", no buttons and the welcome line', async () => {
    backEnd();
    await renderInStack(<HomeToolbar />);
    expect(await screen.findByText('Welcome to Solvara')).toBeOnTheScreen();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a signed-in user sees the greeting with the first name and share, favourites, notifications', async () => {
    backEnd();
    await renderInStack(<HomeToolbar />, { signedIn: true });
    expect(await screen.findByText('Hey, Ana')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Share',
      'Favourites',
      'Notifications',
    ]);
  });

  it.each<[string, unknown[]]>([
    ['Favourites', ['Favorites', { state: 'all' }]],
    ['Notifications', ['Notifications', undefined]],
  ])('%s opens its screen', async (label, route) => {
    backEnd();
    await renderInStack(<HomeToolbar />, { signedIn: true });
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    // The top entry is compared as a pair of screen name and params; Notifications is opened
    // without params, hence `undefined`.
    expect(stack().at(-1)).toEqual(route);
  });

  it('Share offers the app message with the store link; a sheet that fails is ignored', async () => {
    backEnd();
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await renderInStack(<HomeToolbar />, { signedIn: true });
    await fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    // The chooser's title; a share's own title would travel as the message's subject.
    expect(share).toHaveBeenCalledWith(
      { message: `${APP_SHARE_MESSAGE} ${settings.storeUrl}` },
      { dialogTitle: 'Share via' },
    );
    // The greeting is still drawn after the rejected share, so the failure did not take the
    // toolbar down.
    expect(screen.getByText('Hey, Ana')).toBeOnTheScreen();
  });
});

describe('welcomeLine', () => {
  it.each<[string, unknown, string, string]>([
    ['the current language', WELCOME, 'es', 'Bienvenido a Solvara'],
    ['"eng" for an empty code', WELCOME, '', 'Welcome to Solvara'],
    ['nothing for a language without an entry', [{ language: [WELCOME[0].language[0]] }], 'es', ''],
    ['nothing without a record', [], 'eng', ''],
    ['nothing without a language list', [{}], 'eng', ''],
    ['nothing for a list of another shape', [{ language: 'eng' }], 'eng', ''],
  ])('%s', (_label, messages, language, line) => {
    // The cast lets malformed shapes past the type check, such as a string where the list of
    // languages belongs.
    expect(welcomeLine(messages as never, language)).toBe(line);
  });
});
