import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLanguage } from '../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../core/language/translationKeys';
import { Tooltip } from './Tooltip';

export interface TooltipPopoverProps {
  /** The planner's help text instead of the recommendations' one. */
  planDetails?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PLAN_DETAILS_TEXT =
  'Your Planner will help you organize and get the most out of your holiday. You will never miss out on any event or activity If you follow your plan and you can share it with others.';
const RECOMMENDATIONS_TEXT =
  "These recommendations are based on your choices from 'My Preferences' section. You can update this using filter";

/** An info icon with one of the two fixed, translated help texts. */
export function TooltipPopover({ planDetails = false, style }: TooltipPopoverProps) {
  const { getTranslatedText } = useLanguage();
  const text = planDetails
    ? getTranslatedText(TRANSLATION_KEYS.PLAN_DETAILS_MESSAGE_INFO, PLAN_DETAILS_TEXT)
    : getTranslatedText(TRANSLATION_KEYS.TOOLTIP_MESSAGE, RECOMMENDATIONS_TEXT);
  return <Tooltip style={style}>{text}</Tooltip>;
}
