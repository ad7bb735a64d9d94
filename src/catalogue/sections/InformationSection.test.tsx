/*
 * Exercises the information section of an entity against a fake back end: the favourite heart, the
 * share button, Add to Plan for a guest, and the texts. Tests go through `show`, which renders the
 * section, waits for its first requests and then starts the request log afresh, so that later
 * counts cover just what a press causes. The share sheet is a spy, reset before each test. The
 * fake routes can be overridden per test to play failures or a changing follow state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Share, StyleSheet } from 'react-native';

import { type FakeRoutes, installFakeBackEnd } from '../../../test/fakeBackEnd';
import { stack } from '../../../test/navigationState';
import type { EntityKind, EntityRecord } from '../../core/api/types';
import { LANGUAGE_KEY } from '../../core/storage';
import { renderInStack } from '../../../test/harness/stackKit';
import { InformationSection } from './InformationSection';
import { shareContent } from './shareMessage';

const share = jest.spyOn(Share, 'share');
/**
 * Has `_id` but no `id`, so requests for it carry b1; its two types make the line "Jazz, Soul".
 */
const BAR: EntityRecord = { _id: 'b1', name: 'Bar Brisa', types: ['Jazz', 'Soul'] };

/**
 * Wraps the value in the `data` envelope of a reply. It returns the reply itself, so a route needs
 * an arrow around it.
 */
const reply = (data: unknown, status = 200) => ({ status, body: { data } });
/**
 * Returns a route handler, unlike `reply`, so it is put into the routes directly. Its message,
 * "Nope", is what the share test expects to see reported.
 */
const fail = (status: number, code: number, key?: string) => () => ({
  status,
  body: { message: 'Nope', code, key },
});

interface Setup {
  info?: EntityRecord;
  type?: EntityKind;
  signedIn?: boolean;
  showAddToPlan?: boolean;
  routes?: FakeRoutes;
}

/**
 * Renders the section and resolves once its name is shown and the follow state has been asked for.
 * `fromStart` holds the requests up to then, and `sent` lists the later ones by method and path
 * prefix.
 */
async function show({
  info = BAR,
  type = 'entertainer',
  signedIn = true,
  showAddToPlan,
  routes,
}: Setup = {}) {
  // The caller's routes are spread last, so they replace the default answers of the same name.
  const requests = installFakeBackEnd({
    'GET /favourite/followed': () => reply(false),
    'GET /minify': () => reply('https://s.example/x1'),
    ...routes,
  });
  await renderInStack(
    <InformationSection info={info} type={type} showAddToPlan={showAddToPlan} />,
    {
      signedIn,
    },
  );
  await screen.findByText(typeof info.name === 'string' ? info.name : '');
  // The harness shows the section twice while it sets the stack up; count from here on.
  await waitFor(() =>
    expect(requests.some((r) => r.path.startsWith('/favourite/followed'))).toBe(true),
  );
  const fromStart = [...requests];
  // Empties the array in place, because the fake back end keeps logging into this same one; a new
  // array would see none of the later requests.
  requests.length = 0;
  // The prefix decides the scope: "/favourite" takes in insert, remove and followed, while
  // "/favourite?" matches just the bare list request.
  const sent = (method: string, path: string) =>
    requests.filter((r) => r.method === method && r.path.startsWith(path)).map((r) => r.path);
  return { requests, sent, fromStart };
}

/**
 * Looked up anew at each call, so a check reads the heart as it is now drawn.
 */
const heart = () => screen.getByRole('button', { name: 'Favourite' });

// A reset also drops a queued rejection that a test left unused; the default answer must then be
// set again.
beforeEach(() => share.mockReset().mockResolvedValue({ action: 'sharedAction' }));

describe('InformationSection for a guest', () => {
  it('shows the share button but no heart, and asks to sign in for Add to Plan', async () => {
    await show({ signedIn: false, showAddToPlan: true });
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Favourite' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Add to Plan' }));
    expect(await screen.findByText('Sign in to continue')).toBeOnTheScreen();
  });

  it('titles the sign-in sheet in the chosen language', async () => {
    // The code is stored before rendering, so the section starts up in that language.
    await AsyncStorage.setItem(LANGUAGE_KEY, 'es');
    const translation = { key: 'sign_in_to_continue', value: { es: 'Inicia sesión para seguir' } };
    await show({
      signedIn: false,
      showAddToPlan: true,
      routes: { 'GET /ui-translation': () => reply({ results: [translation] }) },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Add to Plan' }));
    expect(await screen.findByText('Inicia sesión para seguir')).toBeOnTheScreen();
  });
});

