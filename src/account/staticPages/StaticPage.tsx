import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { ContainerStatic } from '../../components/ContainerStatic';
import { lazyPiece } from '../../components/lazy/lazyPiece';
import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { useLanguage } from '../../core/language/LanguageService';
import type { RootStackParamList } from '../../core/navigation/routes';
import { settings } from '../../core/settings';
import { getStoredLanguage } from '../../core/storage';
import { colors, fontSizes } from '../../core/theme';
import { loadHtmlView } from './loadHtmlView';
import { pageHtml } from './pageHtml';
import { pageTitle } from './staticPageRecords';
import { staticPageStyles } from './staticPageStyles';

const HtmlView = lazyPiece(loadHtmlView, (m) => m.default);

const spinner = <ActivityIndicator color={colors.primary} />;

function NoContent() {
  return (
    <Text style={[styles.noContent, staticPageStyles.alignSection]}>No content available</Text>
  );
}

/** One of the server's static pages, in the language stored when it opened. */
export function StaticPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StaticPage'>>();
  const { getTranslatedText } = useLanguage();
  const [language, setLanguage] = useState('');

  useEffect(() => {
    let live = true;
    getStoredLanguage()
      .catch(() => null)
      .then((stored) => {
        if (live) setLanguage(stored || settings.defaultLanguage);
      });
    return () => {
      live = false;
    };
  }, []);

  const document = params?.document;
  const html = language ? pageHtml(document, language) : null;

  let body: React.ReactNode;
  if (!document) body = <NoContent />;
  else if (!language) body = spinner;
  else if (html === null) body = <NoContent />;
  else
    body = (
      <ScrollView showsVerticalScrollIndicator={false}>
        <HtmlView html={html} />
      </ScrollView>
    );

  return (
    <>
      <SubToolbar
        title={pageTitle(params, getTranslatedText)}
        headerWrapper={staticPageStyles.toolbar}
      />
      <ContainerStatic customContainerStyle={staticPageStyles.container}>{body}</ContainerStatic>
    </>
  );
}

const styles = StyleSheet.create({
  noContent: {
    textAlign: 'center',
    color: colors.secondary,
    fontFamily: 'Inter-Medium',
    fontSize: fontSizes.size.md,
  },
});
