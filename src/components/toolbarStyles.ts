import { StyleSheet } from 'react-native';

const wrapper = {
  flexDirection: 'column',
  // Percent padding is of the header's own width.
  paddingHorizontal: '5.5%',
  paddingVertical: '2.7%',
} as const;

/** The layout shared by the screen header, the home toolbar and the tab-root header. */
export const toolbarStyles = StyleSheet.create({
  homeToolbarWrapper: wrapper,
  parentToolbarWrapper: wrapper,
  topSectionWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  bottomSectionWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  headerWrapper: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flex: 1 },
  actionButtonWrapper: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  backButton: { height: 32, aspectRatio: 1, marginRight: 15 },
});
