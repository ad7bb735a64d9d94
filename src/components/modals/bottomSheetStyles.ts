import { StyleSheet } from 'react-native';

import { colors, hp, wp } from '../../core/theme';

/** The shared look of every sheet of the app. */
export const bottomSheetStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    width: wp(100),
    position: 'absolute',
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    zIndex: 10000,
  },
  noChildrenHeight: { height: hp(32), justifyContent: 'space-evenly' },
  blueBarWrapper: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: hp(4),
    paddingTop: wp(3),
  },
  blueBar: { height: wp(1), width: wp(10), backgroundColor: colors.primary, borderRadius: 20 },
  successIconWrapper: { alignItems: 'center', justifyContent: 'center' },
  addContent: {
    height: '70%',
    width: '91.2%',
    alignSelf: 'center',
    justifyContent: 'space-evenly',
  },
  titleTxt: { paddingBottom: wp(2), width: '100%' },
  subTitle: { paddingBottom: wp(4) },
  deleteBtnSize: { flex: 1 },
  closeBtn: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  successBtnSize: { width: wp(90) },
  addBtnSize: { width: wp(90), marginVertical: wp(2) },
});
