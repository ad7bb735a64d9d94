/*
 * Mounts the header in a test navigation stack and checks it through its accessible button names
 * and the resulting routes. The first group covers which action each type shows to guests and
 * signed-in users, what a press calls or opens, and the two outcomes of the back button. The
 * second follows the search text from mount through typing to closing the modal. Both read
 * `stack()` after a press: `Host` on top means the header did not navigate, any other top entry is
 * the screen it opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd } from '../../../test/fakeBackEnd';
import { stack } from '../../../test/navigationState';
import { renderInStack } from '../../../test/harness/stackKit';
import { SubToolbar, type SubToolbarProps } from './SubToolbar';

/**
 * `queryByRole` gives null for an absent button, so `null && name` is dropped by the filter. Names
 * come back in the order passed in, not in screen order.
 */
const buttonNames = (names: string[]) =>
  names.map((name) => screen.queryByRole('button', { name }) && name).filter(Boolean);

/**
 * The order here fixes the order of the expected lists below: 'Favourites' must precede
 * 'Notifications'. 'Back' is left out because it is asserted separately for every type.
 */
const ALL_ACTIONS = [
  'Favourites',
  'Notifications',
  'Cancel',
  'Skip',
  'Search',
  'Read filter',
  'Save',
];

beforeEach(() =>
  installFakeBackEnd({ 'GET /advertisement': () => ({ body: { data: { results: [] } } }) }),
);

