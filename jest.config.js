/** Unit and component tests; browser journeys live in e2e/ and run under Playwright. */

// Every date the app shows is Chinese local time; the zone is pinned here, in the process that
// starts the test workers, because a test file's own environment cannot change it.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend', '<rootDir>/scripts/lint'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|lossless-json|@noble/.*))',
  ],
};
