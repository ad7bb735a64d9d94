/*
 * Lets a visitor in by one of two routes, both tied to a single terms tick. The guest button tests
 * that tick itself, while the social buttons receive it as a prop and report back through
 * `onSignInComplete`. Guests and new users go on to Welcome, and returning users land directly on
 * the home tabs. The terms tick is local state and starts off on each mount, whereas the
 * newsletter choice is read from and written to the user context, so it is shared beyond this
 * screen and never blocks entry.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { Container } from '../../components/Container';
import { SocialSignInButtons } from '../../components/SocialSignInButtons';
import { useStaticPages } from '../../core/api/account';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { RootStackParamList } from '../../core/navigation/routes';
import { colors, fontSizes, hp, wp } from '../../core/theme';
import { useToast } from '../../core/ToastService';
import { useUser } from '../../core/user/UserContext';
import { staticPageList } from '../staticPages/staticPageRecords';
import { LanguageMenu } from './LanguageMenu';
import { OnboardingSlides } from './OnboardingSlides';
import { TickBox } from './TickBox';

/**
 * Handed to the toast exactly as written, without going through `t`, so it reads the same in each
 * language.
 */
export const TERMS_REFUSAL = 'Please accept Terms & conditions';

/** The first screen of a visitor who is not signed in: language, slides, and the way in. */
export function OnboardingSwipeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { getTranslatedText: t } = useLanguage();
  const { checkedNewsletter, setCheckedNewsletter } = useUser();
  const { openToast } = useToast();
  const { data: staticPages } = useStaticPages();
  const [privacyChecked, setPrivacyChecked] = useState(false);
  const K = TRANSLATION_KEYS;

  // With `true` the visitor moves to Welcome and this screen stays in the history. With `false`
  // the whole history is replaced by HomeTabs alone, so going back cannot return to onboarding;
  // `index: 0` points at that single route.
  const onSignInComplete = useCallback(
    (isNewUser: boolean) => {
      if (isNewUser) navigation.navigate('Welcome');
      else navigation.reset({ index: 0, routes: [{ name: 'HomeTabs' }] });
    },
    [navigation],
  );

  // The button stays pressable without the tick, and a press then explains the refusal instead of
  // navigating. `void` marks that nothing waits for the toast's result.
  const exploreAsGuest = () => {
    if (privacyChecked) navigation.navigate('Welcome');
    else void openToast({ type: 'error', message: TERMS_REFUSAL });
  };

  // The link depends on list order, since it opens whichever static page comes first and passes
  // that record whole as the route params. With an empty list `first` is undefined and the press
  // does nothing.
  const openTerms = () => {
    const first = staticPageList(staticPages)[0];
    if (first) navigation.navigate('StaticPage', first);
  };

  return (
    <Container>
      <LanguageMenu />
      <OnboardingSlides />
      <View style={styles.entry}>
        <Text style={styles.heading}>
          {t(K.ONBOARDING_SIGN_IN_BUTTON_TITLE, 'Enter and search using')}
        </Text>
        <SocialSignInButtons privacyChecked={privacyChecked} onSignInComplete={onSignInComplete} />
        <Text style={styles.or}>or</Text>
        <ButtonBox
          btnType="secondary"
          btnLabel={t(K.EXPLORE_AS_GUEST, 'Explore as Guest')}
          onPress={exploreAsGuest}
          btnStyle={styles.guest}
        />
        <View style={styles.footer}>
          <View style={styles.row}>
            <TickBox
              checked={privacyChecked}
              onToggle={() => setPrivacyChecked((v) => !v)}
              label={t(K.TERMS_AND_CONDITIONS, 'terms & conditions')}
            />
            <Text style={styles.small}>
              {t(K.I_AGREE_TO_THE, 'I agree to the')}{' '}
              <Text style={styles.link} accessibilityRole="link" onPress={openTerms}>
                {t(K.TERMS_AND_CONDITIONS, 'terms & conditions')}
              </Text>
            </Text>
          </View>
          <View style={styles.row}>
            <TickBox
              checked={checkedNewsletter}
              onToggle={() => setCheckedNewsletter(!checkedNewsletter)}
              label={t(
                K.SUBSCRIBE_ME_TO_THE_NEWSLETTER,
                'Subscribe me to the newsletter (optional)',
              )}
            />
            <Text style={styles.small}>
              {t(K.SUBSCRIBE_ME_TO_THE_NEWSLETTER, 'Subscribe me to the newsletter (optional)')}
            </Text>
          </View>
        </View>
      </View>
    </Container>
  );
}

/**
 * `flexShrink: 1` in `small` lets long wording wrap beside the tick box; React Native text in a
 * row does not shrink by default and would run past the footer's edge.
 */
const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', minHeight: hp(40) },
  heading: { color: colors.primary, fontFamily: 'Inter-SemiBold', fontSize: fontSizes.size.md },
  or: { color: colors.secondary, fontFamily: 'Inter-Medium', fontSize: fontSizes.size.sm },
  guest: { width: wp(90) },
  footer: { maxWidth: wp(90), gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: {
    color: colors.secondary,
    fontFamily: 'Inter-Regular',
    fontSize: fontSizes.size.sm,
    flexShrink: 1,
  },
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
