// The native dialog of the date and time pickers. An opening is dismissed unless a test answers
// it with the library's helpers from '@react-native-community/datetimepicker/jest'.
const dialog = {
  open: jest.fn(async () => ({ action: 'dismissedAction' })),
  dismiss: jest.fn(async () => true),
};
export default dialog;
