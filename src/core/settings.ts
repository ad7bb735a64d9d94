// Every built-in configuration value of the app. Expo inlines EXPO_PUBLIC_* variables at build
// time only when they are read by their full name, so each one is read explicitly below.
// Checked by hand: a schema library here would put its whole weight in the first load.

export interface Settings {
  /**
   * Held without a trailing slash, as is webUrl, so a path that starts with one can be appended
   * directly.
   */
  apiUrl: string;
  webUrl: string;
  /**
   * No default exists for the optional ids and keys: an unset or blank variable leaves them
   * undefined.
   */
  googleWebClientId?: string;
  googlePlacesKey?: string;
  /** Facebook app id; without one the native build has no Facebook SDK set up. */
  facebookAppId?: string;
  storeUrl: string;
  mapSearchUrl: string;
  /**
   * In degrees: latitude from -90 to 90, longitude from -180 to 180, both ends included.
   */
  townCentre: { latitude: number; longitude: number };
  defaultLanguage: 'eng';
  timeZone: 'Europe/Madrid';
}

function url(name: string, value: string): string {
  let parsed: URL | undefined;
  try {
    parsed = new URL(value);
  } catch {
    parsed = undefined;
  }
  // An address that parses but has another scheme, such as ftp:, is refused too.
  if (!parsed || !/^https?:$/.test(parsed.protocol)) {
    throw new Error(`Setting ${name} must be an http(s) address, got "${value}"`);
  }
  return value;
}

function degrees(name: string, value: number, limit: number): number {
  // NaN passes a plain comparison with the limit, since NaN > 90 is false, so the finite check is
  // what stops text that isn't a number.
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new Error(`Setting ${name} must be a number from -${limit} to ${limit}`);
  }
  return value;
}
/**
 * Blank text becomes undefined rather than '', because the ?? fallbacks below replace only null
 * and undefined.
 */
const text = (value: string | undefined) => value?.trim() || undefined;
const address = (value: string | undefined, fallback: string) =>
  (text(value) ?? fallback).replace(/\/+$/, '');
/**
 * Blank is tested first because Number('  ') is 0, a valid coordinate that would silently move the
 * town centre.
 */
const coordinate = (value: string | undefined, fallback: number) =>
  text(value) === undefined ? fallback : Number(value);

/**
 * Throws on the first value that fails its check, so a caller gets either complete settings or
 * none.
 */
export function parseSettings(env: Record<string, string | undefined>): Settings {
  return {
    apiUrl: url('EXPO_PUBLIC_API_URL', address(env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:4000')),
    webUrl: url(
      'EXPO_PUBLIC_WEB_URL',
      address(env.EXPO_PUBLIC_WEB_URL, 'https://solvara-compass.example'),
    ),
    googleWebClientId: text(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    googlePlacesKey: text(env.EXPO_PUBLIC_GOOGLE_PLACES_KEY),
    facebookAppId: text(env.EXPO_PUBLIC_FACEBOOK_APP_ID),
    storeUrl: url(
      'EXPO_PUBLIC_STORE_URL',
      text(env.EXPO_PUBLIC_STORE_URL) ??
        'https://play.google.com/store/apps/details?id=com.solvara.compass',
    ),
    mapSearchUrl: url(
      'EXPO_PUBLIC_MAP_SEARCH_URL',
      text(env.EXPO_PUBLIC_MAP_SEARCH_URL) ?? 'https://www.google.com/maps/search/',
    ),
    townCentre: {
      latitude: degrees(
        'EXPO_PUBLIC_TOWN_CENTRE_LAT',
        coordinate(env.EXPO_PUBLIC_TOWN_CENTRE_LAT, 36.5101),
        90,
      ),
      longitude: degrees(
        'EXPO_PUBLIC_TOWN_CENTRE_LONG',
        coordinate(env.EXPO_PUBLIC_TOWN_CENTRE_LONG, -4.8825),
        180,
      ),
    },
    defaultLanguage: 'eng',
    timeZone: 'Europe/Madrid',
  };
}

/**
 * Parsed while the module loads, so a bad value throws at import, before any importer can run with
 * it.
 */
export const settings: Settings = parseSettings({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_PLACES_KEY: process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY,
  EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
  EXPO_PUBLIC_MAP_SEARCH_URL: process.env.EXPO_PUBLIC_MAP_SEARCH_URL,
  EXPO_PUBLIC_TOWN_CENTRE_LAT: process.env.EXPO_PUBLIC_TOWN_CENTRE_LAT,
  EXPO_PUBLIC_TOWN_CENTRE_LONG: process.env.EXPO_PUBLIC_TOWN_CENTRE_LONG,
});
