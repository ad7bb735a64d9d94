/*
 * Exercises the inbox screen against a fake back end: how rows look, where a tap leads, marking
 * all as read, and a push arriving while the inbox is open. Each test starts with open, which
 * installs the replies, renders the screen above HomeTabs and returns the request log. Replies are
 * functions, so a test can change what the next fetch returns; row tints and request counts then
 * tell whether the screen refetched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackEnd, type FakeReply } from '../../../test/fakeBackEnd';
import { doubleTap } from '../../../test/harness/planFormKit';
import { renderInStack } from '../../../test/harness/stackKit';
import { foregroundListeners } from '../../../test/mocks/firebaseMessaging';
import { stack } from '../../../test/navigationState';
import { colors } from '../../core/theme';
import { Notifications } from './Notifications';

/**
 * Built from local time and then turned into ISO text, so the expected texts hold in any zone.
 * Month 2 is March: at(15, 5) shows as '5 Mar, 3:05pm'.
 */
const at = (hour: number, minute: number) => new Date(2026, 2, 5, hour, minute).toISOString();
/**
 * A read record about an event by default. The extra fields are spread last and win, even when set
 * to undefined; the id comes from the title, so titles within one list must differ.
 */
const record = (title: string, extra: object = {}) => ({
  _id: `n-${title}`,
  status: 'read',
  notification: { title },
  data: { entityName: 'event', id: 'e1' },
  _createdAt: at(15, 0),
  ...extra,
});

/**
 * Both arguments are functions, so their replies can depend on what has happened earlier in the
 * test.
 */
async function open(inbox: () => FakeReply, markRead: () => FakeReply = () => ({ body: {} })) {
  const requests = installFakeBackEnd({
    'GET /notification/user': inbox,
    'GET /notification/mark-read': markRead,
  });
  await renderInStack(<Notifications />, { signedIn: true, below: ['HomeTabs'] });
  return requests;
}

/**
 * The records are fixed when listOf is called; a test whose rows change must call it again inside
 * its own reply function.
 */
const listOf =
  (...records: object[]) =>
  () => ({ body: { data: { results: records } } });
const inboxRequests = (requests: { path: string }[]) =>
  requests.filter((r) => r.path.startsWith('/notification/user'));
const cards = () => screen.getAllByTestId('notification-card');

describe('inbox rows', () => {
  it('shows each title, time and read state', async () => {
    await open(
      listOf(
        record('On the hour'),
        record('Five past', { _createdAt: at(15, 5), status: 'unread' }),
        record('No status', { status: undefined }),
      ),
    );
    expect(await screen.findByText('On the hour')).toBeOnTheScreen();
    // Two matches, because the first and the third record share the default time of 15:00.
    expect(screen.getAllByText('5 Mar, 3pm')).toHaveLength(2);
    expect(screen.getByText('5 Mar, 3:05pm')).toBeOnTheScreen();
    expect(cards()[0]).toHaveStyle({ backgroundColor: colors.white });
    expect(cards()[1]).toHaveStyle({ backgroundColor: colors.greyishBlue });
    expect(cards()[2]).toHaveStyle({ backgroundColor: colors.white });
  });

  // A refused request leaves no results, which the screen turns into an empty list.
  it('keeps the empty text when the inbox is refused', async () => {
    await open(() => ({ status: 401, body: { message: 'Please authenticate', code: 401 } }));
    expect(await screen.findByText('No notification available')).toBeOnTheScreen();
  });

  // Each row gives the entity name and the expected top of the stack. Host is the entry holding
  // the screen under test, so the last case expects the tap to open nothing.
  it.each<[string, unknown[]]>([
    ['activity', ['ActivitiesDetails', { id: 'x1' }]],
    ['entertainer', ['EntertainersDetails', { id: 'x1' }]],
    ['venue', ['VenuesDetails', { id: 'x1' }]],
    ['event', ['EventDetails', { id: 'x1' }]],
    ['restaurant', ['RestaurantsDetails', { id: 'x1' }]],
    ['accept_invitation', ['PlanDetails', { planId: 'x1' }]],
    ['share_invitation', ['HomeTabs', { screen: 'MyPlanner', params: { id: 'x1' } }]],
    ['something_else', ['Host', undefined]],
  ])('a tap on a "%s" row opens %j', async (entityName, top) => {
    const requests = await open(listOf(record('Tap me', { data: { entityName, id: 'x1' } })));
    const card = await screen.findByText('Tap me');
    // Counted once the row is visible, so the inbox fetch is already included and any growth would
    // come from the tap.
    const sent = requests.length;
    await fireEvent.press(card);
    await waitFor(() => expect(stack().at(-1)).toEqual(top));
    expect(requests.length).toBe(sent);
  });
});

