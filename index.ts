import './src/app/gestureSetUp';

import { AppRegistry, Platform } from 'react-native';

import { appManifest } from './src/core/appManifest';
import { holdBootSplash } from './src/core/bootSplash';
import { disableFontScaling } from './src/core/fontScaling';
import { configureGoogleSignIn } from './src/core/googleSignIn';
import { Main } from './src/app/Main';
import { setUpPushAtLoad } from './src/core/push/push';
import './src/core/queryClient';

// Load-time set-up, in order, before anything is drawn.
holdBootSplash();
disableFontScaling();
configureGoogleSignIn();
setUpPushAtLoad();

AppRegistry.registerComponent(appManifest.name, () => Main);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root'),
  });
}
