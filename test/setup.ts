// The web view's native module cannot run under Jest; everything else in the library does,
// so the RNCWebView host element carries the props the native side would receive.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => true,
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

jest.mock('../node_modules/expo-constants/build/ExponentConstants', () => ({
  __esModule: true,
  default: { manifest: process.env.TARNWICK_TEST_MANIFEST },
}));

// Insets come from the native side; the library's own mock serves them from `initialMetrics`.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Connection changes come from the native side; the library's own mock lets tests send them.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
