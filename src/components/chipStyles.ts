import { StyleSheet } from 'react-native';

import { colors, fontSizes, wp } from '../core/theme';

/** The look of a chip, on or off; shared with the preference chips. */
export const chipStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginBottom: wp(2) },
  boxSize: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10 },
  selected: { backgroundColor: colors.primary, borderWidth: 1, borderColor: colors.primary },
  unselected: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  text: { fontSize: fontSizes.size.md },
  txtSelected: { color: colors.white },
  txtUnselected: { color: colors.primary },
});
