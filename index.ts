// Expo's runtime first: it sets up the browser build's loading of code chunks.
import 'expo';
import './src/app/gestureSetUp';

import { AppRegistry, Platform } from 'react-native';

import { appManifest } from './src/core/appManifest';
import { holdBootSplash } from './src/core/bootSplash';
import { disableFontScaling } from './src/core/fontScaling';
import { configureGoogleSignIn } from './src/core/googleSignIn';
import { readStoredLanguageAhead } from './src/core/language/LanguageService';
import { Main } from './src/app/Main';
import { preloadFirstScreen } from './src/app/screens';
import { setUpPushAtLoad } from './src/core/push/push';
import './src/core/queryClient';

// Load-time set-up, in order, before anything is drawn.
holdBootSplash();
disableFontScaling();
configureGoogleSignIn();
setUpPushAtLoad();
readStoredLanguageAhead();

AppRegistry.registerComponent(appManifest.name, () => Main);

if (Platform.OS === 'web') {
  // The browser fetches the first screen's code while start-up runs, not once it has routed.
  preloadFirstScreen();
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
