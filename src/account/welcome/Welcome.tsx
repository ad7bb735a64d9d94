import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { Container } from '../../components/Container';
import { isModalClosedError } from '../../components/modals/ModalClosedError';
import { useSignInModal } from '../../components/modals/SignInModalService';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { RootStackParamList } from '../../core/navigation/routes';
import { colors, fontSizes, wp } from '../../core/theme';
import { useToast } from '../../core/ToastService';
import { useUser } from '../../core/user/UserContext';

const K = TRANSLATION_KEYS;

/** After a first sign-in or a guest's entry: set preferences first, or browse everything. */
export function Welcome() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { getTranslatedText: t } = useLanguage();
  const { user } = useUser();
  const { openModal } = useSignInModal();
  const { openToast } = useToast();

  const openPreferences = () => navigation.navigate('SetPreferencesScreen');

  const setPreferences = async () => {
    if (user) {
      openPreferences();
      return;
    }
    try {
      await openModal({
        title: t(K.WELCOME_SIGN_IN_TITLE, 'To set preferences, please enter and search using'),
        onSignInComplete: openPreferences,
      });
    } catch (error) {
      if (isModalClosedError(error)) return;
      await openToast({ type: 'error', message: error instanceof Error ? error.message : '' });
    }
  };

  const name = user?.first_name;
  return (
    <Container customContainerStyle={styles.body}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(K.WELCOME, 'Welcome')}
        {name ? `, ${name}` : ''}
      </Text>
      <Text style={styles.text}>
        {t(K.WELCOME_QUESTION, 'Are you ready to experience Solvara and surrounding areas?')}
      </Text>
      <View style={styles.choice}>
        <ButtonBox
          btnStyle={styles.button}
          onPress={() => void setPreferences()}
          btnLabel={
            <>
              <Text style={styles.strong}>{t(K.SET_PREFERENCES, 'Set Preferences')} </Text>
              <Text style={styles.recommended}>({t(K.RECOMMENDED, 'Recommended')})</Text>
            </>
          }
        />
        <Text style={styles.text}>
          {t(
            K.REASON_FOR_SET_PREFERENCES,
            'Choosing set preferences will deliver results that closest match your choices saving you time.',
          )}
        </Text>
      </View>
      <Text style={styles.or}>{t(K.OR, 'or')}</Text>
      <View style={styles.choice}>
        <ButtonBox
          btnType="secondary"
          btnStyle={styles.button}
          btnLabel={t(K.BROWSE, 'Browse')}
          onPress={() => navigation.navigate('HomeTabs', undefined)}
        />
        <Text style={styles.text}>
          {t(
            K.REASON_FOR_NOT_SET_PREFERENCES,
            'Choosing browse will take a little longer as it will deliver ALL results, some of which may not be of interest.',
          )}
        </Text>
      </View>
      <Image
        source={require('../../assets/images/icon.png')}
        style={styles.icon}
        accessibilityLabel="Solvara Compass"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: wp(6) },
  heading: {
    color: colors.primary,
    fontFamily: 'Inter-Bold',
    fontSize: fontSizes.size.xl,
    textAlign: 'center',
  },
  text: {
    width: wp(85),
    textAlign: 'center',
    color: colors.secondary,
    fontFamily: 'Inter-Regular',
    fontSize: fontSizes.size.sm,
    marginTop: wp(2),
  },
  choice: { alignItems: 'center' },
  button: { width: wp(90) },
  strong: { color: colors.white, fontFamily: 'Inter-SemiBold', fontSize: fontSizes.size.md },
  recommended: {
    color: colors.white,
    fontFamily: 'Inter-Regular',
    fontStyle: 'italic',
    fontSize: fontSizes.size.sm,
  },
  or: { color: colors.primary, fontFamily: 'Inter-Medium', fontSize: fontSizes.size.md },
  icon: { width: wp(20), height: wp(20), borderRadius: wp(4) },
});
