import { StyleSheet } from 'react-native';

import { stripCardLook } from '../../catalogue/maps/mapLayout';
import { colors, fontSizes, globalStyles, hp, wp } from '../../core/theme';

/** What the hub screens share. */
export const hubStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  sides: { marginHorizontal: wp(4.4) },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(4.4),
    marginTop: 16,
    marginBottom: 8,
  },
  heading: {
    ...globalStyles.fontBold,
    fontSize: fontSizes.size.xm,
    color: colors.golden,
    marginRight: 6,
  },
  stripTitle: { marginBottom: 0 },
  featuredStrip: { marginTop: 16 },
  popover: { paddingHorizontal: 15, paddingVertical: 10 },
  listArea: { marginTop: 16 },
  viewSwitch: { marginTop: wp(4) },
  mapArea: { height: hp(80), marginTop: 15 },
  eventsMapArea: { height: hp(80) },
  eventsMapCard: { width: '80%', ...stripCardLook, shadowOpacity: 0.25, shadowRadius: 4 },
  // Two tiles a row, their outer edges on the hub's side margins: the room left over lies
  // between them, and a lone last tile stays at the left.
  grid: { marginHorizontal: wp(4.4) - wp(1.5), justifyContent: 'space-between' },
  gridSkeleton: { flexDirection: 'row', flexWrap: 'wrap' },
  skeletonTile: {
    width: wp(42.6),
    aspectRatio: 1,
    borderRadius: 10,
    margin: wp(1.5),
    backgroundColor: colors.grey,
  },
  empty: {
    ...globalStyles.fontRegular,
    fontSize: fontSizes.size.sm,
    color: colors.primary,
    textAlign: 'center',
    marginVertical: 16,
  },
  seeMore: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  seeMoreText: {
    ...globalStyles.fontSemiBold,
    fontSize: fontSizes.size.md,
    color: colors.secondary,
  },
  disabled: { opacity: 0.5 },
  filterTitle: {
    ...globalStyles.fontBold,
    fontSize: fontSizes.size.lg,
    color: colors.primary,
    marginBottom: 12,
  },
  filterSave: { width: '100%', marginTop: 16 },
  spinner: { marginVertical: 16 },
  hidden: { display: 'none' },
  footerSkeleton: { marginHorizontal: wp(4.4), marginTop: 20 },
});
