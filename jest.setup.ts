import { format } from 'util';

import { captureOwnerStack } from 'react';

import type { cleanupAsync } from '@testing-library/react-native/pure';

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

/**
 * A React update outside act() means a test ended or asserted while the screen was still changing, so
 * what it saw depended on timing. Such a warning fails the test that was running when it was logged;
 * every other console.error passes through as it is.
 *
 * The failure is raised from the hooks rather than from console.error itself: React logs the warning
 * from inside a state update (an animation frame, a query result), where a throw would break that
 * update instead of failing the test.
 */
type ActWarning = { test: string; late: boolean; message: string; frames: string };

const actWarnings: ActWarning[] = [];
// Set once a test's own check has run: what comes after is reported with the next check.
let afterCheck = false;
const isActWarning = (args: unknown[]) =>
  typeof args[0] === 'string' && args[0].includes('not wrapped in act(');
const framesOf = (stack: string | null | undefined) =>
  (stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/react-test-renderer|jest\.setup/.test(line));

/** `components` is React's owner stack of the component that updated, while React logs for it. */
function recordActWarning(args: unknown[], components: string | null, trace: string | undefined) {
  const owners = framesOf(components);
  // The app's own components; the library ones in between say little.
  const names = owners
    .map((line) => /at (\S+) \((?!.*node_modules)[^)]*:\d+:\d+\)$/.exec(line)?.[1])
    .filter(Boolean);
  // React's own text is a format string with the component's name as its argument.
  const message = format(...args).split('\n')[0] ?? '';
  actWarnings.push({
    test: expect.getState().currentTestName ?? '(no test)',
    late: afterCheck,
    message: names.length > 0 ? `${message} In ${names.join(' < ')}.` : message,
    // The component first, for the code frame; then the calls that led to the update.
    frames: [...owners, ...framesOf(trace)].join('\n'),
  });
}

// Jest's console finds the caller's line at a fixed depth of the stack. Logging through the method its
// own console.error calls, from here, keeps that line the caller's rather than this wrapper's: the
// buffered console of a run of many files, or the one that prints at once for a single file.
type JestConsole = Console & Partial<Record<'_log' | '_logError', (type: string, message: string) => void>>;
const jestConsole = console as JestConsole;
const logAsError = { BufferedConsole: jestConsole._log, CustomConsole: jestConsole._logError }[
  console.constructor.name
];
const passThroughError = console.error;
console.error = function consoleErrorFailingOnActWarnings(...args: unknown[]) {
  if (isActWarning(args)) recordActWarning(args, captureOwnerStack(), new Error().stack);
  else if (logAsError) logAsError.call(console, 'error', format(...args));
  else passThroughError.apply(console, args);
};

// A test that mocks console.error (to hide an error it expects) also hides React's warning from the
// wrapper above, so the mock's calls are looked through too.
const seenMockCalls = new WeakMap<object, number>();
function collectFromMockedConsoleError() {
  const error = console.error;
  if (!jest.isMockFunction(error)) return;
  const calls = error.mock.calls as unknown[][];
  for (const args of calls.slice(seenMockCalls.get(error) ?? 0)) {
    if (isActWarning(args)) recordActWarning(args, null, undefined);
  }
  seenMockCalls.set(error, calls.length);
}

function failOnActWarnings() {
  collectFromMockedConsoleError();
  if (actWarnings.length === 0) return;
  const warnings = actWarnings.splice(0);
  const message = [
    'React updated the screen outside act(): the test did not wait for what it started.',
    ...warnings.map(({ test, late, message }) => (late ? `${message} (after "${test}" ended)` : message)),
  ].join('\n');
  const error = new Error(message);
  // The code frame and trace then show where the update came from rather than this check.
  const frames = warnings.find((warning) => warning.frames)?.frames;
  error.stack = frames ? `Error: ${message}\n${frames}` : `Error: ${message}`;
  throw error;
}

// Taken before any test fakes the timers.
const realSetImmediate = setImmediate;
const nextMacrotask = () => new Promise<void>((resolve) => realSetImmediate(resolve));

beforeEach(() => {
  afterCheck = false;
});
afterEach(async () => {
  try {
    // The render library unmounts what a test drew in a hook of its own, which runs after this one.
    // Unmounting here first (as it does: after one more turn) checks the updates that still land
    // until then against this test too. It flags the act environment when a test file loads it.
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      await nextMacrotask();
      const { cleanupAsync: unmountAll } = jest.requireActual<{ cleanupAsync: typeof cleanupAsync }>(
        '@testing-library/react-native/pure',
      );
      await unmountAll();
    }
    failOnActWarnings();
  } finally {
    afterCheck = true;
  }
});
afterAll(failOnActWarnings);
