// The browser reports no text lines, so the cut compares the heights of a clamped and a whole copy.
import React, { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { localisedText } from './localisedText';
import { type MoreInfoProps, moreInfoStyles } from './moreInfoShared';

/**
 * Exported here as in the native file, so an import of './MoreInfo' finds the same names on both
 * platforms.
 */
export type { MoreInfoProps };

const heightOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.height;

/**
 * The link depends on linesToTruncate alone here, with no fixed three-line limit as in the native
 * file.
 */
export function MoreInfo({ text, linesToTruncate, bold = false }: MoreInfoProps) {
  const { language, getTranslatedText } = useLanguage();
  const shown = localisedText(text, language);
  const [clamped, setClamped] = useState(0);
  const [whole, setWhole] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Zero means the clamped copy is not measured yet. The extra 1 absorbs fractional heights: 60
  // against 60.5 gives no link, 60 against 80 does.
  const more = whole > clamped + 1 && clamped > 0;
  const style = [moreInfoStyles.text, bold && moreInfoStyles.bold];

  return (
    <View>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : linesToTruncate}
        onLayout={(e) => {
          // Expanded, this copy is as tall as the whole one. Storing that height would make more
          // false and remove "See less", leaving no way back.
          if (!expanded) setClamped(heightOf(e));
        }}
      >
        {shown}
      </Text>
      {more ? (
        <Text
          accessibilityRole="link"
          style={[moreInfoStyles.link, bold && moreInfoStyles.bold]}
          onPress={() => setExpanded((x) => !x)}
        >
          {expanded
            ? getTranslatedText(TRANSLATION_KEYS.SEE_LESS, 'See less')
            : getTranslatedText(TRANSLATION_KEYS.READ_MORE, 'Read more')}
        </Text>
      ) : null}
      <Text
        aria-hidden
        style={[style, moreInfoStyles.measure]}
        onLayout={(e) => setWhole(heightOf(e))}
      >
        {shown}
      </Text>
    </View>
  );
}
