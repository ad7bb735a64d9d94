import { StyleSheet } from 'react-native';

import { colors, hp, wp } from '../../core/theme';

/** The browse pill's table, shared with the My Planner tab. */
export const browseMenuStyles = StyleSheet.create({
  container: { width: '90%', marginTop: wp(5) },
  floatingBtnWrapper: {
    position: 'absolute',
    margin: wp(5),
    right: wp(4),
    bottom: hp(2),
    width: wp(13),
    height: wp(13),
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 2,
  },
});
