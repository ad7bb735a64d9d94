import { StyleSheet } from 'react-native';

import { wp } from '../../core/theme';

/** The date-range form's style table, shared with the event filter form. */
export const dateFilterStyles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'column',
    paddingHorizontal: wp(2),
    paddingBottom: wp(5),
  },
  gapBetween: { marginTop: '8%' },
  btnStyle: { width: '100%' },
  dateWrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  picker: { width: '100%' },
  pickerView: { width: '48%' },
  pickerView100: { width: '100%' },
  marginBottom: { marginBottom: 10 },
});
