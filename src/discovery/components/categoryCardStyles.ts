import { Platform, StyleSheet } from 'react-native';

import { colors, wp } from '../../core/theme';

const shadow = Platform.select({
  web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)' },
  default: {
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

/** The sides of the square cards: the category strip's and the activities grid's. */
export const CATEGORY_CARD_SIZE = wp(44);
export const ACTIVITY_CARD_SIZE = wp(42.6);

// Every box of a card is sized in points: the kit's card wraps its content in a box of no set
// height, inside which a percentage height comes to nothing.
/** The square picture cards: the category strip's and the activities grid's. */
export const categoryCardStyles = StyleSheet.create({
  card: {
    width: CATEGORY_CARD_SIZE,
    height: CATEGORY_CARD_SIZE,
    borderRadius: 10,
    margin: wp(1.5),
  },
  activityCard: {
    width: ACTIVITY_CARD_SIZE,
    height: ACTIVITY_CARD_SIZE,
    borderRadius: 10,
    margin: wp(1.5),
  },
  imageSize: {
    width: CATEGORY_CARD_SIZE,
    height: CATEGORY_CARD_SIZE,
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: {
    width: ACTIVITY_CARD_SIZE,
    height: ACTIVITY_CARD_SIZE,
    borderRadius: 10,
    overflow: 'hidden',
  },
  gradient: {
    position: 'absolute',
    bottom: 0,
    width: wp(44.1),
    height: wp(20),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  activitygradient: {
    position: 'absolute',
    bottom: 0,
    width: wp(42.6),
    height: wp(20),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  cardTitle: { position: 'absolute', bottom: wp(2.5), left: wp(3), right: wp(3) },
  lastSpacing: { marginRight: wp(5) },
  cardCount: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    ...shadow,
  },
  cardCountText: { color: colors.white, fontSize: 12 },
});
