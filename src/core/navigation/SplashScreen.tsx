import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getAuthToken } from '../storage';
import { colors, hp } from '../theme';
import { reset } from './NavigationService';
import type { RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

export function SplashScreen({ navigation, route }: Props) {
  const type = route.params?.type;
  const id = route.params?.id;

  useEffect(() => {
    // A link that arrived while the app was running: start afresh from this splash alone.
    if (navigation.getState().index > 0) {
      navigation.reset({ index: 0, routes: [{ name: 'SplashScreen', params: { type, id } }] });
      return;
    }
    if (type || id) return;
    let live = true;
    getAuthToken().then((token) => {
      if (live) reset(token ? 'HomeTabs' : 'OnboardingSwipeScreen');
    });
    return () => {
      live = false;
    };
  }, [navigation, type, id]);

  return (
    <View style={styles.screen} testID="screen-SplashScreen" accessibilityLabel="Solvara Compass">
      <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { position: 'absolute', top: hp(65), alignSelf: 'center' },
});
