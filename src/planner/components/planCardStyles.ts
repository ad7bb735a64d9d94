import { StyleSheet } from 'react-native';

import { colors, fontSizes, globalStyles, wp } from '../../core/theme';

/** The flat plan cards: a square cover at the left, a column of texts and actions beside it. */
export const planCardStyles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    paddingVertical: wp(5),
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row' },
  cover: { width: wp(20), height: wp(20), borderRadius: 12 },
  column: { flex: 1, marginLeft: wp(4), justifyContent: 'flex-start' },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: {
    ...globalStyles.fontMedium,
    flexShrink: 1,
    color: colors.secondary,
    fontSize: fontSizes.size.sm,
  },
  name: {
    ...globalStyles.fontSemiBold,
    color: colors.primary,
    fontSize: fontSizes.size.xm,
    marginVertical: 4,
  },
  trash: { padding: 4 },
  actions: { flexDirection: 'row', marginTop: 6, gap: wp(2) },
  smallButton: { height: wp(8), flex: 1 },
  emptyText: {
    ...globalStyles.fontRegular,
    textAlign: 'center',
    color: colors.secondary,
    marginVertical: 16,
  },
  skeleton: { marginHorizontal: 16 },
});
