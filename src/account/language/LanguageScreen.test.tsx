/*
 * Tests choosing a language and saving it, with a fake back end and a real navigation stack. A
 * Probe component rendered beside the screen exposes the language service, so tests can compare
 * the marked row with the language actually in use. The stack's parameters tell how the screen was
 * left: a reset gives HomeTabs loadUser, while going back leaves them undefined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd, type FakeReply } from '../../../test/fakeBackEnd';
import { doubleTap } from '../../../test/harness/planFormKit';
import { renderInStack } from '../../../test/harness/stackKit';
import { stack } from '../../../test/navigationState';
import { useLanguage, type LanguageServiceValue } from '../../core/language/LanguageService';
import * as navigation from '../../core/navigation/NavigationService';
import * as storage from '../../core/storage';
import { LanguageScreen } from './LanguageScreen';

const spanish = { id: 'l1', code: 'es', name: 'Español' };
/**
 * Shares its code with the language in use at the start, "eng", under a different name.
 */
const listedEnglish = { id: 'l0', code: 'eng', name: 'English (UK)' };

/**
 * Set whenever Probe renders, so it can be read once open has finished.
 */
let service: LanguageServiceValue;
function Probe() {
  service = useLanguage();
  return null;
}

/**
 * The texts reply is empty, so labels such as Save appear in their built-in English.
 */
async function open(languages: FakeReply = { body: { data: { results: [spanish] } } }) {
  const requests = installFakeBackEnd({
    'GET /language-master': () => languages,
    'GET /ui-translation': () => ({ body: { data: { results: [] } } }),
  });
  // HomeTabs lies below the screen, which gives it somewhere to go back to.
  await renderInStack(
    <>
      <LanguageScreen />
      <Probe />
    </>,
    { below: ['HomeTabs'] },
  );
  return requests;
}

/**
 * Reads label and mark in screen order, afresh on each call, so waitFor can retry it.
 */
const rows = () =>
  screen
    .getAllByRole('radio')
    .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);

// The spies sit on modules shared by the tests and would otherwise leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('LanguageScreen rows', () => {
  // English is offered even when the list fails to load. When the list has its own "eng" entry
  // both rows stay, and both are marked because they share the code.
  it.each<[string, FakeReply, unknown[]]>([
    ['no list', { status: 500, body: { message: 'down' } }, [['English', true]]],
    [
      'a list',
      { body: { data: { results: [spanish] } } },
      [
        ['English', true],
        ['Español', false],
      ],
    ],
    [
      'a list holding "eng"',
      { body: { data: { results: [listedEnglish, spanish] } } },
      [
        ['English', true],
        ['English (UK)', true],
        ['Español', false],
      ],
    ],
  ])('with %s', async (_label, languages, expected) => {
    await open(languages);
    // The list arrives after the first render, so the rows are read until they match.
    await waitFor(() => expect(rows()).toEqual(expected));
  });

  it('a tap moves the mark and sends nothing', async () => {
    const requests = await open();
    await fireEvent.press(await screen.findByRole('radio', { name: 'Español' }));
    expect(rows()).toEqual([
      ['English', false],
      ['Español', true],
    ]);
    // Choosing a row is local to the screen; nothing is written before Save.
    expect(requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('LanguageScreen Save', () => {
  it('with the language in use goes back at once, stack not reset', async () => {
    await open();
    await screen.findByRole('radio', { name: 'Español' });
    await fireEvent.press(screen.getByText('Save'));
    // Undefined parameters show a plain step back; a reset would have left loadUser here.
    await waitFor(() => expect(stack()).toEqual([['HomeTabs', undefined]]));
    expect(service.language).toBe('eng');
  });

  it('with another language applies it and lands on the home tabs', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('radio', { name: 'Español' }));
    await fireEvent.press(screen.getByText('Save'));
    // HomeTabs now carries loadUser, the sign of a reset rather than a step back.
    await waitFor(() => expect(stack()).toEqual([['HomeTabs', { loadUser: true }]]));
    expect(service.language).toBe('es');
  });

  it('a double tap stores the choice once, reloads the texts once and resets once', async () => {
    const requests = await open();
    await fireEvent.press(await screen.findByRole('radio', { name: 'Español' }));
    // Set up after opening, so the calls counted are those that follow the tap on Save.
    const store = jest.spyOn(storage, 'saveLanguage');
    const resetStack = jest.spyOn(navigation, 'reset');
    // Emptied in place because the fake back end goes on adding to this same array; the later
    // check then sees just the reload.
    requests.length = 0;

    await doubleTap(screen.getByRole('button', { name: 'Save' }));
    // The reset comes after the reload.
    await waitFor(() => expect(stack()).toEqual([['HomeTabs', { loadUser: true }]]));
    expect(store).toHaveBeenCalledTimes(1);
    expect(resetStack).toHaveBeenCalledTimes(1);
    // Each query in use asked for once more.
    expect(requests.map((r) => r.path).sort()).toEqual(['/language-master', '/ui-translation']);
    expect(service.language).toBe('es');
  });

  it('goes back itself when the service was told not to reset', async () => {
    await open();
    // With the service's reset switched off, leaving falls to the screen itself, and the language
    // must still be applied.
    await act(async () => service.setShouldResetNavigation(false));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Español' }));
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(stack()).toEqual([['HomeTabs', undefined]]));
    expect(service.language).toBe('es');
  });

  it('a language that cannot be stored stays unapplied; the screen stays and says so', async () => {
    // Fails one call only; later ones reach the real storage function.
    jest.spyOn(storage, 'saveLanguage').mockRejectedValueOnce(new Error('disk full'));
    await open();
    await fireEvent.press(await screen.findByRole('radio', { name: 'Español' }));
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
    // The language in use is unchanged although the row below stays marked: the choice and the
    // applied language are separate until storing succeeds.
    expect(service.language).toBe('eng');
    // Host is the screen under test, still on top.
    expect(stack()).toEqual([
      ['HomeTabs', undefined],
      ['Host', undefined],
    ]);
    expect(rows()).toEqual([
      ['English', false],
      ['Español', true],
    ]);
    // Save must be usable again so the same choice can be retried.
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });
});
