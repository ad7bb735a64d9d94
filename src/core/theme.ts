/*
 * Holds the app's palette and font sizes, and builds from them one style sheet shared by the
 * screens. Sizes given as a percentage go through `wp` and `hp`, which use the window measured
 * when the module loads. The style sheet is created at that same moment, so the constants and both
 * functions must stay above it.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

export const colors = {
  primary: '#264562',
  secondary: '#677692',
  grey: '#E5E5E5',
  greyishBlue: '#EBEEF4',
  lightGrey: '#C4C4C4',
  success: '#28B446',
  danger: '#FF0A19',
  warning: '#FFA000',
  white: '#FFFFFF',
  black: '#000',
  calenderInactiveDate: '#C0C0C0',
  lightestGrey: '#F8F8FA',
  golden: '#C38848',
} as const;

/**
 * Derived from the palette's keys, so adding or renaming a colour changes this type with it.
 */
export type ColorName = keyof typeof colors;

export const fontSizes = {
  size: { xs: 10, sm: 14, md: 16, xm: 18, lg: 24, xl: 28 },
} as const;

// Percent of the window, read once: layouts keep the sizes computed at start.
const window = Dimensions.get('window');
/**
 * Rounds to a whole physical pixel: in a window 390 wide, wp(5.5) is 21.45, which becomes 21.5 on
 * a screen with two pixels per unit.
 */
export const wp = (percent: number) =>
  PixelRatio.roundToNearestPixel((window.width * percent) / 100);
/**
 * The same sum on the window's height: hp(50) is 400 in a window 800 high.
 */
export const hp = (percent: number) =>
  PixelRatio.roundToNearestPixel((window.height * percent) / 100);

/**
 * These steps don't cover every size in use: the 12 and 20 point styles below carry their own
 * numbers.
 */
const { size } = fontSizes;

/**
 * Entries built with `wp` or `hp` hold plain numbers, so a rotated or resized window doesn't
 * change them. The margin written as '4.4%' differs: layout works it out from the parent's width,
 * so it follows the parent. The xm text size also fixes the line height at 18, equal to its font
 * size, which leaves no extra space between lines; the other sizes leave line height to the
 * platform.
 */
export const globalStyles = StyleSheet.create({
  bgPrimary: { backgroundColor: colors.primary },
  bgSecondary: { backgroundColor: colors.secondary },
  bgGrey: { backgroundColor: colors.grey },
  bgGreyishBlue: { backgroundColor: colors.greyishBlue },
  bgLightGrey: { backgroundColor: colors.lightGrey },
  bgSuccess: { backgroundColor: colors.success },
  bgDanger: { backgroundColor: colors.danger },
  bgBlack: { backgroundColor: colors.black },
  bgWhite: { backgroundColor: colors.white },
  bgLightestGrey: { backgroundColor: colors.lightestGrey },
  bgGolden: { backgroundColor: colors.golden },

  txtPrimary: { color: colors.primary },
  txtSecondary: { color: colors.secondary },
  txtGrey: { color: colors.grey },
  txtGreyishBlue: { color: colors.greyishBlue },
  txtLightGrey: { color: colors.lightGrey },
  txtSuccess: { color: colors.success },
  txtDanger: { color: colors.danger },
  txtBlack: { color: colors.black },
  txtWhite: { color: colors.white },
  txtGolden: { color: colors.golden },
  txtCalenderInactiveDate: { color: colors.calenderInactiveDate },

  txtSizeXl: { fontSize: size.xl },
  txtSizeLg: { fontSize: size.lg },
  txtSizeXm: { fontSize: size.xm, lineHeight: 18 },
  txtSizeMd: { fontSize: size.md },
  txtSizeSm: { fontSize: size.sm },
  txtSizeXs: { fontSize: size.xs },
  txtSize12: { fontSize: 12 },
  txtSize20: { fontSize: 20 },

  fontWeight700: { fontWeight: '700' },
  fontBold: { fontFamily: 'Inter-Bold' },
  fontSemiBold: { fontFamily: 'Inter-SemiBold' },
  fontMedium: { fontFamily: 'Inter-Medium' },
  fontRegular: { fontFamily: 'Inter-Regular' },
  fontStyleItalic: { fontStyle: 'italic' },

  row: { flexDirection: 'row' },
  alignRow: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  alignCol: { display: 'flex', flexDirection: 'column' },
  alignMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  justifyItemCenter: { justifyContent: 'center' },
  justifyItemEvenly: { justifyContent: 'space-evenly' },
  justifyItemBetween: { justifyContent: 'space-between' },
  centerChildContent: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  flexOne: { flex: 1 },
  growFlexOne: { flexGrow: 1 },
  flexWrap: { flexWrap: 'wrap' },

  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  selfCenter: { alignSelf: 'center' },
  w100: { width: wp(100) },
  h100: { height: hp(100) },

  marginHorizontal: { marginHorizontal: wp(5.5) },
  paddingHorizontal: { paddingHorizontal: wp(5.5) },
  marginHorizontalDefault: { marginHorizontal: '4.4%' },
  lastBottomBorder: { borderBottomWidth: 0 },
  m0: { margin: 0 },
  mt8: { marginTop: 8 },
  mb16: { marginBottom: 16 },
  mb8: { marginBottom: 8 },
  mb0: { marginBottom: 0 },
  my16: { marginVertical: 16 },
  px16: { paddingHorizontal: 16 },
  ml8: { marginLeft: 8 },

  safeAreaView: { flex: 1, backgroundColor: colors.white },
});
