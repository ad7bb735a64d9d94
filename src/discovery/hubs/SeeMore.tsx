import React from 'react';
import { Pressable, Text } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { hubStyles } from './hubStyles';

export interface SeeMoreProps {
  onPress: () => void;
  /** A page is loading: presses are ignored, so one press sends one request. */
  disabled?: boolean;
}

/** The "See More" text button at the end of a hub list. */
export function SeeMore({ onPress, disabled = false }: SeeMoreProps) {
  const { getTranslatedText } = useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[hubStyles.seeMore, disabled && hubStyles.disabled]}
    >
      <Text style={hubStyles.seeMoreText}>
        {getTranslatedText(TRANSLATION_KEYS.SEE_MORE, 'See More')}
      </Text>
    </Pressable>
  );
}
