/*
 * Exercises the preferences screen end to end against a fake back end, from loading tags and the
 * stored choice to saving or skipping. Each test calls `open`, which installs the replies before
 * rendering, then works through visible chips and buttons. Results are read from three places: the
 * screen, the navigation stack and the recorded requests.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd, type FakeReply } from '../../../test/fakeBackEnd';
import { renderInStack } from '../../../test/harness/stackKit';
import { stack } from '../../../test/navigationState';
import { createTestQueryClient } from '../../../test/render';
import { queryKeys } from '../../core/api/queryKeys';
import { SetPreferencesScreen } from './SetPreferencesScreen';

/**
 * Each group covers a case: `entertainer` exceeds the three-chip preview, `venue` is empty, and
 * "Yoga" sits in two activity sections.
 */
const MASTER = {
  entertainer: ['Jazz', 'Comedy', 'Magic', 'Folk', 'DJ'],
  venue: [],
  event: ['Festival'],
  restaurant: ['Tapas', 'Grill'],
  activity: { 'Water Sports': ['Sailing', 'Yoga'], Wellness: ['Spa', 'Yoga'] },
};

/**
 * Replies are functions, so a test can answer differently on each call or return a promise that
 * never settles.
 */
interface Options {
  master?: () => FakeReply | Promise<FakeReply>;
  stored?: () => FakeReply | Promise<FakeReply>;
  save?: () => FakeReply | Promise<FakeReply>;
  queryClient?: QueryClient;
}

async function open({
  master = () => ({ body: { data: MASTER } }),
  stored = () => ({
    body: { data: { filter_preference: { venue: ['Gone Bar'], planet: ['Mars'] } } },
  }),
  save = () => ({ body: { message: 'Preferences saved' } }),
  queryClient = createTestQueryClient(),
}: Options = {}) {
  const requests = installFakeBackEnd({
    'GET /master-tags': master,
    'GET /preference': stored,
    'PATCH /preference': save,
  });
  await renderInStack(<SetPreferencesScreen />, {
    signedIn: true,
    below: ['Welcome'],
    queryClient,
  });
  // Both are functions so that they read the current state when called, after the test has acted.
  return {
    patches: () => requests.filter((r) => r.path === '/preference' && r.method === 'PATCH'),
    storedState: () => queryClient.getQueryState(queryKeys.preferences()),
  };
}

const chip = (name: string) => screen.getAllByRole('checkbox', { name });
/**
 * Relies on Save being the last button rendered, so it finds the wrong one while a toast is
 * showing.
 */
const saveButton = () => screen.getAllByRole('button').at(-1)!;
const dismissToast = async () => fireEvent.press(await screen.findByLabelText('Dismiss'));

describe('the chips', () => {
  it('show three of a group, every section tag, and "No tags found" for an empty group', async () => {
    await open();
    await screen.findByRole('checkbox', { name: 'Jazz' });
    // "Folk" is fourth in its group, just past the preview.
    expect(screen.queryByRole('checkbox', { name: 'Folk' })).toBeNull();
    ['Jazz', 'Comedy', 'Magic', 'Sailing', 'Spa', 'Festival', 'Tapas', 'Grill'].forEach((tag) =>
      expect(chip(tag).length).toBeGreaterThan(0),
    );
    expect(screen.getByText('No tags found')).toBeOnTheScreen();
  });

  it('a tag in two activity sections is ticked in both by one press', async () => {
    await open();
    await fireEvent.press((await screen.findAllByRole('checkbox', { name: 'Yoga' }))[0]);
    expect(chip('Yoga').map((c) => c.props.accessibilityState.checked)).toEqual([true, true]);
  });

  it('View All shows the whole group; a tag ticked there shows ticked on the screen', async () => {
    await open();
    await screen.findByRole('checkbox', { name: 'Jazz' });
    await fireEvent.press(screen.getAllByText('View All')[0]);
    const title = await screen.findByText('All Entertainers');
    expect(title).toBeOnTheScreen();
    // Being absent from the preview, "Folk" can only come from the sheet.
    expect(screen.getByRole('checkbox', { name: 'Folk' })).toBeOnTheScreen();
    // The sheet's own chip of a tag also shown on the screen.
    await fireEvent.press(chip('Comedy').at(-1)!);
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('All Entertainers')).toBeNull());
    // With the sheet gone, the first match is the chip on the screen itself.
    expect(chip('Comedy')[0].props.accessibilityState.checked).toBe(true);
  });
});

describe('Save', () => {
  it.each([
    ['nothing is cached', undefined],
    ['an older choice is cached', { venue: ['Old Bar'] }],
  ])('a failed load keeps it off when %s', async (_label, cached) => {
    const queryClient = createTestQueryClient();
    // Seeds the cache before rendering, so the failed load happens with older data still present.
    if (cached) queryClient.setQueryData(queryKeys.preferences(), cached);
    const { storedState } = await open({
      stored: () => ({ status: 500, body: { message: 'down' } }),
      queryClient,
    });
    await screen.findByRole('checkbox', { name: 'Jazz' });
    // Waiting for the error status proves that the load has failed; otherwise the check on Save
    // could pass while it was still pending.
    await waitFor(() => expect(storedState()?.status).toBe('error'));
    expect(saveButton()).toBeDisabled();
  });

  it('sends the whole store, unknown groups and gone tags included, then resets to the tabs', async () => {
    // Only the first load answers: going home must not wait on a reload.
    let loads = 0;
    const { patches, storedState } = await open({
      stored: () =>
        loads++ === 0
          ? { body: { data: { filter_preference: { venue: ['Gone Bar'], planet: ['Mars'] } } } }
          : new Promise<FakeReply>(() => undefined),
    });
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Tapas' }));
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    // The same button twice: the toast's own button comes after it once it shows.
    const button = saveButton();
    await fireEvent.press(button);
    // The second press must not send another request; the single body expected below proves it.
    await fireEvent.press(button);
    expect(await screen.findByText('Preferences saved')).toBeOnTheScreen();
    await dismissToast();
    // One entry in the stack shows that it was reset, with Welcome no longer underneath.
    await waitFor(() => expect(stack()).toEqual([['HomeTabs', undefined]]));
    // Stays true here because the reload never finishes; a successful one would clear the flag.
    expect(storedState()?.isInvalidated).toBe(true);
    // The untouched groups come back unchanged, with the newly ticked "Tapas" added beside them.
    expect(patches().map((r) => r.body)).toEqual([
      { filter_preference: { venue: ['Gone Bar'], planet: ['Mars'], restaurant: ['Tapas'] } },
    ]);
  });

  it('a failure says so and keeps the screen; Save can be pressed again', async () => {
    const { patches } = await open({ save: () => ({ status: 400, body: { message: 'Nope' } }) });
    await screen.findByRole('checkbox', { name: 'Jazz' });
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Nope')).toBeOnTheScreen();
    // The toast has to go first, so that `saveButton` finds Save again.
    await dismissToast();
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
    expect(stack().at(-1)).toEqual(['Host', undefined]);
    // The failed save went out once and was not repeated by itself.
    expect(patches()).toHaveLength(1);
  });

  it('Skip opens the home tabs without saving', async () => {
    const { patches } = await open();
    await fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(stack().at(-1)).toEqual(['HomeTabs', undefined]));
    expect(patches()).toEqual([]);
  });
});
