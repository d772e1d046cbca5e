const ignoredPaths = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/dev-backend/',
  // Node's own test runner runs these (see scripts/test-all.sh).
  '<rootDir>/scripts/test/',
  '<rootDir>/dist-web/',
  '<rootDir>/.tmp/',
];

const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The web build's WOFF2 fonts load as assets, like the preset's other font files.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The d3 packages resolve to ES modules; their UMD builds run under Jest as they are.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@urql/.*|urql|wonka|d3-.*|internmap|jwt-decode)',
  ],
};

/**
 * Tests run as on iOS, which is also how the shared code behaves on the web. Tests of Android's own
 * files are named `*.android.test.ts(x)` and run once more with Android's module resolution.
 */
/** @type {import('jest').Config} */
module.exports = {
  // The first test of a file pays for transforming its imports; on a busy machine that alone can pass 5 s.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testPathIgnorePatterns: [...ignoredPaths, '\\.android\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignoredPaths,
    },
  ],
};
