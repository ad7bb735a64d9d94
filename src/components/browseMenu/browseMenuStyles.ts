import { StyleSheet } from 'react-native';

import { colors, hp, wp } from '../../core/theme';
import { ARROW_TOP } from '../scrollBody';

const BUTTON_BOTTOM = hp(2);
const BUTTON_MARGIN = wp(5);
const BUTTON_SIZE = wp(13);

/**
 * The height of the strip along a screen's bottom edge that its floating buttons (the browse
 * pill, the round new-plan and add buttons, the down-arrow hint) stand in, with a little air.
 */
export const FLOATING_ROOM = Math.ceil(
  Math.max(BUTTON_BOTTOM + BUTTON_MARGIN + BUTTON_SIZE, ARROW_TOP) + 8,
);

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
