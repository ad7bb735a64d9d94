/*
 * Draws a picture, a heading and a message, with either a spinner or two buttons below. The
 * isLoading flag switches both the heading and the lower part, so the buttons can't be pressed
 * while plans are loading. Create Plan leads to the plan form and No, thanks leads to Home, both
 * through the shared navigate function, so the view needs no navigation prop.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { navigate } from '../../core/navigation/NavigationService';
import { colors, fontSizes, globalStyles, wp } from '../../core/theme';
import { AddToPlanGlyph } from '../../catalogue/cards/cardGlyphs';
import { NoPlansPicture } from '../components/plannerGlyphs';

export interface EmptyPlanViewProps {
  /**
   * Left out, it counts as false, and the view claims there are no plans; a caller that is still
   * waiting for its first load has to pass true.
   */
  isLoading?: boolean;
}

/** What the planner shows without any plan: an invitation to make the first one. */
export function EmptyPlanView({ isLoading = false }: EmptyPlanViewProps) {
  const { getTranslatedText: t } = useLanguage();
  // The picture and the message stay the same in both states. MyPlanDetails is opened without
  // params, so its form has no plan to load and starts as a create.
  return (
    <View style={styles.column}>
      <NoPlansPicture />
      <Text style={styles.title}>
        {isLoading
          ? t(TRANSLATION_KEYS.LOADING_PLANS, 'Loading Plans')
          : t(TRANSLATION_KEYS.NO_PLANS_YET, 'No Plans Yet?')}
      </Text>
      <Text style={styles.message}>
        {t(
          TRANSLATION_KEYS.EMPTY_PLAN_VIEW_MESSAGE,
          'Let’s help you build a schedule of experiences, events and activities for you, your family and friends.',
        )}
      </Text>
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.primary} testID="plans-loading" />
      ) : (
        <>
          <ButtonBox
            btnLabel={t(TRANSLATION_KEYS.CREATE_PLAN, 'Create Plan')}
            icon={<AddToPlanGlyph />}
            btnStyle={styles.button}
            onPress={() => navigate('MyPlanDetails')}
          />
          <ButtonBox
            btnLabel={t(TRANSLATION_KEYS.NO_THANKS, 'No, thanks')}
            btnType="secondary"
            btnStyle={styles.button}
            onPress={() => navigate('Home')}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: wp(100),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
  },
  title: {
    ...globalStyles.fontSemiBold,
    color: colors.primary,
    fontSize: fontSizes.size.xm,
    marginTop: 16,
  },
  message: {
    ...globalStyles.fontRegular,
    color: colors.secondary,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: { width: wp(55), marginTop: 12 },
});
