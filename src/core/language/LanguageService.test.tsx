import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { apiClient } from '../api/apiClient';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import * as navigation from '../navigation/NavigationService';
import { navigationRef } from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';
import * as storage from '../storage';
import { LANGUAGE_KEY } from '../storage';
import { readStoredLanguageAhead, useLanguage, type LanguageServiceValue } from './LanguageService';

const TRANSLATIONS = [
  { key: 'home', value: { eng: 'Home', es: 'Inicio', en: 'Home (en)' } },
  { key: 'only_en', value: { eng: '', es: '', en: 'English only' } },
  { key: 'neither', value: { es: '' } },
  { key: 'home', value: { es: 'Duplicate' } },
  { value: { es: 'Record without a key' } },
];

interface Sent {
  path: string;
  language?: string;
}

/** A back end that serves the translations (or fails), recording path and language header. */
function backEnd({ translations = TRANSLATIONS as unknown, status = 200 } = {}) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(url)).pathname;
    sent.push({ path, language: (init?.headers as Record<string, string>).language });
    const body =
      path === '/ui-translation' ? { data: { results: translations } } : { data: { results: [] } };
    return { status, json: async () => body } as Response;
  }) as typeof fetch;
  return sent;
}

let service: LanguageServiceValue;
const seen: string[] = [];

/** Shows the texts a screen would draw and offers a language change. */
function Probe({ code = 'es' }: { code?: string }) {
  service = useLanguage();
  const { language, getTranslatedText, updateLanguage, isLoading } = service;
  seen.push(language);
  return (
    <>
      <Text>{`language ${language}${isLoading ? ' changing' : ''}`}</Text>
      {['home', 'only_en', 'neither', 'absent', undefined].map((key) => (
        <Text key={String(key)}>{`${key}: ${getTranslatedText(key, `default ${key}`)}`}</Text>
      ))}
      <Pressable accessibilityRole="button" onPress={() => updateLanguage(code)}>
        <Text>Change language</Text>
      </Pressable>
    </>
  );
}

