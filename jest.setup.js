require('react-native-gesture-handler/jestSetup');
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The debug log is on in development builds; tests that care install a recorder of their own.
require('./src/platform/debugLog').setDebugLogSink({ log() {} });

// Safe-area insets come from the native side; the package's mock gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// expo-audio's native module cannot load here; the app's audio adapter is a fake whose sounds tests drive.
jest.mock('./src/platform/audio', () => ({ audio: require('./src/platform/audio/fake').createFakeAudio() }));

// expo-video's player cannot load in Jest; tests drive the stand-in media item through `fakeVideo`.
jest.mock('./src/platform/video', () => require('./src/platform/video/fake'));

// Adapters whose device side needs native code the tests do not have get their fakes in every test, so a
// screen test (see src/test/harness.tsx) needs no set-up of its own; a test may still mock one its own way.
jest.mock('./src/platform/splash', () => ({ splash: require('./src/platform/splash/fake').createFakeSplash() }));
jest.mock('./src/platform/push', () => ({ push: require('./src/platform/push/fake').createFakePush('android') }));
jest.mock('./src/platform/sqlite', () => ({ sqlDriver: require('./src/platform/sqlite/fake').createFakeSqlDriver() }));
jest.mock('./src/platform/imagePicker', () => ({ imagePicker: require('./src/platform/imagePicker/fake').createFakeImagePicker() }));
jest.mock('./src/platform/httpCache', () => ({ httpCache: require('./src/platform/httpCache/fake').createFakeHttpCache() }));

// react-native-webview's native module cannot load here; tests read the page through `fakeWebView`.
jest.mock('./src/platform/webView', () => require('./src/platform/webView/fake'));
// The camera preview needs a camera; tests hand codes in through the scanner stand-in.
jest.mock('./src/platform/scanner', () => require('./src/platform/scanner/fake'));
// The photo camera likewise; tests choose each shot through the camera stand-in.
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fake'));

// The preset's native constants claim React Native 1000.0, so libraries that branch on the version (the card
// stack leaves the deprecated InteractionManager alone from 0.82 on) would take the road of an old release.
// Report the version the app really runs on.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const platformConstants = (nativeModules.default ?? nativeModules).PlatformConstants;
  const givenConstants = platformConstants.getConstants;
  platformConstants.getConstants = () => ({
    ...givenConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// The tab and its stack's root share one name ("ReadBookScreen" is both the 绘本 tab and its first screen),
// as the route table names them, and the navigation container warns about that once per tree. It is known
// and meant; this exact warning is the one message dropped, everything else still reaches the output.
{
  const NESTED_SAME_NAME = 'Found screens with the same name nested inside one another.';
  const givenWarn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NESTED_SAME_NAME)) return;
    givenWarn(...args);
  };
}
