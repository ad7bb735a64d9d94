import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import { ButtonBox } from '../ButtonBox';
import { AppSheet } from './AppSheet';
import { bottomSheetStyles } from './bottomSheetStyles';
import { SheetTop } from './SheetTop';
import { useTranslatableText, type TextDefault, type TranslatableText } from './translatableText';

export interface DeleteModalProps {
  visible: boolean;
  title?: TranslatableText;
  description?: TranslatableText;
  cancelButtonLabel?: TranslatableText;
  confirmButtonLabel?: TranslatableText;
  onCancel: () => void;
  onConfirm: () => void;
}

const DEFAULTS = {
  title: { key: TRANSLATION_KEYS.DELETE, default: 'Delete' },
  description: {
    key: TRANSLATION_KEYS.DELETE_PLAN_MESSAGE,
    default: 'Are you sure want to delete?',
  },
  cancel: { key: TRANSLATION_KEYS.CANCEL, default: 'Cancel' },
  confirm: { key: TRANSLATION_KEYS.CONFIRM, default: 'Confirm' },
} satisfies Record<string, TextDefault>;

/** Asks for confirmation before something is deleted. */
export function DeleteModal({
  visible,
  title,
  description,
  cancelButtonLabel,
  confirmButtonLabel,
  onCancel,
  onConfirm,
}: DeleteModalProps) {
  const textOf = useTranslatableText();
  return (
    <AppSheet visible={visible} onRequestClose={onCancel}>
      <SheetTop onClose={onCancel} />
      <View style={bottomSheetStyles.addContent}>
        <Text accessibilityRole="header" style={[bottomSheetStyles.titleTxt, styles.title]}>
          {textOf(title, DEFAULTS.title)}
        </Text>
        <Text style={[bottomSheetStyles.subTitle, styles.description]}>
          {textOf(description, DEFAULTS.description)}
        </Text>
        <View style={styles.buttonRow}>
          <View style={bottomSheetStyles.deleteBtnSize}>
            <ButtonBox
              btnType="secondary"
              btnLabel={textOf(cancelButtonLabel, DEFAULTS.cancel)}
              btnTxtStyle={globalStyles.fontSemiBold}
              onPress={onCancel}
            />
          </View>
          <View style={bottomSheetStyles.deleteBtnSize}>
            <ButtonBox
              btnType="primary"
              btnLabel={textOf(confirmButtonLabel, DEFAULTS.confirm)}
              btnTxtStyle={globalStyles.fontSemiBold}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    ...globalStyles.fontBold,
    color: colors.primary,
    fontSize: fontSizes.size.lg,
    textAlign: 'left',
  },
  description: { ...globalStyles.fontSemiBold, color: colors.primary, fontSize: fontSizes.size.md },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingBottom: 16,
  },
});