/** A screen's query that draws nothing translated, so a language change doesn't redraw it. */
function OtherQuery() {
  const { data } = useQuery({ queryKey: ['other'], queryFn: () => apiClient.get('/other') });
  return data ? <Text>other loaded</Text> : null;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

/** A root stack with the two routes a language change moves between. */
function Navigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="OnboardingSwipeScreen">
        <Stack.Screen name="OnboardingSwipeScreen" component={Blank} />
        <Stack.Screen name="HomeTabs" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routes = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((r) => [r.name, r.params]);

async function start(options: { code?: string } = {}) {
  const queryClient = createTestQueryClient();
  await renderWithProviders(
    <>
      <Probe code={options.code} />
      <OtherQuery />
      <Navigation />
    </>,
    { queryClient },
  );
  return queryClient;
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Change language' }));

beforeEach(() => {
  seen.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('language service', () => {
  it('starts in English without storing it or sending a language header, with one request', async () => {
    const sent = backEnd();
    await start();
    await screen.findByText('home: Home');
    expect(sent.filter((r) => r.path === '/ui-translation')).toEqual([
      { path: '/ui-translation', language: undefined },
    ]);
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBeNull();
    expect(seen[0]).toBe('eng');
  });

  it('uses a stored language from the first drawn text, without a reset', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'es');
    backEnd();
    await start();
    await screen.findByText('home: Inicio');
    expect(seen.every((code) => code === 'es')).toBe(true);
    expect(routes()).toEqual([['OnboardingSwipeScreen', undefined]]);
  });

  it('uses the language read ahead at load; a provider after it reads the store again', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'es');
    readStoredLanguageAhead();
    await act(async () => undefined);
    backEnd();
    await start();
    await screen.findByText('home: Inicio');
    expect(seen.every((code) => code === 'es')).toBe(true);

    // A later provider (the tree remounted after a recovery) reads what is stored now.
    await screen.unmount();
    await AsyncStorage.removeItem(LANGUAGE_KEY);
    seen.length = 0;
    await start();
    await screen.findByText('home: Home');
    expect(seen.every((code) => code === 'eng')).toBe(true);
  });

  it.each([
    ['the current language', 'home', 'Inicio'],
    ['the en text when the current one is empty', 'only_en', 'English only'],
    ['the default when neither has text', 'neither', 'default neither'],
    ['the default for a key the list lacks', 'absent', 'default absent'],
    ['the default for an absent key', 'undefined', 'default undefined'],
  ])('looks up %s', async (_label, key, text) => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'es');
    backEnd();
    await start();
    await screen.findByText('home: Inicio');
    expect(screen.getByText(`${key}: ${text}`)).toBeTruthy();
  });

  it.each([
    ['failed to load', { status: 500 }],
    ['is not a list', { translations: { home: 'Inicio' } }],
  ])('shows every default while the list %s', async (_label, reply) => {
    backEnd(reply);
    await start();
    await screen.findByText('language eng');
    await act(async () => undefined);
    expect(screen.getByText('home: default home')).toBeTruthy();
    expect(screen.getByText('only_en: default only_en')).toBeTruthy();
  });

  it('a new language is saved, the cache cleared and refetched with it, and the stack reset', async () => {
    const sent = backEnd();
    const client = await start();
    await screen.findByText('home: Home');
    client.setQueryData(['unused'], 'cached in English');
    sent.length = 0;

    await press();
    await screen.findByText('home: Inicio');
    await waitFor(() => expect(routes()).toEqual([['HomeTabs', { loadUser: true }]]));
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('es');
    expect(sent).toEqual([
      { path: '/ui-translation', language: 'es' },
      { path: '/other', language: 'es' },
    ]);
    expect(client.getQueryData(['unused'])).toBeUndefined();
    expect(screen.getByText('language es')).toBeTruthy();
  });

  it('the current language again changes nothing', async () => {
    const sent = backEnd();
    await start({ code: 'eng' });
    await screen.findByText('home: Home');
    sent.length = 0;

    await press();
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBeNull();
    expect(sent).toEqual([]);
    expect(routes()).toEqual([['OnboardingSwipeScreen', undefined]]);
    expect(screen.getByText('language eng')).toBeTruthy();
  });

  it('a language that cannot be stored rejects and leaves the one in force', async () => {
    const sent = backEnd();
    await start();
    await screen.findByText('home: Home');
    sent.length = 0;
    const store = jest.spyOn(storage, 'saveLanguage').mockRejectedValueOnce(new Error('disk full'));

    await expect(act(() => service.updateLanguage('es'))).rejects.toThrow('disk full');
    store.mockRestore();
    expect(seen).not.toContain('es');
    expect(service.isLoading).toBe(false);
    expect(sent).toEqual([]);
    expect(routes()).toEqual([['OnboardingSwipeScreen', undefined]]);
  });

  it('two calls for a new language within one frame store it, reload and reset once', async () => {
    const sent = backEnd();
    const client = await start();
    await screen.findByText('home: Home');
    sent.length = 0;
    const store = jest.spyOn(storage, 'saveLanguage');
    const reload = jest.spyOn(client, 'resetQueries');
    const resetStack = jest.spyOn(navigation, 'reset');

    await act(async () => {
      void service.updateLanguage('es');
      void service.updateLanguage('es');
    });
    await screen.findByText('home: Inicio');
    await waitFor(() => expect(service.isLoading).toBe(false));
    expect(routes()).toEqual([['HomeTabs', { loadUser: true }]]);
    expect(store).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(resetStack).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      { path: '/ui-translation', language: 'es' },
      { path: '/other', language: 'es' },
    ]);
  });

  it('a second call while a failing store is under way does nothing; a later one applies', async () => {
    const sent = backEnd();
    await start();
    await screen.findByText('home: Home');
    sent.length = 0;
    const store = jest.spyOn(storage, 'saveLanguage').mockRejectedValueOnce(new Error('disk full'));

    const outcomes = await act(() =>
      Promise.allSettled([service.updateLanguage('es'), service.updateLanguage('es')]),
    );
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'fulfilled']);
    expect(store).toHaveBeenCalledTimes(1);
    expect(service.language).toBe('eng');
    expect(sent).toEqual([]);

    await act(() => service.updateLanguage('es'));
    expect(store).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('es');
    await screen.findByText('home: Inicio');
  });

  it('a change after setShouldResetNavigation(false) keeps the screen, and the next one resets', async () => {
    backEnd();
    await start();
    await screen.findByText('home: Home');

    await act(async () => service.setShouldResetNavigation(false));
    await press();
    await screen.findByText('home: Inicio');
    await screen.findByText('language es');
    expect(routes()).toEqual([['OnboardingSwipeScreen', undefined]]);

    await act(async () => service.updateLanguage('eng'));
    await waitFor(() => expect(routes()).toEqual([['HomeTabs', { loadUser: true }]]));
    expect(screen.getByText('home: Home')).toBeTruthy();
  });

  it('setShouldResetNavigation(false) is spent by a call that changes nothing', async () => {
    backEnd();
    await start();
    await screen.findByText('home: Home');

    await act(async () => {
      service.setShouldResetNavigation(false);
      service.updateLanguage('eng');
    });
    await press();
    await screen.findByText('language es');
    await waitFor(() => expect(routes()).toEqual([['HomeTabs', { loadUser: true }]]));
  });
});
