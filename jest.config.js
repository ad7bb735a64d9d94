/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/env.js',
  setupFiles: [
    '<rootDir>/test/setup.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // A ceiling, not a wait: above the 5 s each waitFor may take, so that on a loaded machine a
  // test fails on what it waited for rather than on the clock.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|@notifee|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|react-native-.*|@tanstack|dayjs))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
