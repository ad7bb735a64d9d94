import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles } from '../../core/theme';

export interface MoreLessComponentProps {
  truncatedText: string;
  fullText: string;
  showViewMore: boolean;
  bold?: boolean;
}

/** A paragraph cut short with "Read more", or shown whole with "See less". */
export function MoreLessComponent({
  truncatedText,
  fullText,
  showViewMore,
  bold = false,
}: MoreLessComponentProps) {
  const { getTranslatedText } = useLanguage();
  const [expanded, setExpanded] = useState(false);
  const collapsed = showViewMore && !expanded;
  return (
    <Text style={[styles.paragraph, bold && styles.bold]}>
      {collapsed ? `${truncatedText}...` : `${fullText}\n`}
      {showViewMore ? (
        <Text
          accessibilityRole="link"
          style={[styles.link, bold && styles.bold]}
          onPress={() => setExpanded((e) => !e)}
        >
          {'\n'}
          {expanded
            ? getTranslatedText(TRANSLATION_KEYS.SEE_LESS, 'See less')
            : getTranslatedText(TRANSLATION_KEYS.READ_MORE, 'Read more')}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...globalStyles.txtSecondary, fontSize: fontSizes.size.sm },
  bold: globalStyles.fontBold,
  link: { ...globalStyles.fontSemiBold, color: colors.primary },
});
