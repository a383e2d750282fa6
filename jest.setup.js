require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The debug log is on in development builds; tests that care install a recorder of their own.
require('./src/platform/debugLog').setDebugLogSink({ log() {} });
