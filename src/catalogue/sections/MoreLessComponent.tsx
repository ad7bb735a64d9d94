import React, { useState } from 'react';
import { Text } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { moreInfoStyles as styles } from './moreInfoShared';

export interface MoreLessComponentProps {
  truncatedText: string;
  fullText: string;
  showViewMore: boolean;
  bold?: boolean;
}

/**
 * A paragraph cut short with "Read more", or shown whole with "See less"; drawn in the font the
 * cut was measured in, so that the cut fills its lines.
 */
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
    <Text style={[styles.text, bold && styles.bold]}>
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
