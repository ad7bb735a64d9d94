import { StyleSheet } from 'react-native';

import { colors, wp } from '../../core/theme';

/** The static page's layout, shared by the account screens with the same plain header. */
export const staticPageStyles = StyleSheet.create({
  container: { paddingHorizontal: wp(5), paddingTop: wp(5) },
  alignSection: { marginBottom: wp(5) },
  toolbar: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
});
