import { StyleSheet } from 'react-native';

import { colors, hp, wp } from '../../core/theme';

const BUTTON_BOTTOM = hp(2);
const BUTTON_MARGIN = wp(5);
const BUTTON_SIZE = wp(13);

/**
 * How far above a screen's bottom edge its floating buttons (the browse pill, the round
 * new-plan and add buttons) reach, with a little air.
 */
export const FLOATING_ROOM = Math.ceil(BUTTON_BOTTOM + BUTTON_MARGIN + BUTTON_SIZE + 8);

/**
 * The content style of a scrolling body that floating buttons stand over: it ends with room
 * for them, so its last row scrolls clear of them.
 */
export const floatingRoomStyles = StyleSheet.create({
  content: { paddingBottom: FLOATING_ROOM },
  /** A strip that floats at the bottom of a body which does not scroll stands above them. */
  above: { bottom: FLOATING_ROOM },
});

/** The browse pill's table, shared with the My Planner tab. */
export const browseMenuStyles = StyleSheet.create({
  container: { width: '90%', marginTop: wp(5) },
  floatingBtnWrapper: {
    position: 'absolute',
    margin: BUTTON_MARGIN,
    right: wp(4),
    bottom: BUTTON_BOTTOM,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 2,
  },
});
