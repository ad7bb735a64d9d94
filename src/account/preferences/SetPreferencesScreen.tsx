/*
 * Copies the user's stored choice into the shared preference store, draws one block per tag group
 * on top of that store, and sends the whole store back on Save. The tag lists and the user's
 * choice come from two separate queries, so the groups can be drawn before the choice has arrived.
 * Save opens once the choice has been copied in, and a successful save marks the cached choice
 * stale and resets navigation to the home tabs. Skip goes to the same tabs without sending
 * anything.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { Container } from '../../components/Container';
import { useAddPreferences, usePreferencesTags, useUserPreferences } from '../../core/api/account';
import { queryKeys } from '../../core/api/queryKeys';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { RootStackParamList } from '../../core/navigation/routes';
import { usePreferences } from '../../core/preferences/PreferencesContext';
import { colors, fontSizes, wp } from '../../core/theme';
import { useReplyToast } from '../../core/useReplyToast';
import { Preference } from './Preference';
import { PreferenceHeader } from './PreferenceHeader';

const K = TRANSLATION_KEYS;

/**
 * Each key does double duty: it picks the group's list out of the loaded tags and names the group
 * in the store, so both must use the same spelling. Titles pair a translation key with its
 * fallback text. Only the activity entry has hasSections, which is why the render tests for the
 * property with "in" instead of reading it.
 */
const GROUPS = [
  { key: 'entertainer', title: [K.ENTERTAINERS, 'Entertainers'] },
  { key: 'activity', title: [K.ACTIVITIES, 'Activities'], hasSections: true },
  { key: 'venue', title: [K.VENUES, 'Venues'] },
  { key: 'event', title: [K.EVENTS, 'Events'] },
  { key: 'restaurant', title: [K.RESTAURANTS, 'Restaurants'] },
] as const;

/** The signed-in user's preference tags in five groups, saved whole. */
export function SetPreferencesScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { getTranslatedText: t } = useLanguage();
  const { preferences, setPreferences } = usePreferences();
  const master = usePreferencesTags();
  const { data: stored, isError: storedFailed } = useUserPreferences();
  const { mutateAsync: savePreferences } = useAddPreferences();
  const { errorToast, successToast } = useReplyToast();
  // Save waits for the stored choice, so an unseeded store never overwrites it; a load that
  // failed on this visit keeps it off too, since a cached choice may be out of date.
  const [seeded, setSeeded] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. Two taps
  // before a redraw would both find saving false; the second one is stopped here.
  const sending = useRef(false);
  const canSave = seeded && !storedFailed;

  // Runs again when the query hands over a new object, not only on the first arrival. With nothing
  // stored yet it returns early, and Save stays off.
  useEffect(() => {
    if (!stored) return;
    setPreferences(stored as Record<string, string[]>);
    setSeeded(true);
  }, [stored, setPreferences]);

  const save = async () => {
    if (sending.current || !canSave) return;
    sending.current = true;
    setSaving(true);
    try {
      const reply = await savePreferences({ filter_preference: preferences });
      await successToast(reply, 'message');
    } catch (error) {
      await errorToast(error, 'message');
      // Both marks are cleared only on failure, so the same choice can be sent again.
      sending.current = false;
      setSaving(false);
      return;
    }
    // Only marked stale: the next opening loads the saved choice, and no reload holds up the
    // reset. Busy until the reset takes this screen away.
    void queryClient.invalidateQueries({ queryKey: queryKeys.preferences(), refetchType: 'none' });
    // Replaces the whole history with one route, so going back cannot return to this screen.
    navigation.reset({ index: 0, routes: [{ name: 'HomeTabs' }] });
  };

  // Viewed as a plain record so that a group can be looked up by its key. Until the data arrives
  // each lookup gives undefined, and isLoading tells the block that its list is still on the way.
  const tags = master.data as Record<string, unknown> | null | undefined;
  return (
    <View style={styles.screen}>
      <PreferenceHeader onPressSkip={() => navigation.navigate('HomeTabs', undefined)} />
      <Text style={styles.message}>
        {t(
          K.SET_PREFERENCES_MESSAGE,
          'By setting preferences the app will recommend events, entertainers, venues, restaurants and activities based on your choices.',
        )}
      </Text>
      <Container>
        {GROUPS.map((group) => (
          <Preference
            key={group.key}
            title={t(group.title[0], group.title[1])}
            tags={tags?.[group.key]}
            preferenceKey={group.key}
            hasSections={'hasSections' in group}
            isLoading={master.isLoading}
          />
        ))}
      </Container>
      <View style={styles.saveBox}>
        <ButtonBox
          btnLabel={t(K.SAVE, 'Save')}
          onPress={() => void save()}
          isLoading={saving}
          disabled={!canSave}
          btnStyle={styles.save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  message: {
    color: colors.secondary,
    fontFamily: 'Inter-Regular',
    fontSize: fontSizes.size.sm,
    paddingHorizontal: wp(5),
    paddingBottom: wp(2),
    backgroundColor: colors.white,
  },
  saveBox: {
    width: wp(100),
    height: wp(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { width: wp(90) },
});
