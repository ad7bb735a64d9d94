/*
 * Lists the account rows and connects each to a screen, an outside page, the notification switch
 * or logout. The static page rows are built from a request's reply and sit between Notifications
 * and Contact us. The switch row shows its new position at once, while this screen sends the
 * change, reports a failure and updates the session user on success. Logout is left entirely to
 * useLogout.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { ParentToolbar } from '../../components/ParentToolbar';
import { useStaticPages } from '../../core/api/account';
import type { StaticPageRecord } from '../../core/api/types';
import { useUpdateUser } from '../../core/api/user';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { RootStackParamList } from '../../core/navigation/routes';
import { settings } from '../../core/settings';
import { wp } from '../../core/theme';
import { useReplyToast } from '../../core/useReplyToast';
import { useUser } from '../../core/user/UserContext';
import { pageTitle, staticPageList } from '../staticPages/staticPageRecords';
import { SettingsChildButtonBox } from './SettingsChildButtonBox';
import { useLogout } from './useLogout';

const K = TRANSLATION_KEYS;

/** The signed-in user's account screen: the Settings tab and the root route of that name. */
export function Settings() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { getTranslatedText: t } = useLanguage();
  const { user, updateUser } = useUser();
  const { data: reply } = useStaticPages();
  const { mutateAsync: sendUserChange, isPending: isSwitchSending } = useUpdateUser();
  const { errorToast } = useReplyToast();
  const handleLogout = useLogout();

  const pages = staticPageList(reply);

  // The row has already moved when this is called, and it listens only for a rejection. Turning
  // the switch from on to off calls this with false: if the request fails, the row goes back to on
  // and the session user keeps true; if it succeeds, the session user gets false.
  const onSwitchChange = useCallback(
    async (allow: boolean) => {
      // Thrown inside an async function, so it reaches the row as a rejection and the switch goes
      // back.
      if (!user) throw new Error('Nobody is signed in');
      try {
        await sendUserChange({ id: user.id, data: { allow_notification: allow } });
      } catch (error) {
        // Not awaited, so the switch goes back without waiting for the toast.
        void errorToast(error);
        // Must be passed on: without it the row would take the failure for success and keep the
        // unsaved position, and the session user would be updated too.
        throw error;
      }
      // A Settings screen opened later starts from the position just saved. The reply may come
      // after a logout (or another sign-in): it only changes the user it was sent for.
      updateUser((current) =>
        current?.id === user.id ? { ...current, allow_notification: allow } : current,
      );
    },
    [user, sendUserChange, errorToast, updateUser],
  );

  const openDeletePage = () => {
    // A rejection from openURL is swallowed, so a device that cannot open the page gets no
    // unhandled error.
    Linking.openURL(`${settings.webUrl}/delete-request-raise`).catch(() => undefined);
  };

  // The switch row reads switchValue only when it mounts; later changes to the user do not move
  // it. Pages without a text id fall back to their position as key, such as page-0 for the first.
  return (
    <Container>
      <ParentToolbar title={t(K.SETTINGS, 'Settings')} />
      <View style={styles.list}>
        <SettingsChildButtonBox
          btnLabel={t(K.LANGUAGE, 'Language')}
          btnStyle={styles.gap}
          onPress={() => navigation.navigate('LanguageScreen')}
        />
        <SettingsChildButtonBox
          btnLabel={t(K.PREFERENCES, 'My Preferences')}
          btnStyle={styles.gap}
          onPress={() => navigation.navigate('SetPreferencesScreen')}
        />
        <SettingsChildButtonBox
          btnLabel={t(K.NOTIFICATION, 'Notifications')}
          btnStyle={styles.gap}
          activeOpacity={1}
          isSwitchVisible
          switchValue={user?.allow_notification === true}
          switchDisabled={isSwitchSending}
          onSwitchChange={onSwitchChange}
        />
        {pages.map((page: StaticPageRecord, index: number) => (
          <SettingsChildButtonBox
            key={typeof page._id === 'string' ? page._id : `page-${index}`}
            btnLabel={pageTitle(page, t)}
            btnStyle={styles.gap}
            onPress={() => navigation.navigate('StaticPage', page)}
          />
        ))}
        <SettingsChildButtonBox
          btnLabel={t(K.CONTACT_US, 'Contact us')}
          btnStyle={styles.gap}
          onPress={() => navigation.navigate('ContactUs')}
        />
        <SettingsChildButtonBox
          btnLabel={t(K.DELETE_ACCOUNT, 'Delete account')}
          btnStyle={styles.gap}
          isExternalLink
          onPress={openDeletePage}
        />
        <SettingsChildButtonBox
          btnLabel={t(K.LOGOUT, 'Logout')}
          logout
          onPress={() => void handleLogout()}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: wp(5), paddingBottom: wp(8) },
  gap: { marginBottom: wp(3.5) },
});
