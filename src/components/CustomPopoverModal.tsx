/*
 * Chooses the body of a bottom sheet and places it in AppSheet beneath a SheetTop. Given children
 * take precedence over modalType; without them "success" and "custom" build a ready layout, and
 * other types leave the sheet with its top alone. The component holds no state: its buttons call
 * the owner's callbacks, and visibility follows isVisible.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, globalStyles, wp } from '../core/theme';
import { ButtonBox } from './ButtonBox';
import { AppSheet } from './modals/AppSheet';
import { bottomSheetStyles } from './modals/bottomSheetStyles';
import { SheetTop } from './modals/SheetTop';
import { CheckMarkPicture } from './pictures/CheckMarkPicture';

export interface CustomPopoverModalProps {
  isVisible?: boolean;
  /**
   * Called by the close icon and on a forced close. The owner has to answer by setting isVisible
   * to false, because this call alone changes nothing on screen.
   */
  hideModal?: () => void;
  /** Free content; when given no ready layout is shown. */
  children?: React.ReactNode;
  /** Without children: "success" or "custom" picks a ready layout. */
  modalType?: string;
  /**
   * The header text of both ready layouts; unused when children are given.
   */
  title?: string;
  successBtnLabel?: string;
  onPressSuccess?: () => void;
  /**
   * This and modelErrorMessage appear in the "custom" layout alone.
   */
  modelMessage?: string;
  modelErrorMessage?: string;
  /** An empty label hides the left button. */
  addBtnLabelLeft?: string;
  /**
   * The "custom" layout has its right button even when no label is given; it then reads "Add
   * text".
   */
  addBtnLabelRight?: string;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  /**
   * Passed on to ButtonBox, which shows a spinner instead of the label and blocks presses. The two
   * flags are independent, so one button can load while the other still answers.
   */
  leftButtonLoading?: boolean;
  rightButtonLoading?: boolean;
  /**
   * Comes after the height used for ready layouts, so it can override that height.
   */
  modalStyle?: StyleProp<ViewStyle>;
}

/**
 * As the default of hideModal, it lets both callers below use the callback without checking for
 * undefined.
 */
const doNothing = () => undefined;

/**
 * The generic bottom sheet: free content or a ready layout. Only its owner hides it: the
 * backdrop and the system back button leave it open. Its content is made anew at each showing.
 */
export function CustomPopoverModal({
  isVisible = false,
  hideModal = doNothing,
  children,
  modalType = '',
  title = 'Add title',
  successBtnLabel = 'Add text',
  onPressSuccess,
  modelMessage,
  modelErrorMessage,
  addBtnLabelLeft = '',
  addBtnLabelRight = 'Add text',
  onPressLeftButton,
  onPressRightButton,
  leftButtonLoading,
  rightButtonLoading,
  modalStyle,
}: CustomPopoverModalProps) {
  // undefined, null and false count as no children, so passing "ready && form" with ready false
  // falls back to the layout of modalType. Other values, 0 included, count as content and suppress
  // the ready layouts.
  const hasChildren = children !== undefined && children !== null && children !== false;
  let body: React.ReactNode = children;
  if (!hasChildren && modalType === 'success') {
    body = (
      <>
        <View style={bottomSheetStyles.successIconWrapper}>
          <CheckMarkPicture />
        </View>
        <Text accessibilityRole="header" style={styles.successTitle}>
          {title}
        </Text>
        <ButtonBox
          btnType="secondary"
          btnLabel={successBtnLabel}
          btnStyle={[bottomSheetStyles.successBtnSize, globalStyles.selfCenter]}
          btnTxtStyle={globalStyles.fontSemiBold}
          onPress={onPressSuccess}
        />
      </>
    );
  } else if (!hasChildren && modalType === 'custom') {
    // The error line is rendered even without a message. The left button disappears with an empty
    // label, and the right one then drops its left margin and, being the sole flexOne child of the
    // row, takes the full width.
    body = (
      <View style={bottomSheetStyles.addContent}>
        <Text accessibilityRole="header" style={[bottomSheetStyles.titleTxt, styles.customTitle]}>
          {title}
        </Text>
        <Text style={[bottomSheetStyles.subTitle, styles.message]}>{modelMessage}</Text>
        <Text style={[bottomSheetStyles.subTitle, styles.error]}>{modelErrorMessage ?? ''}</Text>
        <View style={globalStyles.row}>
          {addBtnLabelLeft ? (
            <View style={globalStyles.flexOne}>
              <ButtonBox
                btnType="primary"
                btnLabel={addBtnLabelLeft}
                btnTxtStyle={globalStyles.fontSemiBold}
                isLoading={leftButtonLoading}
                onPress={onPressLeftButton}
              />
            </View>
          ) : null}
          <View style={[globalStyles.flexOne, addBtnLabelLeft ? styles.rightButton : null]}>
            <ButtonBox
              btnType="secondary"
              btnLabel={addBtnLabelRight}
              btnTxtStyle={globalStyles.fontSemiBold}
              isLoading={rightButtonLoading}
              onPress={onPressRightButton}
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <AppSheet
      visible={isVisible}
      // The backdrop leaves it open, but a sheet taken away for want of its kit hides here too.
      onForcedClose={hideModal}
      instant
      style={[!hasChildren && bottomSheetStyles.noChildrenHeight, modalStyle]}
    >
      <SheetTop onClose={hideModal} />
      {body}
    </AppSheet>
  );
}

/**
 * The shared font styles are spread first, so the colour, size and alignment written after them
 * win.
 */
const styles = StyleSheet.create({
  successTitle: {
    ...globalStyles.fontSemiBold,
    color: colors.primary,
    fontSize: 20,
    textAlign: 'center',
    paddingBottom: wp(2),
  },
  customTitle: {
    ...globalStyles.fontBold,
    color: colors.primary,
    fontSize: fontSizes.size.lg,
    textAlign: 'left',
  },
  message: { ...globalStyles.fontSemiBold, color: colors.primary, fontSize: fontSizes.size.md },
  error: { ...globalStyles.fontSemiBold, color: colors.danger, fontSize: fontSizes.size.sm },
  rightButton: { marginLeft: 8 },
});
