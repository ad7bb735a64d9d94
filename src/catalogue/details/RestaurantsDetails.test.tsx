/*
 * Checks the restaurant screen together with the menu helpers it relies on. The first group calls
 * isPdfEntry and pictureIndex directly; the second renders the screen over a fake back end, mostly
 * through open, which waits for the restaurant's name before the test goes on and hands back the
 * sent requests. The menu tests then tap entries and look at the viewer's counter or at the spied
 * Linking calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ok } from '../../../test/fakeApi';
import type { EntityRecord } from '../../core/api/types';
import { settings } from '../../core/settings';
import {
  COORDS,
  detailsApi,
  ID,
  queryOf,
  onDay,
  renderDetails,
} from '../../../test/harness/detailsKit';
import { isPdfEntry, pictureIndex } from './menuEntries';
import { RestaurantsDetails } from './RestaurantsDetails';

/**
 * The menu is taken as unknown and cast, so a test can also send a shape the type forbids, such as
 * a bare string.
 */
const restaurant = (menu_image?: unknown): EntityRecord => ({
  _id: ID,
  name: 'Casa Marea',
  menu_image: menu_image as string[] | undefined,
});

const open = async (menu_image?: unknown) => {
  const sent = detailsApi({
    [`GET /restaurant/${ID}`]: ok({ data: { details: restaurant(menu_image) } }),
  });
  await renderDetails(RestaurantsDetails, { coordinates: COORDS });
  await screen.findByText('Casa Marea');
  return sent;
};

describe('menu entries', () => {
  // Only the end of the file name counts: letter case and a query after it are ignored, a dot in a
  // folder name does not matter, and .pdf with no name before it is no document.
  it.each([
    ['menu/list.pdf', true],
    ['menu/LIST.PDF', true],
    ['menu.v2/list.pdf', true],
    ['menu/list.v2.pdf', true],
    ['menu/list.pdf?v=3', true],
    ['menu/list.pdf.png', false],
    ['menu/list.pdfx', false],
    ['menu/pdf', false],
    ['menu/.pdf', false],
  ])('%s is a document: %s', (path, pdf) => {
    expect(isPdfEntry(path)).toBe(pdf);
  });

  // The pictures stand at 0, 2 and 4. Documents before the tapped entry are not counted, so
  // position 4, with two of them in front, becomes picture 2.
  it.each([
    [0, 0],
    [2, 1],
    [4, 2],
  ])('the entry at %i is picture %i of the viewer', (position, index) => {
    expect(pictureIndex(['a.png', 'b.pdf', 'c.jpg', 'd.PDF', 'e.png'], position)).toBe(index);
  });
});

describe('RestaurantsDetails', () => {
  onDay('2025-05-28T10:00:00');
  afterEach(() => {
    // The platform's Linking is a mock already: spying returns it with its calls kept.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('asks a week ahead with the position', async () => {
    const sent = await open();
    expect(queryOf(sent.find((r) => r.path === `/restaurant/${ID}`)?.query)).toEqual({
      date_from: '2025-05-28',
      date_to: '2025-06-04',
      lat: '36.51',
      long: '-4.88',
    });
  });

  it('a reply without details shows "No data found"', async () => {
    detailsApi({ [`GET /restaurant/${ID}`]: ok({ data: { name: 'Casa Marea' } }) });
    await renderDetails(RestaurantsDetails);
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
  });

  // A string in place of a list must give no entries, not one per character.
  it.each([
    ['no menu', undefined],
    ['a malformed menu', 'menu/a.png'],
  ])('with %s the heading shows over an empty strip', async (_case, menu) => {
    await open(menu);
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Menu (picture|document)/)).not.toBeOnTheScreen();
  });

  it('the viewer holds the pictures alone and opens at the tapped one', async () => {
    await open(['menu/a.png', 'menu/b.pdf', 'menu/c.png']);
    expect(screen.getAllByLabelText(/^Menu (picture|document)/)).toHaveLength(3);
    // Labels count every entry, the viewer counts pictures alone: the third entry is the second of
    // two pictures, hence 2 / 2.
    await fireEvent.press(screen.getByLabelText('Menu picture 3'));
    expect(await screen.findByText('2 / 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByLabelText('Menu picture 1'));
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
  });

  it.each([
    ['opens a document the system can open', true],
    ['does nothing with one it cannot', false],
  ])('%s', async (_case, canOpen) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(['menu/day list.pdf']);
    await fireEvent.press(screen.getByLabelText('Menu document 1'));
    const address = `${settings.apiUrl}/menu/day%20list.pdf`;
    // Waiting for this call first matters in the negative case, where a check on openURL could
    // otherwise pass before the press was handled.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(address));
    if (canOpen) await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
    else expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('1 / 1')).not.toBeOnTheScreen();
  });
});