describe('InformationSection with long texts', () => {
  it('lets a long name wrap beside buttons that keep their size, and keeps the type pill inside', async () => {
    const name = 'The Very Long Named Harbour Side Jazz and Soul Bar of the Old Town';
    await show({ info: { ...BAR, name } });
    // These two values let the name give up width and wrap; the buttons' `flexShrink` of 0 below
    // keeps them from being squeezed instead.
    expect(StyleSheet.flatten(screen.getByText(name).props.style)).toMatchObject({
      flex: 1,
      minWidth: 0,
    });
    for (const button of ['Favourite', 'Share']) {
      const style = StyleSheet.flatten(screen.getByRole('button', { name: button }).props.style);
      expect(style.flexShrink).toBe(0);
    }
    const pill = screen.getByText('Jazz, Soul');
    expect(pill.props.numberOfLines).toBe(1);
    // The limit sits on the element around the text, so a long type line is cut inside the pill
    // rather than widening it.
    expect(StyleSheet.flatten(pill.parent?.props.style).maxWidth).toBe('100%');
  });
});

describe('InformationSection favourite', () => {
  // The first record has both identifiers, and a1 must win over b1.
  it.each([
    ['a record with id uses it', { id: 'a1', _id: 'b1' }, 'entityId=a1&entityName=venue'],
    ['a record with only _id uses that', { _id: 'b1' }, 'entityId=b1&entityName=venue'],
  ])('%s', async (_case, ids, query) => {
    const { sent, fromStart } = await show({ info: { ...BAR, ...ids }, type: 'venue' });
    // A set, because the section is shown twice during setup and may ask twice; what counts is
    // that no other identifier was sent.
    expect(new Set(fromStart.map((r) => r.path).filter((p) => p.startsWith('/favourite')))).toEqual(
      new Set([`/favourite/followed?${query}`]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The short link request carries the same two parameters in the opposite order, hence the
    // reversal: "entityId=a1&entityName=venue" becomes "entityName=venue&entityId=a1".
    await waitFor(() =>
      expect(sent('GET', '/minify')).toEqual([`/minify?${query.split('&').reverse().join('&')}`]),
    );
  });

  // A row gives the follow state before the press, the call expected, its answer, the popover's
  // title and the state the server reports afterwards. In the last row the insert succeeds yet the
  // server still says false, so the popover appears and the heart ends empty.
  it.each([
    ['an insert', false, 'insert', reply({}), 'Successfully Added to My Favourite', true],
    ['a removal', true, 'remove', reply({}), 'Successfully Removed from My Favourite', false],
    // The refetched answer wins over the local change.
    [
      'an insert the server did not keep',
      false,
      'insert',
      reply({}),
      'Successfully Added to My Favourite',
      false,
    ],
  ])(
    '%s shows its popover and the state the server confirms',
    async (_c, was, call, answer, title, now) => {
      // Plays the server's stored state: the PATCH handler sets it to `now`, and the next read of
      // the follow state returns that.
      let followed = was;
      const { sent } = await show({
        routes: {
          'GET /favourite/followed': () => reply(followed),
          [`PATCH /favourite/${call}`]: () => {
            followed = now;
            return answer;
          },
        },
      });
      // Waits for the first answer before pressing, because the state shown decides between insert
      // and remove.
      await waitFor(() => expect(heart().props.accessibilityState.selected).toBe(was));
      await fireEvent.press(heart());
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(sent('PATCH', '/favourite')).toEqual([
        `/favourite/${call}?entityId=b1&entityName=entertainer`,
      ]);
      // One read after the change: the earlier reads were cleared from the log by `show`.
      await waitFor(() => expect(sent('GET', '/favourite/followed')).toHaveLength(1));
      expect(sent('GET', '/favourite?')).toEqual([]);
      if (now) expect(heart()).toBeSelected();
      else expect(heart()).not.toBeSelected();

      // The popover's button leads to the favourites screen, opened on the kind of the entity just
      // changed.
      await fireEvent.press(screen.getByRole('button', { name: 'Go to My Favourite' }));
      await waitFor(() => expect(stack().at(-1)).toEqual(['Favorites', { state: 'entertainer' }]));
    },
  );

  it('an insert answered 401 asks to log in and leaves the heart empty', async () => {
    const { sent } = await show({ routes: { 'PATCH /favourite/insert': fail(401, 401) } });
    // The press waits for the toast to close, so the toast is read while it shows.
    const pressing = fireEvent.press(heart());
    expect(await screen.findByText('Please login to add as Favourite')).toBeOnTheScreen();
    await pressing;
    expect(heart()).not.toBeSelected();
    expect(screen.queryByText('Successfully Added to My Favourite')).not.toBeOnTheScreen();
    // A refused insert changes nothing on the server, so no new read follows.
    expect(sent('GET', '/favourite/followed')).toHaveLength(0);
  });

  it('an insert answered 500 shows nothing and leaves the heart empty', async () => {
    const { sent } = await show({ routes: { 'PATCH /favourite/insert': fail(500, 500) } });
    await fireEvent.press(heart());
    expect(sent('PATCH', '/favourite/insert')).toHaveLength(1);
    // Unlike the 401 case, a server error brings up no toast.
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
    expect(heart()).not.toBeSelected();
    expect(screen.queryByText('Successfully Added to My Favourite')).not.toBeOnTheScreen();
  });

  it('keeps the heart empty when the follow state cannot be read', async () => {
    await show({ routes: { 'GET /favourite/followed': fail(500, 500) } });
    // A failed read counts as not followed, so the heart stays usable and empty.
    await waitFor(() => expect(heart()).not.toBeSelected());
  });
});

describe('InformationSection share', () => {
  // Expects the link inside the message, the form that the android case below builds.
  it('hands the share sheet the message with the short link', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith(
        {
          message:
            "I'm sharing this Bar Brisa with you from the Solvara Compass App https://s.example/x1",
        },
        // The chooser's title; as the content's title it would travel as the message's subject.
        { dialogTitle: 'Share via' },
      ),
    );
  });

  // Android gets the link at the end of the text; iOS gets it as a separate `url`, so the text
  // must not repeat it.
  it.each([
    [
      'android',
      {
        message: "I'm sharing this Sol with you from the Solvara Compass App https://s.example/1",
      },
    ],
    [
      'ios',
      {
        message: "I'm sharing this Sol with you from the Solvara Compass App",
        url: 'https://s.example/1',
      },
    ],
  ])('builds the %s message', (os, content) => {
    expect(shareContent('Sol', 'https://s.example/1', os)).toEqual(content);
  });

  // In the first case the server's own message is shown. In the second the request succeeds with
  // null data, so a general text stands in. Neither may open the share sheet.
  it.each([
    ['a failed short link', { 'GET /minify': fail(500, 500) }, 'Nope'],
    ['a reply without a link', { 'GET /minify': () => reply(null) }, 'Oops! Something went wrong'],
  ])('reports %s', async (_c, routes, message) => {
    await show({ routes });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(share).not.toHaveBeenCalled();
  });

  it('reports a share sheet that fails', async () => {
    // Overrides the default answer for one call; the short link is fetched normally, so the
    // failure comes from the sheet itself.
    share.mockRejectedValueOnce(new Error('No share target'));
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('No share target')).toBeOnTheScreen();
  });
});