describe('SubToolbar', () => {
  // Each row holds the type, the buttons a guest sees and the buttons a signed-in user sees. The
  // two lists differ for 'normal' alone. The last two rows cover the default type and a string the
  // header does not know; neither gives an action.
  const TYPES: [string, string[], string[]][] = [
    ['normal', ['Notifications'], ['Favourites', 'Notifications']],
    ['select', ['Cancel'], ['Cancel']],
    ['choose', ['Skip'], ['Skip']],
    ['search', ['Search'], ['Search']],
    ['notify', ['Read filter'], ['Read filter']],
    ['save', ['Save'], ['Save']],
    ['details', [], []],
    ['', [], []],
    ['unknown', [], []],
  ];
  // Every row becomes two cases, so nine rows give eighteen. The 'normal' row, for instance,
  // yields a guest case expecting only 'Notifications' and a signed-in case expecting both names.
  it.each(
    TYPES.flatMap(([type, guest, user]) => [
      [type, 'a guest', false, guest],
      [type, 'a signed-in user', true, user],
    ]) as [string, string, boolean, string[]][],
  )('type %p for %s shows %p', async (type, _who, signedIn, expected) => {
    await renderInStack(<SubToolbar title="Venues" type={type} />, { signedIn });
    expect(buttonNames(ALL_ACTIONS)).toEqual(expected);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The title is expected for the empty and unknown types too; 'details' alone hides it.
    expect(screen.queryByText('Venues') !== null).toBe(type !== 'details');
  });

  it('without title and type: the back button alone', async () => {
    await renderInStack(<SubToolbar />, { signedIn: true });
    // A count of one also shows that the closed search modal adds no buttons of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each<[string, keyof SubToolbarProps, string]>([
    ['normal', 'onPressFavorite', 'Favourites'],
    ['select', 'onPressCancel', 'Cancel'],
    ['choose', 'onPressSkip', 'Skip'],
    ['save', 'onPressSave', 'Save'],
  ])('type %p calls %s', async (type, prop, name) => {
    const handler = jest.fn();
    await renderInStack(<SubToolbar type={type} {...{ [prop]: handler }} />, { signedIn: true });
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(handler).toHaveBeenCalledTimes(1);
    // The press goes to the caller's handler only; the header itself must leave the navigation
    // stack as it was.
    expect(stack().at(-1)).toEqual(['Host', undefined]);
  });

  it('the bell opens the notification inbox', async () => {
    const onPressNotification = jest.fn();
    await renderInStack(<SubToolbar type="normal" onPressNotification={onPressNotification} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(stack().at(-1)).toEqual(['Notifications', undefined]);
    // The prop is accepted but ignored, so passing a handler must not replace the navigation.
    expect(onPressNotification).not.toHaveBeenCalled();
  });

  it.each([[true], [false]])('the dots flip the read filter from %p', async (showIsRead) => {
    const setShowIsRead = jest.fn();
    await renderInStack(
      <SubToolbar type="notify" showIsRead={showIsRead} setShowIsRead={setShowIsRead} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Read filter' }));
    // Comparing the whole call list checks both the value and that there was one call: starting
    // from true it must be exactly `[[false]]`.
    expect(setShowIsRead.mock.calls).toEqual([[!showIsRead]]);
  });

  // `below` lists the routes under the header's own screen. With none there is nothing to go back
  // to, so the stack becomes the home tabs; with 'Venues' below, that route is left on top.
  it.each<[string, string[], unknown[]]>([
    ['the only route: resets to the home tabs', [], [['HomeTabs', undefined]]],
    ['two routes: goes back', ['Venues'], [['Venues', undefined]]],
  ])('back button, %s', async (_label, below, after) => {
    const onBackPress = jest.fn();
    await renderInStack(<SubToolbar title="Details" onBackPress={onBackPress} />, { below });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(after);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it('shows a placeholder bar instead of the title while loading', async () => {
    await renderInStack(<SubToolbar title="Casa Brisa" isLoading />);
    expect(screen.queryByText('Casa Brisa')).toBeNull();
    expect(screen.getByTestId('title-skeleton')).toBeOnTheScreen();
  });
});

describe('SubToolbar search', () => {
  // The pattern matches any text, even an empty one, so the field is found before and after
  // typing. It throws if several inputs are on screen.
  const field = () => screen.getByDisplayValue(/.*/);

  it('reports the text at mount, after typing and when the modal closes', async () => {
    const onSearch = jest.fn();
    await renderInStack(
      <SubToolbar
        type="search"
        onSearch={onSearch}
        searchResults={[{ _id: 'v1', name: 'Harbour Lights', entityType: 'event' }]}
      />,
    );
    // The empty initial text is reported once, as undefined rather than as an empty string.
    expect(onSearch.mock.calls).toEqual([[undefined]]);
    // Results are already passed in, yet stay hidden until the modal opens.
    expect(screen.queryByText('Harbour Lights')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.changeText(field(), 'harbour');
    await waitFor(() => expect(onSearch).toHaveBeenLastCalledWith('harbour'));
    expect(screen.getByText('Harbour Lights')).toBeOnTheScreen();

    // While the modal is open, the header's 'Back' and the modal's are both found; the last one
    // belongs to the modal, which is rendered after the header row.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(onSearch).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByText('Harbour Lights')).toBeNull();
  });

  it('a row opened from the modal closes it first', async () => {
    const onSearch = jest.fn();
    await renderInStack(
      <SubToolbar
        type="search"
        onSearch={onSearch}
        searchResults={[{ _id: 'v1', name: 'Harbour Lights', entityType: 'event' }]}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.press(screen.getByText('More Info'));
    // The record's `entityType` 'event' selects the `EventDetails` route and its `_id` becomes the
    // `id` parameter.
    expect(stack().at(-1)).toEqual(['EventDetails', { id: 'v1' }]);
    expect(onSearch.mock.calls.at(-1)).toEqual([undefined]);
  });

  it('without results shows no rows and no "Nothing found!"; while loading, the skeleton', async () => {
    // `searchResults` is left undefined here, which must not be taken for a finished search that
    // found nothing.
    await renderInStack(<SubToolbar type="search" isSearchLoading />);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.queryByText('Nothing found!')).toBeNull();
    expect(screen.getAllByTestId('entity-skeleton-row')).toHaveLength(4);
  });
});
