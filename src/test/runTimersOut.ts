import { act } from '@testing-library/react-native';

/**
 * Ends, inside act(), every timer a test on the fake clock has left running: a stack's cards sliding
 * into place (the first ones too), a list's batched look at the cells in view. A test that starts
 * such work runs this before it ends, so no update lands after it.
 */
export const runTimersOut = () => act(() => jest.runAllTimers());
