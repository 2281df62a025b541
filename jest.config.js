/** Unit tests: jest-expo, run under TZ=Europe/London (see package.json). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A test that first reaches a lazily imported module transforms it inside the test; on a fresh
  // checkout (nothing cached) and a busy machine that alone can take several seconds.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|query-string|decode-uri-component|split-on-first|filter-obj|postcode|js-md5|jwt-decode))',
  ],
};
