/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The harness's end-of-test wait has to run before Testing Library unmounts what the test drew.
  setupFilesAfterEnv: ['<rootDir>/src/test/waitAfterEach.ts'],
  // Screen tests draw the whole tab tree and wait out each screen transition; on a machine busy with every
  // worker, a test that walks through many screens needs more than the default five seconds.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux))',
  ],
};
