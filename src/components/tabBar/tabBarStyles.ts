/*
 * Holds the icon colours and the style sheet that the bar and its buttons share.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fontSizes, globalStyles, wp } from '../../core/theme';

export const INACTIVE_COLOR = '#677692';
export const ACTIVE_COLOR = '#FFF';

/**
 * Kept outside the sheet so that two styles can build on it; `as const` keeps values such as 'row'
 * as the literal types that styles accept.
 */
const pill = {
  backgroundColor: colors.primary,
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  borderRadius: 10,
  paddingHorizontal: wp(4),
  paddingVertical: wp(2),
} as const;

/**
 * Flex 2 against 1 makes room for the active button's label: of five buttons with one active, it
 * gets 2 of 6 parts of the row. In `homeTabIconStyle` the padding must follow the spread to
 * override it.
 */
export const tabBarStyles = StyleSheet.create({
  tabContainer: {
    backgroundColor: colors.white,
    height: wp(18),
    width: wp(100),
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: wp(2.5),
    borderTopColor: colors.secondary,
    borderTopWidth: wp(0.2),
    elevation: 20,
    ...Platform.select({
      // The upward shadow, softened where there is no elevation.
      web: { boxShadow: '0px -6px 20px rgba(0, 0, 0, 0.08)' },
      default: {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: -20 },
        shadowOpacity: 1,
        shadowRadius: 20,
      },
    }),
  },
  childTabContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeChildTabContainer: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  inActiveBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIconStyle: pill,
  homeTabIconStyle: { ...pill, paddingVertical: wp(0.5) },
  tabText: {
    ...globalStyles.fontSemiBold,
    color: colors.white,
    fontSize: fontSizes.size.sm,
    marginLeft: wp(2),
  },
});
