import { StyleSheet } from 'react-native';

import { wp } from '../../core/theme';

/** Shared by the search modal's search section and the category search screen. */
export const searchModalStyles = StyleSheet.create({
  searchSection: { paddingBottom: wp(3) },
});
