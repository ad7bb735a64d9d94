import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd } from '../../../test/fakeBackEnd';
import { renderInStack } from '../../../test/harness/stackKit';
import { stack } from '../../../test/navigationState';
import { Welcome } from './Welcome';

const SHEET_TITLE = 'To set preferences, please enter and search using';

async function open(signedIn: boolean) {
  installFakeBackEnd({
    'POST /auth/google': () => ({
      body: {
        user: { id: 'u2', first_name: 'Rafa', role: 'user' },
        tokens: { access: { token: 'bearer-2' } },
        isNewUser: false,
      },
    }),
  });
  await renderInStack(<Welcome />, { signedIn, below: ['OnboardingSwipeScreen'] });
}

const pressSetPreferences = () => fireEvent.press(screen.getByText(/Set Preferences/));

describe('Welcome', () => {
  it('greets a signed-in user by name and opens the preferences at once', async () => {
    await open(true);
    expect(screen.getByRole('header')).toHaveTextContent('Welcome, Ana');
    await pressSetPreferences();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    await waitFor(() => expect(stack().at(-1)).toEqual(['SetPreferencesScreen', undefined]));
  });

  it('asks a guest to sign in; closing the sheet stays here without a word', async () => {
    await open(false);
    expect(screen.getByRole('header')).toHaveTextContent('Welcome');
    await pressSetPreferences();
    expect(await screen.findByText(SHEET_TITLE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(stack().at(-1)).toEqual(['Host', undefined]);
  });

  it('a guest who signs in with an existing account still goes to the preferences', async () => {
    await open(false);
    await pressSetPreferences();
    await fireEvent.press(await screen.findByLabelText('Sign in with Google'));
    await fireEvent.press(await screen.findByLabelText('Dismiss'));
    await waitFor(() => expect(stack().at(-1)).toEqual(['SetPreferencesScreen', undefined]));
    expect(screen.getByRole('header', { includeHiddenElements: true })).toHaveTextContent(
      'Welcome, Rafa',
    );
  });

  it('Browse opens the home tabs on top, with no sign-in', async () => {
    await open(false);
    await fireEvent.press(screen.getByText('Browse'));
    await waitFor(() =>
      expect(stack().map((r) => r[0])).toEqual(['OnboardingSwipeScreen', 'Host', 'HomeTabs']),
    );
  });
});
