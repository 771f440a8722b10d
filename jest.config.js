// The stand-in backend that jest talks to (through msw, no socket is opened).
process.env.KVX_BASE_URL = process.env.KVX_BASE_URL_JEST ?? 'http://127.0.0.1:4999/api/v1';
process.env.TZ = process.env.TZ ?? 'America/Argentina/Buenos_Aires';

// Packages (matched by name prefix) that ship untranspiled code and go through babel.
const esmPackages = [
  '\\.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@shopify/flash-list',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  '@open-draft',
  'lottie-react-native',
  '@lottiefiles',
  // Not code: its SVG pictures must reach jest's asset stand-in.
  'flag-icons',
].join('|');

const expoPreset = require('jest-expo/jest-preset');
const babelTransform = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setup-mocks.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-server.ts'],
  transform: {
    ...expoPreset.transform,
    // msw's dependencies ship ES modules only.
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
    // The native pager reports nothing under jest; the browser's pager behaves as a device does.
    '^react-native-pager-view$': '<rootDir>/src/app/webPager.tsx',
    '^react-native-collapsible-tab-view$':
      '<rootDir>/node_modules/react-native-collapsible-tab-view/src/index.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Whole-app renders are slow on a busy machine; a slow test is not a failing one.
  testTimeout: 30000,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
