// Shared test setup: the native modules that jest-expo leaves without a mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The crash reporter starts timers of its own; tests that look at reports mock it more closely.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  withScope: jest.fn(),
  captureException: jest.fn(),
}));
