/*
 * Builds the Expo config from environment variables and from which service files exist on disk.
 * The constants are worked out once as the module loads, and the exported function then lays the
 * app's fixed settings over the config it is handed. Optional services drop out instead of
 * stopping the build: an absent Firebase file becomes undefined, and without a Facebook app id
 * that plugin is left out.
 */
import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings; the app's run-time settings live in src/core/settings.ts.
const webUrl = new URL(process.env.EXPO_PUBLIC_WEB_URL || 'https://solvara-compass.example');
// Firebase's file comes from the Firebase console; without it only the JavaScript side builds.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
/**
 * `||` rather than `??`, so a variable set to an empty string also falls back to the default path.
 */
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST || './GoogleService-Info.plist';
// Facebook Login is only logged out of; its SDK is set up when an app id is given.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();

/**
 * Keys after `...config` replace incoming ones whole, so an incoming `plugins` or `android` block
 * is not merged. `URL.protocol` keeps its colon, which the intent filter's scheme must not have:
 * the default web address gives `https`, host `solvara-compass.example` and path prefix
 * `/download`.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Solvara Compass',
  slug: 'solvara-compass',
  scheme: 'solvaracompass',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  android: {
    package: 'com.solvara.compass',
    googleServicesFile: existsSync(googleServicesFile) ? googleServicesFile : undefined,
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: webUrl.protocol.replace(':', ''), host: webUrl.host, pathPrefix: '/download' },
        ],
      },
    ],
  },
  ios: {
    bundleIdentifier: 'com.solvara.compass',
    googleServicesFile: existsSync(googleServicesPlist) ? googleServicesPlist : undefined,
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/icon.png' },
  plugins: [
    ['./plugins/withAndroidAppSettings', { mainComponentName: 'lum_dravik_solvara' }],
    ['./plugins/withIosAppSettings', { mainComponentName: 'lum_dravik_solvara' }],
    '@react-native-firebase/app',
    '@react-native-google-signin/google-signin',
    'expo-secure-store',
    ['expo-location', { locationWhenInUsePermission: 'Solvara Compass shows what is near you.' }],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY || undefined },
    ],
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
              displayName: 'Solvara Compass',
            },
          ] as [string, object],
        ]
      : []),
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', backgroundColor: '#FFFFFF', imageWidth: 200 },
    ],
  ],
});
