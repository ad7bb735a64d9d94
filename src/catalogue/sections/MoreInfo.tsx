import React, { useState } from 'react';
import { type NativeSyntheticEvent, Text, type TextLayoutEventData, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { localisedText } from './localisedText';
import { type MoreInfoProps, moreInfoStyles } from './moreInfoShared';
import { MoreLessComponent } from './MoreLessComponent';

export type { MoreInfoProps };

/** Beyond this many lines a text gets "Read more", whatever `linesToTruncate` says. */
const MAX_LINES = 3;
/** Room kept at the end of the cut for "...". */
const CUT_ROOM = 9;

interface Cut {
  text: string;
  more: boolean;
}

/**
 * A text cut to `linesToTruncate` lines with "Read more" when it is longer than three lines.
 * An unlimited copy that nobody sees is laid out once to learn the lines.
 */
export function MoreInfo({ text, linesToTruncate, bold = false }: MoreInfoProps) {
  const { language } = useLanguage();
  const shown = localisedText(text, language);
  const [cut, setCut] = useState<Cut | null>(null);

  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = e.nativeEvent.lines ?? [];
    const more = lines.length > MAX_LINES;
    const joined = (more ? lines.slice(0, linesToTruncate) : lines).map((l) => l.text).join('');
    const result = more ? joined.slice(0, Math.max(0, joined.length - CUT_ROOM)) : joined;
    if (result) setCut({ text: result, more });
  };

  const style = [moreInfoStyles.text, bold && moreInfoStyles.bold];
  if (cut) {
    return (
      <MoreLessComponent
        truncatedText={cut.text}
        fullText={shown}
        showViewMore={cut.more}
        bold={bold}
      />
    );
  }
  return (
    <View>
      <Text style={style} numberOfLines={linesToTruncate} ellipsizeMode="tail">
        {shown}
      </Text>
      <Text
        testID="more-info-measure"
        style={[style, moreInfoStyles.measure]}
        onTextLayout={onTextLayout}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {shown}
      </Text>
    </View>
  );
}
