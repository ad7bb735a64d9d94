/*
 * Draws the top of the home page: a greeting, a row of picture buttons for signed-in users, and a
 * one-line welcome text. User, language and welcome records come from hooks, so a change in one of
 * them redraws the toolbar, and the text is picked again on each draw by a pure function. The
 * buttons leave the toolbar's own state untouched, as it has none: one opens the share sheet, the
 * other two navigate. Missing or malformed data ends in an empty string rather than an error.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BellPicture } from '../../catalogue/header/headerPictures';
import { openShareSheet, shareMessageContent } from '../../catalogue/sections/shareMessage';
import { DetailsFeveriteIcon } from '../../components/icons/DetailsFeveriteIcon';
import { ShearIcon } from '../../components/icons/ShearIcon';
import { useWelcomeMessage } from '../../core/api/discovery';
import type { WelcomeMessage } from '../../core/api/types';
import { favorites_string } from '../../core/helpers/favorites';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { settings } from '../../core/settings';
import { useUser } from '../../core/user/UserContext';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { SmileyPicture } from './homePictures';

export const APP_SHARE_MESSAGE = "I'm sharing this with you from the Solvara Compass App";

/**
 * Looked up once, when the module loads; "all" steps in if no entry carries that label, so the
 * favourites screen is opened with a defined state either way.
 */
const ALL_FAVOURITES = favorites_string.find((o) => o.label === 'All Favorites')?.value ?? 'all';

/** The first welcome record's text in `language` ("eng" when empty); no other language stands in. */
export function welcomeLine(messages: WelcomeMessage[] | undefined, language: string) {
  // Covers records that are still undefined while loading, an empty list and a first record
  // without languages; records after the first are not read.
  const entries = messages?.[0]?.language;
  // Optional chaining alone would let a string such as "eng" through, and calling `find` on it
  // would throw.
  if (!Array.isArray(entries)) return '';
  // `||` rather than `??`, because an empty code has to become "eng" too: with '' the lookup below
  // searches for "eng".
  const code = language || 'eng';
  // The first entry with the code wins if there are duplicates, and a null entry in the list is
  // skipped.
  const text = entries.find((entry) => entry?.code === code)?.description;
  return typeof text === 'string' ? text : '';
}

async function shareApp() {
  try {
    // Awaited so that a rejection lands in the catch; the button discards this function's promise,
    // so an error let out here would go unhandled.
    await openShareSheet(shareMessageContent(APP_SHARE_MESSAGE, settings.storeUrl));
  } catch {
    // A device or browser without a share sheet: nothing to tell the user.
  }
}

/**
 * The children are pictures without text, so `label` is what a screen reader announces and what
 * the tests find the button by.
 */
function ToolbarButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The greeting, the signed-in user's share, favourites and notifications, the welcome line. */
export function HomeToolbar() {
  const { isLoggedIn, user } = useUser();
  const { language, getTranslatedText: t } = useLanguage();
  const { data: messages } = useWelcomeMessage();
  const K = TRANSLATION_KEYS;

  // Keeps a missing name from being printed as "undefined" in the greeting.
  const firstName = typeof user?.first_name === 'string' ? user.first_name : '';
  // With the first name "Ana" and the fallback text this gives "Hey, Ana"; guests get a fixed
  // "Hello" without a name.
  const greeting = isLoggedIn ? `${t(K.HOME.HEY, 'Hey')}, ${firstName}` : 'Hello';

  return (
    <View style={styles.toolbar}>
      <View style={styles.topRow}>
        <View style={styles.greetingRow}>
          <Text style={styles.greeting} numberOfLines={1}>
            {greeting}
          </Text>
          <SmileyPicture style={styles.smiley} />
        </View>
        {isLoggedIn ? (
          <View style={styles.actions}>
            <ToolbarButton label={t(K.SHARE, 'Share')} onPress={() => void shareApp()}>
              <ShearIcon size={20} />
            </ToolbarButton>
            <ToolbarButton
              label={t(K.FAVORITES, 'Favourites')}
              onPress={() => navigate('Favorites', { state: ALL_FAVOURITES })}
            >
              <DetailsFeveriteIcon />
            </ToolbarButton>
            <ToolbarButton
              label={t(K.NOTIFICATIONS, 'Notifications')}
              onPress={() => navigate('Notifications')}
            >
              <BellPicture />
            </ToolbarButton>
          </View>
        ) : null}
      </View>
      <Text style={styles.welcome} numberOfLines={1} ellipsizeMode="tail">
        {welcomeLine(messages, language)}
      </Text>
    </View>
  );
}

const { size } = fontSizes;

const styles = StyleSheet.create({
  toolbar: { paddingHorizontal: wp(5), paddingTop: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greetingRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  greeting: { flexShrink: 1, color: colors.primary, fontSize: size.lg, ...globalStyles.fontBold },
  smiley: { marginLeft: 6 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 14, padding: 2 },
  pressed: { opacity: 0.7 },
  welcome: {
    marginTop: 4,
    color: colors.secondary,
    fontSize: size.sm,
    ...globalStyles.fontMedium,
  },
});
