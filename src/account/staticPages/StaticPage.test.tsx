/*
 * Checks the text preparation and link rules of static pages directly, then the screen that uses
 * them. The screen tests render first and set the route params afterwards, then look for the title
 * with either the content or the fallback text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderInStack } from '../../../test/harness/stackKit';
import { navigationRef } from '../../core/navigation/NavigationService';
import { saveLanguage } from '../../core/storage';
import { isOpenableLink, pageHtml } from './pageHtml';
import { StaticPage } from './StaticPage';

describe('pageHtml', () => {
  // An escaped slash stays escaped while %3C and %3E become angle brackets, as decodeURI does with
  // reserved characters. The malformed case ends in an incomplete escape, which gives null instead
  // of half-decoded text.
  it.each<[string, unknown, string | null]>([
    ['blanks and multi-byte escapes', 'Caf%C3%A9%20con%20leche', 'Café con leche'],
    ['an escaped "/" stays', 'a%2Fb%3C/p%3E', 'a%2Fb</p>'],
    ['a malformed escape', 'broken %E0%A4%A', null],
    ['a non-text entry', 42, null],
  ])('%s', (_label, entry, expected) => {
    expect(pageHtml({ eng: entry }, 'eng')).toBe(expected);
  });

  // The style goes in directly after "<p", so existing attributes such as the class are kept. The
  // pre tag and the capital P show that neither a longer tag name nor another letter case matches.
  it('gives paragraphs no margins and leaves other p-tags alone', () => {
    expect(pageHtml({ eng: '<p>One</p><p class="x">Two</p><pre>code</pre><P>Up</P>' }, 'eng')).toBe(
      '<p style="margin-top: 0; margin-bottom:0">One</p>' +
        '<p style="margin-top: 0; margin-bottom:0" class="x">Two</p><pre>code</pre><P>Up</P>',
    );
  });

  it('has nothing for a missing language or document', () => {
    expect(pageHtml({ es: 'Hola' }, 'eng')).toBeNull();
    expect(pageHtml(undefined, 'eng')).toBeNull();
  });

  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['mailto:a@example.com', true],
    ['tel:+34123', true],
    ['javascript:alert(1)', false],
    ['intent://maps#Intent;end', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('the link %p opens: %p', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});

async function openPage(params: object) {
  await renderInStack(<StaticPage />);
  await navigationRef.isReady();
  // Params can be set only once the navigator is ready, so the screen's first render has none.
  await act(async () => navigationRef.setParams(params as never));
}

describe('StaticPage', () => {
  it('shows the stored language entry with its title, without running scripts', async () => {
    // Saved before rendering, so that the screen finds es when it reads the stored language.
    await saveLanguage('es');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage({
      name: 'Our Privacy Policy',
      document: {
        eng: '%3Cp%3EEnglish%3C/p%3E',
        es: encodeURI(
          '<p>Hola <a href="javascript:alert(1)">mapa</a> <a href="https://solvara.example">web</a></p><script>boom()</script>',
        ),
      },
    });
    expect(await screen.findByText('Privacy Policy')).toBeOnTheScreen();
    expect(await screen.findByText(/Hola/)).toBeOnTheScreen();
    expect(screen.queryByText(/boom/)).toBeNull();
    // The refused link is pressed first, while no call has been recorded; in the other order the
    // check would fail on the allowed link's call.
    await fireEvent.press(screen.getByText('mapa'));
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('web'));
    // The address reaches openURL with a trailing slash that the page's own link lacks.
    expect(openURL).toHaveBeenCalledWith('https://solvara.example/');
  });

  it.each([
    ['no document', { name: 'Terms' }],
    ['no entry for the language', { name: 'Terms', document: { es: 'Hola' } }],
    ['a malformed entry', { name: 'Terms', document: { eng: '%E0%A4%A' } }],
  ])('with %s shows "No content available"', async (_label, params) => {
    await openPage(params);
    expect(await screen.findByText('No content available')).toBeOnTheScreen();
    // The title is shown even when there is no content.
    expect(screen.getByText('Terms')).toBeOnTheScreen();
  });
});
