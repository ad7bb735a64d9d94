/*
 * Builds the terms and privacy pages from one private component, so they differ only in title.
 * Paragraphs are mapped in order, and the spacing style goes to every one but the last: indexes 0
 * and 1 get it, index 2 does not.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ContainerStatic } from '../../components/ContainerStatic';
import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { colors, fontSizes } from '../../core/theme';
import { staticPageStyles } from '../staticPages/staticPageStyles';
import { PLACEHOLDER_PARAGRAPHS } from './placeholderText';

/** A built-in page of three placeholder paragraphs under a fixed title. */
function PlaceholderPage({ title }: { title: string }) {
  return (
    <>
      <SubToolbar title={title} headerWrapper={staticPageStyles.toolbar} />
      <ContainerStatic customContainerStyle={staticPageStyles.container}>
        {PLACEHOLDER_PARAGRAPHS.map((paragraph, index) => (
          <Text
            key={index}
            style={[
              placeholderTextStyles.paragraph,
              index < PLACEHOLDER_PARAGRAPHS.length - 1 && staticPageStyles.alignSection,
            ]}
          >
            {paragraph}
          </Text>
        ))}
      </ContainerStatic>
    </>
  );
}

/**
 * Takes no props, so it can be rendered or registered as a screen directly.
 */
export function TermsAndConditions() {
  return <PlaceholderPage title="Terms & Conditions" />;
}

export function PrivacyPolicy() {
  return <PlaceholderPage title="Privacy Policy" />;
}

/**
 * Exported because the FAQ page uses the same paragraph look.
 */
export const placeholderTextStyles = StyleSheet.create({
  paragraph: { color: colors.secondary, fontFamily: 'Inter-Medium', fontSize: fontSizes.size.md },
});
