import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, globalStyles } from '../../core/theme';
import { ButtonBox } from '../ButtonBox';
import { CheckMarkPicture } from '../pictures/CheckMarkPicture';
import { AppSheet } from './AppSheet';
import { bottomSheetStyles } from './bottomSheetStyles';
import { SheetTop } from './SheetTop';

export interface SuccessModalProps {
  visible: boolean;
  onHide: () => void;
  title?: string;
  onDone: () => void;
}

/** Confirms a finished step: a check mark, the title and "Done". */
export function SuccessModal({ visible, onHide, title, onDone }: SuccessModalProps) {
  const { getTranslatedText } = useLanguage();
  return (
    <AppSheet visible={visible} onRequestClose={onHide}>
      <SheetTop onClose={onHide} />
      <View style={bottomSheetStyles.successIconWrapper}>
        <CheckMarkPicture />
      </View>
      <Text accessibilityRole="header" style={[bottomSheetStyles.titleTxt, styles.title]}>
        {title ?? ''}
      </Text>
      <View style={styles.buttonRow}>
        <ButtonBox
          btnType="secondary"
          btnLabel={getTranslatedText(TRANSLATION_KEYS.DONE, 'Done')}
          btnStyle={bottomSheetStyles.successBtnSize}
          btnTxtStyle={globalStyles.fontSemiBold}
          onPress={onDone}
        />
      </View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    ...globalStyles.fontSemiBold,
    color: colors.primary,
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 16,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16 },
});
