/* Library mocks for every test: the libraries' own where they ship one, ours otherwise. */
import 'react-native-gesture-handler/jestSetup';

// Jest's transform hoists these calls above the imports, so a factory has to require its mock
// inside itself rather than use an imported variable.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Spreading would lose a non-enumerable __esModule, so it is set by hand; without it a default
// import could receive the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The mock's members sit on its default export, so they are spread out to serve named imports and
// kept whole for the default import.
jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock').default;
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
// This is the same module that setupAfterEnv imports, so clearing its memory there empties the
// store that the tested code reads.
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('react-native-image-crop-picker', () => require('./mocks/imageCropPicker'));
jest.mock('expo-location', () => require('./mocks/expoLocation'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// The date and time pickers' native dialogs (the library ships no mock of them).
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  require('./mocks/dateTimePickerDialog'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  require('./mocks/dateTimePickerDialog'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  require('./mocks/dateTimePickerDialog'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  require('./mocks/dateTimePickerDialog'),
);
