/*
 * Offers the language choice as a popup menu that applies a tap at once, without a Save step. It
 * shares languageRows with the language screen, so both offer the same rows in the same order.
 * Before asking the service for a change, choose switches off the navigation reset that would
 * otherwise follow, which keeps the user on onboarding. Ticks and the trigger text follow the
 * service's language, so they move only when it does.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { StrokeGlyph } from '../../components/icons/StrokeGlyph';
import { useLanguages } from '../../core/api/language';
import { useLanguage } from '../../core/language/LanguageService';
import { colors, fontSizes, wp } from '../../core/theme';
import { useReplyToast } from '../../core/useReplyToast';
import { ENGLISH_CODE, languageRows } from '../language/languageRows';
import { RadioMark } from '../language/RadioMark';

/** The language choice at the top of onboarding; it never leaves the screen. */
export function LanguageMenu() {
  const { language, updateLanguage, setShouldResetNavigation } = useLanguage();
  const { data: list } = useLanguages();
  const { errorToast } = useReplyToast();
  // With no list yet, or after a failed fetch, this still holds the built-in English row, so the
  // menu is never empty.
  const rows = useMemo(() => languageRows(list), [list]);

  // With 'eng' in force, tapping 'es' clears the flag and starts the update, while tapping 'eng'
  // returns at once.
  const choose = (code: string) => {
    // Only a real change runs the service's reset, so the flag is never left behind.
    if (code === language) return;
    // Must come before the update, because the service consults this flag when it applies the new
    // language.
    setShouldResetNavigation(false);
    // Not stored: the language in force stays.
    updateLanguage(code).catch((error: unknown) => void errorToast(error));
  };

  return (
    <Menu style={styles.menu}>
      <MenuTrigger
        customStyles={{ triggerWrapper: styles.trigger }}
        triggerOnLongPress={false}
        accessibilityLabel="Language"
      >
        <Text style={styles.triggerText}>
          {'Language: '}
          {language === ENGLISH_CODE ? 'English' : 'Spanish'}
        </Text>
        <StrokeGlyph d="M6 9l6 6 6-6" color={colors.primary} width={24} height={24} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {rows.map((row) => (
          <MenuOption key={row.key} onSelect={() => choose(row.code)}>
            <View
              style={styles.option}
              accessible
              accessibilityRole="menuitem"
              accessibilityLabel={row.name}
              accessibilityState={{ checked: row.code === language }}
            >
              <Text style={styles.optionText}>{row.name}</Text>
              <RadioMark checked={row.code === language} />
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The trigger and each option lay their text and icon side by side; space-between pushes the radio
 * mark to the far edge of the option.
 */
const styles = StyleSheet.create({
  menu: { alignSelf: 'center', marginTop: wp(4) },
  trigger: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  triggerText: { color: colors.primary, fontFamily: 'Inter-SemiBold', fontSize: fontSizes.size.sm },
  options: { borderRadius: 10, padding: 4, width: wp(50) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  optionText: { color: colors.primary, fontFamily: 'Inter-Medium', fontSize: fontSizes.size.sm },
});
