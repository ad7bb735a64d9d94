import { StyleSheet } from 'react-native';

import { colors, hp, wp } from '../../core/theme';

/** The layout of the plan form, the add-item screen, the edit-item sheet and the custom item. */
export const planFormStyles = StyleSheet.create({
  containerTop: { height: hp(65), justifyContent: 'space-evenly' },
  containerBottom: { height: hp(35), width: wp(100), alignItems: 'center' },
  subHeaderTxt: { width: wp(100), paddingHorizontal: wp(5), flexDirection: 'row' },
  titleTxtSection: { width: wp(100), paddingHorizontal: wp(5) },
  titleInputBox: { width: wp(90), alignSelf: 'center' },
  startSection: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
  },
  endSection: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
  },
  subChildContentLeft: { width: '50%', paddingRight: wp(1.5) },
  subChildContentRight: { width: '50%', paddingLeft: wp(1.5) },
  dateInputBox: { width: '100%', marginTop: 6 },
  timeInputBox: { width: '100%', marginTop: 6 },
  nextBtnSize: { width: wp(90), alignSelf: 'center' },
  toolbar: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
});
