import { getStateFromPath } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd } from '../../test/fakeBackEnd';
import { stack } from '../../test/navigationState';
import { renderWithProviders } from '../../test/render';
import { setAuthToken } from '../core/storage';
import { linking } from '../core/navigation/linking';
import { navigate, reset } from '../core/navigation/NavigationService';
import { RootNavigator } from './RootNavigator';

const ID = '64b7f0c2a1d3e4f5a6b7c8d9';

async function startApp() {
  await renderWithProviders(<RootNavigator />);
  await screen.findByText('Explore as Guest');
}

async function run(step: () => void) {
  await act(async () => step());
}

describe('root stack', () => {
  it('opens on the splash screen and, with no token, goes to onboarding', async () => {
    await startApp();
    expect(stack()).toEqual([['OnboardingSwipeScreen', undefined]]);
  });

  it('goes to the home tabs when a token is stored', async () => {
    await setAuthToken('token');
    installFakeBackEnd({ 'GET /users/me': () => ({ body: { data: { id: 'u1' } } }) });
    await renderWithProviders(<RootNavigator />);
    await screen.findByText('What are you looking for?');
    expect(stack()).toEqual([['HomeTabs', 'Home', undefined]]);
  });

  it('reset leaves exactly one route', async () => {
    await startApp();
    await run(() => navigate('Events'));
    await run(() => reset('HomeTabs'));
    expect(stack()).toEqual([['HomeTabs', 'Home', undefined]]);
  });

  it('navigate("Settings") from a stack screen pushes the stack route', async () => {
    await startApp();
    await run(() => reset('HomeTabs'));
    await run(() => navigate('Events'));
    await run(() => navigate('Settings'));
    expect(stack().map((r) => r[0])).toEqual(['HomeTabs', 'Events', 'Settings']);
  });

  it('navigate("Settings") from inside the home tabs selects the tab', async () => {
    await startApp();
    await run(() => reset('HomeTabs'));
    await run(() => navigate('Settings'));
    expect(stack()).toEqual([['HomeTabs', 'Settings', undefined]]);
  });

  it('navigate to a tab from a stack screen returns to the home tabs on that tab', async () => {
    await startApp();
    await run(() => reset('HomeTabs'));
    await run(() => navigate('Venues'));
    await run(() => navigate('VenuesDetails', { id: ID }));
    await run(() => navigate('MyPlanner', { planId: ID }));
    expect(stack()).toEqual([['HomeTabs', 'MyPlanner', { planId: ID }]]);
  });

  it('the nested form selects My Planner with its id, mounting the home tabs first', async () => {
    await startApp();
    await run(() => navigate('HomeTabs', { screen: 'MyPlanner', params: { id: ID } }));
    expect(stack()).toEqual([
      ['OnboardingSwipeScreen', undefined],
      ['HomeTabs', 'MyPlanner', { id: ID }],
    ]);
  });

  it('the nested form returns to home tabs already on the stack', async () => {
    await startApp();
    await run(() => reset('HomeTabs'));
    await run(() => navigate('EventDetails', { id: ID }));
    await run(() => navigate('HomeTabs', { screen: 'MyPlanner', params: { id: ID } }));
    expect(stack()).toEqual([['HomeTabs', 'MyPlanner', { id: ID }]]);
  });

  it.each([
    ['a tab name from a stack screen', () => navigate('MyPlanner')],
    ['the nested form', () => navigate('HomeTabs', { screen: 'MyPlanner' })],
  ])('My Planner opened by %s after a push tap carries no params', async (_how, openPlanner) => {
    await startApp();
    await run(() => reset('HomeTabs'));
    await run(() => navigate('HomeTabs', { screen: 'MyPlanner', params: { id: ID } }));
    await run(() => navigate('Events'));
    await run(openPlanner);
    expect(stack()).toEqual([['HomeTabs', 'MyPlanner', undefined]]);
  });

  it('a tab chosen from inside the home tabs gets exactly the params given', async () => {
    await startApp();
    await run(() => reset('HomeTabs'));
    await run(() => navigate('HomeTabs', { screen: 'MyPlanner', params: { id: ID } }));
    await run(() => navigate('Home'));
    await run(() => navigate('MyPlanner'));
    expect(stack()).toEqual([['HomeTabs', 'MyPlanner', undefined]]);
  });

  it('navigating to a route already on the stack returns to it and merges params', async () => {
    await startApp();
    await run(() => reset('HomeTabs'));
    await run(() => navigate('ListView', { title: 'Bars', categoryType: 'Venues' }));
    await run(() => navigate('Venues'));
    await run(() => navigate('ListView', { title: 'Clubs' }));
    expect(stack()).toEqual([
      ['HomeTabs', 'Home', undefined],
      ['ListView', { title: 'Clubs', categoryType: 'Venues' }],
    ]);
  });

  it('a name no navigator has is ignored', async () => {
    await startApp();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await run(() => navigate('NoSuchScreen'));
    error.mockRestore();
    expect(stack()).toEqual([['OnboardingSwipeScreen', undefined]]);
  });
});

describe('deep links', () => {
  const config = linking.config!;

  it('"/download" opens the splash screen with the query as params', () => {
    const state = getStateFromPath(`/download?type=event&id=${ID}`, config);
    expect(state?.routes).toEqual([
      expect.objectContaining({ name: 'SplashScreen', params: { type: 'event', id: ID } }),
    ]);
  });

  it.each(['/', '/elsewhere', '/downloads?type=event'])('%s opens no splash params', (path) => {
    const state = getStateFromPath(path, config);
    const splash = state?.routes.find((r) => r.name === 'SplashScreen');
    expect(splash?.params).toBeUndefined();
  });
});
