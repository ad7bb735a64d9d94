import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { hideBootSplash } from '../bootSplash';
import { colors, hp } from '../theme';
import { useUser } from '../user/UserContext';
import type { RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

const splashPicture = require('../../assets/images/splash.png');

/** The first route: the splash picture while start-up routing decides, and where links land. */
export function SplashScreen({ navigation, route }: Props) {
  const { loadUser } = useUser();
  const type = route.params?.type;
  const id = route.params?.id;

  // The route shows the same picture as the boot splash, which may go now.
  useEffect(hideBootSplash, []);

  useEffect(() => {
    // A link that arrived while the app was running: start afresh from this splash alone.
    if (navigation.getState().index > 0) {
      navigation.reset({ index: 0, routes: [{ name: 'SplashScreen', params: { type, id } }] });
      return;
    }
    loadUser(type || id ? { type, id } : undefined);
  }, [navigation, type, id, loadUser]);

  return (
    <View style={styles.screen} testID="screen-SplashScreen">
      <Image
        source={splashPicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Solvara Compass"
      />
      <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: hp(65), alignSelf: 'center' },
});