describe('InformationSection texts', () => {
  // Each kind reads its own field, and the field comes in several shapes: JSON text holding
  // objects, JSON text holding names, or a real array. Text that is not JSON must give no type
  // line instead of an error.
  it.each([
    [
      'venue',
      { venue_type: JSON.stringify([{ venue_type: 'Bar' }, { venue_type: 'Club' }]) },
      'Bar, Club',
    ],
    ['restaurant', { cuisines: '["Tapas","Fish"]' }, 'Tapas, Fish'],
    ['activity', { tags: ['Sea', 'Sun'] }, 'Sea, Sun'],
    ['event', { types: 'not json' }, ''],
  ] as [EntityKind, EntityRecord, string][])(
    'a %s shows its type line',
    async (type, tags, line) => {
      await show({ info: { _id: 'x', name: 'Place', ...tags }, type });
      // With no line expected, the search is for a comma, which joins the types and occurs nowhere
      // else in this record.
      if (line) expect(screen.getByText(line)).toBeOnTheScreen();
      else expect(screen.queryByText(/,/)).not.toBeOnTheScreen();
    },
  );

  it.each([
    ['es', 'Oferta', 'Solo hoy'],
    ['eng', 'Offer', 'Today only'],
    // A language without an entry falls back to English.
    ['fra', 'Offer', 'Today only'],
  ])('in %s shows the description and offer of that language', async (code, offer, description) => {
    await AsyncStorage.setItem(LANGUAGE_KEY, code);
    await show({
      info: {
        ...BAR,
        offer: { eng: 'Offer', es: 'Oferta' },
        description: { eng: 'Today only', es: 'Solo hoy' },
      },
    });
    // A text may be drawn more than once, so one or more matches pass.
    expect(screen.getAllByText(offer).length).toBeGreaterThan(0);
    expect(screen.getAllByText(description).length).toBeGreaterThan(0);
  });

  it('shows no offer block without an offer', async () => {
    await show({ info: { ...BAR, description: 'Plain words' } });
    expect(screen.getAllByText('Plain words').length).toBeGreaterThan(0);
    // The measuring element is hidden, so the query has to include hidden ones. The description
    // accounts for the single match; an offer block would add another.
    expect(
      screen.getAllByTestId('more-info-measure', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });
});
