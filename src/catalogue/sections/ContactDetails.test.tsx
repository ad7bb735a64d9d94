/*
 * Checks which contact entries become links, which address a press hands to the system, and how
 * the block folds. `Linking.openURL` is replaced for the whole file, so presses are recorded and
 * open nothing. The first tables run through `ContactDetails` itself, so they cover the link
 * building and the bubble together; the later tests deal with long, malformed and empty input and
 * with the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { settings } from '../../core/settings';
import { ContactDetails } from './ContactDetails';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the resolved answer set above.
beforeEach(() => openURL.mockClear());

/**
 * Taken from the settings, so the address case holds for whichever search page is configured.
 */
const search = settings.mapSearchUrl;

describe('ContactDetails hand-offs', () => {
  it.each([
    ['phone', '+34 952 12 34 56', 'tel:+34952123456'],
    ['phone', '(952) 12-34-56 ext', 'tel:952123456'],
    ['email', 'hola@cala-dorada.example', 'mailto:hola@cala-dorada.example'],
    ['email', 'a?cc=x@mar.example', 'mailto:a%3Fcc%3Dx@mar.example'],
    ['website', '  https://cala.example/menu ', 'https://cala.example/menu'],
    ['website', 'cala.example', 'https://cala.example'],
    ['facebook', 'http://fb.example/cala', 'http://fb.example/cala'],
    ['youtube', 'youtube.example/@cala', 'https://youtube.example/@cala'],
    ['instagram', 'HTTPS://insta.example/cala', 'HTTPS://insta.example/cala'],
    ['twitter', 'localhost:8080/x', 'https://localhost:8080/x'],
    ['trip advisor', 'https://reviews.example/cala', 'https://reviews.example/cala'],
    ['custom url', 'https://tickets.example/?a=1', 'https://tickets.example/?a=1'],
    ['address', 'Calle Mar 3, Solvara', `${search}?q=Calle+Mar+3%2C+Solvara`],
  ])('%s %j opens %s', async (type, value, url) => {
    await render(<ContactDetails infoDetails={[{ type, value }]} />);
    await fireEvent.press(screen.getByRole('link', { name: value }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Schemes other than http and https, malformed hosts and addresses, a phone without digits and
  // an unlisted type give no link. The value must still be readable as plain text.
  it.each([
    ['website', 'javascript:alert(1)'],
    ['custom url', 'intent://scan#Intent;end'],
    ['facebook', 'file:///etc/passwd'],
    ['website', 'https://bad host.example'],
    ['email', 'not-an-address'],
    ['email', 'two@@at.example'],
    ['phone', 'call us'],
    ['fax', '+34 952 000'],
  ])('%s %j is shown but opens nothing', async (type, value) => {
    await render(<ContactDetails infoDetails={[{ type, value }]} />);
    expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  it('ignores a link the system cannot open', async () => {
    // Rejects a single call, as when no app handles the link; the press must end without an error
    // and leave the entry shown.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await render(<ContactDetails infoDetails={[{ type: 'phone', value: '112' }]} />);
    await fireEvent.press(screen.getByRole('link', { name: '112' }));
    expect(screen.getByText('112')).toBeOnTheScreen();
  });

  it('cuts a long link to two lines that shrink inside the bubble', async () => {
    // The repeated segment adds 216 characters, far more than two lines hold.
    const url = `https://solvara.example/${'long-path-segment/'.repeat(12)}`;
    await render(<ContactDetails infoDetails={[{ type: 'website', value: url }]} />);
    const text = screen.getByText(url);
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flex: 1, minWidth: 0 });
  });

  it('shows malformed entries without crashing', async () => {
    const entries = [
      { type: 'phone', value: '1' },
      { type: 'email' },
      null,
      { type: 'address', value: 'Plaza 1' },
    ] as never;
    await render(<ContactDetails infoDetails={entries} />);
    // Of the four entries, the email without a value and the null one yield no link, which leaves
    // two.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Plaza 1')).toBeOnTheScreen();
  });
});

describe('ContactDetails block', () => {
  // Each inner array is one row of arguments, so `[[]]` passes an empty list and `[null]` passes
  // null.
  it.each([[[]], [null], [undefined]])('renders nothing for %j', async (infoDetails) => {
    await render(<ContactDetails infoDetails={infoDetails} />);
    expect(screen.queryByText('Contact Details')).not.toBeOnTheScreen();
  });

  it('folds and unfolds the list from its header', async () => {
    await render(<ContactDetails infoDetails={[{ type: 'phone', value: '112' }]} />);
    const header = screen.getByRole('button', { name: 'Contact Details' });
    expect(header).toBeExpanded();
    await fireEvent.press(header);
    expect(header).toBeCollapsed();
    // A folded list stays mounted with `display: 'none'`, and the queries skip hidden elements by
    // default.
    expect(screen.queryByText('112')).not.toBeOnTheScreen();
    await fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText('112')).toBeOnTheScreen();
  });

  it('stays open when told to expand', async () => {
    await render(<ContactDetails expand infoDetails={[{ type: 'phone', value: '112' }]} />);
    const header = screen.getByRole('button', { name: 'Contact Details' });
    expect(header).toBeDisabled();
    await fireEvent.press(header);
    expect(screen.getByText('112')).toBeOnTheScreen();
  });
});
