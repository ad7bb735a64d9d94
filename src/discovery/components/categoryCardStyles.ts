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

/** The square picture cards: the category strip's and the activities grid's. */
export const categoryCardStyles = StyleSheet.create({
  card: { width: wp(44), aspectRatio: 1, borderRadius: 10, margin: wp(1.5) },
  activityCard: { width: wp(42.6), aspectRatio: 1, borderRadius: 10, margin: wp(1.5) },
  imageSize: { width: '100%', height: '100%', borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 10, resizeMode: 'cover' },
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
