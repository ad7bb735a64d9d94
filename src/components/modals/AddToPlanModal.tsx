import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EntityRecord } from '../../core/api/types';
import { push } from '../../core/navigation/NavigationService';
import type { AddOnDay } from '../../core/navigation/routes';
import { colors, fontSizes, globalStyles } from '../../core/theme';
import { ButtonBox } from '../ButtonBox';
import { AppSheet } from './AppSheet';
import { bottomSheetStyles } from './bottomSheetStyles';
import { SheetTop } from './SheetTop';

export interface AddToPlanModalProps {
  visible: boolean;
  onHide: () => void;
  title?: string;
  entity?: EntityRecord;
  addOn?: AddOnDay;
}

/** Asks whether the entity goes into an existing plan or a new one, and opens that screen. */
export function AddToPlanModal({
  visible,
  onHide,
  title = 'Add To :',
  entity,
  addOn,
}: AddToPlanModalProps) {
  // The sheet closes (settling its caller) before the next screen opens. A fresh screen each
  // time: one already on the stack would keep its old plan or its old params.
  const openPlanScreen = (route: 'AddPlanItem' | 'MyPlanDetails') => {
    onHide();
    push(route, { entity, addOn });
  };
  return (
    <AppSheet visible={visible} onRequestClose={onHide}>
      <SheetTop onClose={onHide} />
      <View style={[bottomSheetStyles.addContent, styles.content]}>
        <Text accessibilityRole="header" style={[bottomSheetStyles.titleTxt, styles.title]}>
          {title}
        </Text>
        <ButtonBox
          btnType="secondary"
          btnLabel="Existing Plan"
          btnStyle={bottomSheetStyles.addBtnSize}
          btnTxtStyle={globalStyles.fontSemiBold}
          onPress={() => openPlanScreen('AddPlanItem')}
        />
        <ButtonBox
          btnType="secondary"
          btnLabel="New Plan"
          btnStyle={bottomSheetStyles.addBtnSize}
          btnTxtStyle={globalStyles.fontSemiBold}
          onPress={() => openPlanScreen('MyPlanDetails')}
        />
      </View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  title: {
    ...globalStyles.fontBold,
    color: colors.primary,
    fontSize: fontSizes.size.lg,
    textAlign: 'left',
  },
});
