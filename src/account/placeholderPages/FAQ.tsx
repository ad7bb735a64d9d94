/*
 * Renders a static question page by walking a list of answers and printing the same question above
 * each, numbered from the list position. The wording comes from the shared placeholder text and
 * the paragraph look from the neighbouring placeholder page.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container } from '../../components/Container';
import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { colors, fontSizes, wp } from '../../core/theme';
import { staticPageStyles } from '../staticPages/staticPageStyles';
import { placeholderTextStyles } from './PlaceholderPage';
import { PLACEHOLDER_PARAGRAPHS, PLACEHOLDER_QUESTION } from './placeholderText';

/**
 * The paragraphs are a fixed-length tuple, so removing one makes this line fail to compile instead
 * of yielding an undefined answer.
 */
const [first, second, third] = PLACEHOLDER_PARAGRAPHS;
const ANSWERS = [first, second, third, third];

/** Four numbered placeholder questions with their answers. */
export function FAQ() {
  return (
    <>
      <SubToolbar title="FAQ" headerWrapper={staticPageStyles.toolbar} />
      <Container customContainerStyle={faqStyles.container}>
        {ANSWERS.map((answer, index) => (
          <React.Fragment key={index}>
            <Text style={[faqStyles.question, faqStyles.alignHeaderSection]}>
              <Text style={faqStyles.number}>{index + 1}</Text>. {PLACEHOLDER_QUESTION}
            </Text>
            <Text
              style={[
                placeholderTextStyles.paragraph,
                index < ANSWERS.length - 1 && faqStyles.alignSection,
              ]}
            >
              {answer}
            </Text>
          </React.Fragment>
        ))}
      </Container>
    </>
  );
}

/**
 * The shared page styles are spread first, which brings in `container` and `alignSection`; a key
 * of the same name added below would override them.
 */
const faqStyles = StyleSheet.create({
  ...staticPageStyles,
  alignHeaderSection: { marginBottom: wp(2) },
  question: { color: colors.primary, fontFamily: 'Inter-SemiBold', fontSize: fontSizes.size.md },
  number: { fontSize: 20 },
});
