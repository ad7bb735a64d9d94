/*
 * Lets the user pick one language row and confirm it with Save. The fetched list becomes rows
 * through languageRows; a tap on a row changes just the local choice, and save hands that code to
 * the language service. Going back after a stored change is not done in save: an effect watches
 * the service's loading flag fall while a save is under way. A rejected update clears the saving
 * flag and shows a toast, so the user can choose again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { ContainerStatic } from '../../components/ContainerStatic';
import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { useLanguages } from '../../core/api/language';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, wp } from '../../core/theme';
import { useReplyToast } from '../../core/useReplyToast';
import { staticPageStyles } from '../staticPages/staticPageStyles';
import { LanguageContentBar } from './LanguageContentBar';
import { languageRows } from './languageRows';

/** The signed-in user's choice of the app's language. */
export function LanguageScreen() {
  const navigation = useNavigation();
  const { language, isLoading, updateLanguage, getTranslatedText } = useLanguage();
  const { data: list, isFetching } = useLanguages();
  const { errorToast } = useReplyToast();
  // Code of the ticked row, held here until Save; the language in force does not change on a tap.
  const [chosen, setChosen] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const rows = useMemo(() => languageRows(list), [list]);

  // Copies the language in force after the first render and after every later change of it, so a
  // change made elsewhere replaces an unsaved pick.
  useEffect(() => setChosen(language), [language]);

  // The service normally replaces the stack; when it was asked not to, this screen goes back.
  const wasLoading = useRef(false);
  // Goes back only on the step from loading to not loading. The ref holds the previous value: with
  // isSaving just set and loading not yet begun it is false, so the screen does not leave too
  // early.
  useEffect(() => {
    if (wasLoading.current && !isLoading && isSaving) navigation.goBack();
    wasLoading.current = !!isLoading;
  }, [isLoading, isSaving, navigation]);

  const save = () => {
    // Picking the current language, say 'eng' while 'eng' is in force, leaves without calling the
    // service.
    if (!chosen || chosen === language) {
      navigation.goBack();
      return;
    }
    // Set before the update starts, so the effect above can tell this save from loading that has
    // another cause.
    setIsSaving(true);
    updateLanguage(chosen).catch((error: unknown) => {
      // Not stored: the language in force stays, and so does this screen.
      setIsSaving(false);
      void errorToast(error);
    });
  };

  return (
    <ContainerStatic>
      <SubToolbar
        title={getTranslatedText(TRANSLATION_KEYS.LANGUAGE, 'Language')}
        headerWrapper={staticPageStyles.toolbar}
      />
      <View style={styles.list}>
        {isFetching ? (
          <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />
        ) : (
          rows.map((row) => (
            <LanguageContentBar
              key={row.key}
              name={row.name}
              code={row.code}
              isChecked={row.code === chosen}
              onSelect={setChosen}
            />
          ))
        )}
      </View>
      <View style={styles.saveBand}>
        <ButtonBox
          btnLabel={getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save')}
          onPress={save}
          isLoading={!!isLoading || isSaving}
          btnStyle={styles.save}
        />
      </View>
    </ContainerStatic>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginTop: wp(8) },
  saveBand: {
    height: wp(25),
    width: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { width: '91.2%' },
});
