module.exports = {
  preset: 'jest-expo',
  // Screen tests draw whole navigators; on a busy machine the first draw can take a while.
  testTimeout: 30000,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/bench/'],
  // Jest runs the SQLite engine compiled to wasm (sql.js) in place of the phone's native one.
  moduleNameMapper: {
    '^(.*)/sqlEngine$': '$1/sqlEngine.node',
    '^(.*)/notificationService$': '$1/notificationService.fake',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|i18next|react-i18next|parse5|entities)',
  ],
};
