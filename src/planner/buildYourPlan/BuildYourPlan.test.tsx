/*
 * Exercises the plan-building screen inside a navigation stack against a fake API. The shared open
 * helper renders the screen, waits for the nearby list and hands back the request log, which the
 * tests then read to see what was asked. They cover the first requests, the tab strip, the search
 * and the two ways out of the flow.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeApi, ok, pairs, type SentRequest } from '../../../test/fakeApi';
import { COORDS, WithCoordinates } from '../../../test/harness/detailsKit';
import { renderInStack } from '../../../test/harness/stackKit';
import { stack } from '../../../test/navigationState';
import type { Coordinates } from '../../core/api/types';
import { BuildYourPlan } from './BuildYourPlan';

const PLAN = 'a1b2c3d4e5f6a7b8c9d0e1f2';

/**
 * Wraps one event in the grouped reply shape and derives its id from the name, so 'Nearby Regatta'
 * gets 'Nearby Regatta-id'.
 */
const grouped = (event: string) => ok({ data: { event: [{ _id: `${event}-id`, name: event }] } });

/**
 * Two of the paths serve two callers each, so their replies depend on the query: dist marks the
 * nearby request and is_sponsored the sponsored one. The differing names let a test tell from the
 * screen which request supplied the data.
 */
function serve() {
  return fakeApi({
    'GET /recommend': ({ query }) =>
      grouped(query?.includes('dist') ? 'Nearby Regatta' : 'Preferred Fair'),
    'GET /common/sponsored-top-things': ({ query }) =>
      grouped(query?.includes('is_sponsored') ? 'Sponsored Gala' : 'Popular Parade'),
    'GET /search': grouped('Found Festival'),
    'GET /advertisement': ok({ data: { results: [] } }),
  });
}

/**
 * Hosted reads navigation and route from hooks and passes them as props, as the screen expects.
 * Leaving out coordinates gives a screen without a position.
 */
async function open(coordinates?: Coordinates) {
  const sent = serve();
  function Hosted() {
    const navigation = useNavigation();
    const route = useRoute();
    return <BuildYourPlan navigation={navigation as never} route={route as never} />;
  }
  await renderInStack(
    <WithCoordinates coordinates={coordinates}>
      <Hosted />
    </WithCoordinates>,
    { signedIn: true, below: ['MyPlanDetails', 'SelectImageScreen'], params: { planId: PLAN } },
  );
  // Waiting for the nearby event means the tests begin with that list already loaded.
  await screen.findByText('Nearby Regatta');
  return sent;
}

const asked = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);

describe('BuildYourPlan', () => {
  it.each([
    ['without a position, only the distance', undefined, [['dist', '100000']]],
    [
      'with a position, the position and the distance',
      COORDS,
      [
        ['lat', String(COORDS.lat)],
        ['long', String(COORDS.long)],
        ['dist', '100000'],
      ],
    ],
  ])('asks for what is near %s, and for each strip once', async (_case, coordinates, query) => {
    const sent = await open(coordinates);
    const recommendations = asked(sent, '/recommend').map((r) => pairs(r.query));
    // The empty list is the preferences request, which has no query. Together with the length of 2
    // this pins down both requests without depending on their order.
    expect(recommendations).toEqual(expect.arrayContaining([query, []]));
    expect(recommendations).toHaveLength(2);
    expect(asked(sent, '/common/sponsored-top-things')).toHaveLength(2);
    expect(asked(sent, '/search')).toHaveLength(0);
  });

  it('shows the chosen tab in the strip', async () => {
    await open();
    expect(await screen.findByText('Sponsored Gala')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Popular'));
    expect(await screen.findByText('Popular Parade')).toBeOnTheScreen();
    expect(screen.queryByText('Sponsored Gala')).toBeNull();
  });

  it('searches the typed text only, and keeps it when the search is closed and reopened', async () => {
    const sent = await open(COORDS);
    await fireEvent.press(screen.getByText('What are you looking for?'));
    const field = await screen.findByDisplayValue('');
    await fireEvent.changeText(field, 'fest');
    expect(await screen.findByText('Found Festival')).toBeOnTheScreen();
    // Matching the whole list also proves that the empty text sent no search before 'fest' was
    // typed.
    expect(asked(sent, '/search').map((r) => pairs(r.query))).toEqual([
      [
        ['value', 'fest'],
        ['lat', String(COORDS.lat)],
        ['long', String(COORDS.long)],
      ],
    ]);
    // More than one element may carry the Back label; the last one is taken to close the search.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await fireEvent.press(screen.getByText('What are you looking for?'));
    expect(await screen.findByText('Found Festival')).toBeOnTheScreen();
    // Still one request: reopening shows the earlier result without asking again.
    expect(asked(sent, '/search')).toHaveLength(1);
  });

  it.each([
    ['Create, after its success sheet', 'Create', true],
    ['Skip, at once', 'Skip', false],
  ])('%s ends on My Planner alone and sends nothing', async (_case, action, sheet) => {
    const sent = await open();
    // Marks where the log stands, so that the slice below holds just what the action itself
    // caused.
    const before = sent.length;
    await fireEvent.press(screen.getByText(action));
    if (sheet) {
      expect(await screen.findByText('Plan Successfully Created')).toBeOnTheScreen();
      // The screen must still be on top while the sheet is open, since the reset waits for Done.
      expect(stack().at(-1)?.[0]).toBe('Host');
      await fireEvent.press(screen.getByText('Done'));
    }
    // Comparing the whole stack shows that the routes placed below the screen are gone too.
    await waitFor(() => expect(stack()).toEqual([['HomeTabs', { screen: 'MyPlanner' }]]));
    expect(sent.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