describe('mark all as read', () => {
  const openBox = () => fireEvent.press(screen.getByLabelText('Read filter'));

  it('the three dots show and hide the box without a request', async () => {
    const requests = await open(listOf(record('One')));
    await screen.findByText('One');
    await openBox();
    expect(screen.getByText('Mark all as Read')).toBeOnTheScreen();
    await openBox();
    expect(screen.queryByText('Mark all as Read')).toBeNull();
    expect(requests.filter((r) => r.path === '/notification/mark-read')).toEqual([]);
  });

  // The flag flips when the mark-read request is answered, so the row can turn white only if the
  // refetch comes after it. The two inbox requests are the first load and that refetch.
  it('on success refetches, shows the rows read and hides the box', async () => {
    let read = false;
    const requests = await open(
      () => listOf(record('One', { status: read ? 'read' : 'unread' }))(),
      () => {
        read = true;
        return { body: { message: 'ok' } };
      },
    );
    await screen.findByText('One');
    await openBox();
    await fireEvent.press(screen.getByText('Mark all as Read'));
    await waitFor(() => expect(screen.queryByText('Mark all as Read')).toBeNull());
    expect(await screen.findByText('One')).toBeOnTheScreen();
    expect(cards()[0]).toHaveStyle({ backgroundColor: colors.white });
    expect(inboxRequests(requests)).toHaveLength(2);
  });

  it('a double tap sends one request', async () => {
    const requests = await open(listOf(record('One')));
    await screen.findByText('One');
    await openBox();
    await doubleTap(screen.getByRole('button', { name: 'Mark all as Read' }));
    await waitFor(() => expect(screen.queryByText('Mark all as Read')).toBeNull());
    expect(requests.filter((r) => r.path === '/notification/mark-read')).toHaveLength(1);
  });

  it('on failure shows nothing read and keeps the box', async () => {
    const requests = await open(listOf(record('One', { status: 'unread' })), () => ({
      status: 500,
      body: { message: 'down' },
    }));
    await screen.findByText('One');
    await openBox();
    await fireEvent.press(screen.getByText('Mark all as Read'));
    // Waits until the request has gone out; otherwise the checks below could pass before anything
    // had been tried.
    await waitFor(() =>
      expect(requests.filter((r) => r.path === '/notification/mark-read')).toHaveLength(1),
    );
    expect(await screen.findByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Mark all as Read')).toBeOnTheScreen();
    expect(cards()[0]).toHaveStyle({ backgroundColor: colors.greyishBlue });
    // Still the first load alone, since a failed mark-read returns before the refetch.
    expect(inboxRequests(requests)).toHaveLength(1);
  });
});

it('a push received while the inbox is open brings its row', async () => {
  let rows = [record('Old')];
  await open(() => listOf(...rows)());
  await screen.findByText('Old');
  // Changed before the listeners run, because the push makes the screen fetch again and that fetch
  // must find the new row.
  rows = [record('New'), record('Old')];
  await act(async () => foregroundListeners.forEach((listener) => listener({ data: {} })));
  expect(await screen.findByText('New')).toBeOnTheScreen();
});
