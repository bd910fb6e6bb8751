// A zone with summer time, so that tests of local dates meet a change of the clocks.
process.env.TZ = 'Europe/London';

const shared = {
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  // After the test framework, since the console guard in it checks around every test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-google-mobile-ads|react-redux|@reduxjs/toolkit|immer|redux|reselect))',
  ],
};

// Every test runs twice: with jest-expo's default resolution (iOS, then .native) and with Android's
// (.android, then .native), so that the phone's own files are loaded as the phone loads them.
module.exports = {
  // Room for the first load of a lazy chunk on a busy machine (see jest.setup.ts). Jest reads the
  // test timeout from the top level only: set in a project, it was silently 5 s.
  testTimeout: 20_000,
  projects: [
    { ...shared, displayName: 'default', preset: 'jest-expo' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
