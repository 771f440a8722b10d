/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that are reached at import time, mocked once for every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Tests act as the page through `webViewDouble` (jest/webViewDouble.ts).
jest.mock('react-native-webview', () => require('./webViewDouble').webViewModule());
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async () => ({ id: 'asset' })),
  Asset: { create: jest.fn(async () => ({ id: 'asset' })) },
}));
// A recording player: tests drive it through `videoDouble` (jest/videoDouble.ts).
jest.mock('expo-video', () => require('./videoDouble').expoVideoModule());
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  getInfoAsync: jest.fn(async () => ({ exists: false, isDirectory: false })),
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async () => ({ status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
  uploadAsync: jest.fn(async () => ({ status: 200, body: '' })),
  // A picked file starts as a JPEG picture unless a test says otherwise.
  readAsStringAsync: jest.fn(async () => '/9j/4AAQSkZJRgABAQAAAQABAAD/'),
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
}));

// Under jest the manifest is empty: give the app the one a build would embed.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default;
  const expoConfig = appConfig({ config: require('../app.json').expo });
  const Constants = new Proxy(actual.default, {
    // A release build's view of itself: its own scheme, not Expo Go.
    get: (target, key) => {
      if (key === 'expoConfig') return expoConfig;
      if (key === 'executionEnvironment') return 'bare';
      if (key === 'linkingUri') return `${expoConfig.scheme}://`;
      return Reflect.get(target, key);
    },
  });
  return { ...actual, __esModule: true, default: Constants };
});

// The secure store keeps its items in memory for the test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { MAX: 'max' },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({
    type: 'expo',
    data: 'ExponentPushToken[device-token-1]',
  })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

// The picker and the camera: tests steer the answers through these mocks.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  class CameraView extends React.Component<{ testID?: string }> {
    render() {
      return React.createElement(View, { testID: 'camera-view', ...this.props });
    }
  }
  Object.assign(CameraView.prototype, {
    recordAsync: jest.fn(async () => ({ uri: 'file:///recording.mp4' })),
    stopRecording: jest.fn(async () => undefined),
  });
  const granted = async () => ({ granted: true, status: 'granted' });
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: jest.fn(granted),
      requestMicrophonePermissionsAsync: jest.fn(granted),
    },
  };
});

// The app's clipboard module: every test copies into this mock and reads what was copied from
// its calls (`jest.mocked(copyToClipboard).mock.calls`); its own test unmocks it.
jest.mock('@/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

// React Native's jest preset reports version 1000.0.0. Libraries that choose their code by version
// (the drawer leaves the deprecated InteractionManager alone from 0.82 on) take the code a phone
// with the installed version runs.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
