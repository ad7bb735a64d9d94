/*
 * Feeds parseSettings small hand-made environments and checks its defaults, its clean-up of values
 * and its refusals.
 */
import { parseSettings } from './settings';

describe('settings', () => {
  it('has development defaults and no committed keys', () => {
    const s = parseSettings({});
    expect(s.apiUrl).toBe('http://127.0.0.1:4000');
    expect(s.googleWebClientId).toBeUndefined();
    expect(s.googlePlacesKey).toBeUndefined();
    expect(s.defaultLanguage).toBe('eng');
    expect(s.timeZone).toBe('Europe/Madrid');
  });

  it('trims values, drops a trailing slash and treats blank as unset', () => {
    const s = parseSettings({
      EXPO_PUBLIC_API_URL: ' https://api.example/ ',
      EXPO_PUBLIC_GOOGLE_PLACES_KEY: '  ',
      EXPO_PUBLIC_TOWN_CENTRE_LAT: '40.1',
    });
    // Spaces go before the slash: the slash pattern is tied to the end of the text, so a trailing
    // space would hide it.
    expect(s.apiUrl).toBe('https://api.example');
    expect(s.googlePlacesKey).toBeUndefined();
    expect(s.townCentre.latitude).toBe(40.1);
  });

  it.each([
    ['EXPO_PUBLIC_API_URL', 'not a url'],
    ['EXPO_PUBLIC_TOWN_CENTRE_LAT', '123'],
    ['EXPO_PUBLIC_TOWN_CENTRE_LONG', 'west'],
  ])('refuses a bad %s', (name, value) => {
    // The first value doesn't parse as a URL, 123 is beyond the latitude limit of 90, and 'west'
    // becomes NaN.
    expect(() => parseSettings({ [name]: value })).toThrow();
  });
});
