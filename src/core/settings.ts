import { z } from 'zod';

// Every built-in configuration value of the app. Expo inlines EXPO_PUBLIC_* variables at build
// time only when they are read by their full name, so each one is read explicitly below.
const optionalText = z
  .string()
  .trim()
  .optional()
  .transform((v) => (v ? v : undefined));

const noTrailingSlash = (v: string) => v.replace(/\/+$/, '');

const schema = z.object({
  apiUrl: z.url().transform(noTrailingSlash),
  webUrl: z.url().transform(noTrailingSlash),
  googleWebClientId: optionalText,
  googlePlacesKey: optionalText,
  storeUrl: z.url(),
  mapSearchUrl: z.url(),
  townCentre: z.object({
    latitude: z.coerce.number().min(-90).max(90),
    longitude: z.coerce.number().min(-180).max(180),
  }),
  defaultLanguage: z.literal('eng'),
  timeZone: z.literal('Europe/Madrid'),
});

export type Settings = z.infer<typeof schema>;

export function parseSettings(env: Record<string, string | undefined>): Settings {
  return schema.parse({
    apiUrl: env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4000',
    webUrl: env.EXPO_PUBLIC_WEB_URL || 'https://solvara-compass.example',
    googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    googlePlacesKey: env.EXPO_PUBLIC_GOOGLE_PLACES_KEY,
    storeUrl:
      env.EXPO_PUBLIC_STORE_URL ||
      'https://play.google.com/store/apps/details?id=com.solvara.compass',
    mapSearchUrl: env.EXPO_PUBLIC_MAP_SEARCH_URL || 'https://www.google.com/maps/search/',
    townCentre: {
      latitude: env.EXPO_PUBLIC_TOWN_CENTRE_LAT || '36.5101',
      longitude: env.EXPO_PUBLIC_TOWN_CENTRE_LONG || '-4.8825',
    },
    defaultLanguage: 'eng',
    timeZone: 'Europe/Madrid',
  });
}

export const settings: Settings = parseSettings({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_PLACES_KEY: process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY,
  EXPO_PUBLIC_STORE_URL: process.env.EXPO_PUBLIC_STORE_URL,
  EXPO_PUBLIC_MAP_SEARCH_URL: process.env.EXPO_PUBLIC_MAP_SEARCH_URL,
  EXPO_PUBLIC_TOWN_CENTRE_LAT: process.env.EXPO_PUBLIC_TOWN_CENTRE_LAT,
  EXPO_PUBLIC_TOWN_CENTRE_LONG: process.env.EXPO_PUBLIC_TOWN_CENTRE_LONG,
});
