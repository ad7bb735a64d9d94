import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBox } from '../../components/ButtonBox';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, globalStyles, wp } from '../../core/theme';

/** A failed first load: one line and a retry, in place of an empty list. */
export function LoadErrorLine({
  onRetry,
  what = 'plans',
}: {
  onRetry: () => void;
  /** What failed to load. */
  what?: 'plans' | 'plan';
}) {
  const { getTranslatedText: t } = useLanguage();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {what === 'plan'
          ? t(TRANSLATION_KEYS.PLAN_LOAD_ERROR, 'This plan could not be loaded.')
          : t(TRANSLATION_KEYS.PLANS_LOAD_ERROR, 'Your plans could not be loaded.')}
      </Text>
      <ButtonBox
        btnLabel={t(TRANSLATION_KEYS.TRY_AGAIN, 'Try again')}
        btnType="secondary"
        btnStyle={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 16 },
  text: { ...globalStyles.fontRegular, color: colors.secondary, textAlign: 'center' },
  button: { width: wp(40), marginTop: 12 },
});
