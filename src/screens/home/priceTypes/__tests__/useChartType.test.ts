/*
 * Follows the chosen price type between the hook's state and the device store. The hook reads the
 * store once at mount and writes when its type differs from the last stored one, so the tests
 * prepare the store first, render, and then let the pending promises settle. Failures are injected
 * into single store calls to show that the type on screen does not depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useChartType } from '../useChartType';

/**
 * Written out instead of imported, so changing the key in the code, which would lose the choices
 * already stored, fails here.
 */
const KEY = 'chart-type';
/**
 * An async `act` lets settled store promises run their callbacks and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('useChartType', () => {
  // Stored text must match a type exactly: other case or added quotes fall back to the default.
  it.each([
    ['nothing stored', null, 'market-prices'],
    ['the default', 'market-prices', 'market-prices'],
    ['"market-prices+"', 'market-prices+', 'market-prices+'],
    ['"all-in"', 'all-in', 'all-in'],
    ['an empty text', '', 'market-prices'],
    ['an unknown type', 'all-in-plus', 'market-prices'],
    ['a different case', 'ALL-IN', 'market-prices'],
    ['a JSON-quoted type', '"all-in"', 'market-prices'],
  ])('reads %s as %s', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = renderHook(() => useChartType());
    await flush();
    expect(result.current[0]).toBe(expected);
  });

  it('shows the default while the stored type is read, and never writes it back', async () => {
    await AsyncStorage.setItem(KEY, 'all-in');
    // Forgets the `setItem` call that prepared the store, which would otherwise fail the check
    // that nothing was written.
    jest.clearAllMocks();
    const { result } = renderHook(() => useChartType());
    expect(result.current[0]).toBe('market-prices');
    await flush();
    expect(result.current[0]).toBe('all-in');
    // The read sets the type and the last stored type together, so the writing effect finds no
    // difference.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps the default when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useChartType());
    await flush();
    expect(result.current[0]).toBe('market-prices');
  });

  it('stores a chosen type', async () => {
    const { result } = renderHook(() => useChartType());
    await flush();
    act(() => result.current[1]('all-in'));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith(KEY, 'all-in'));
    expect(result.current[0]).toBe('all-in');
    expect(await AsyncStorage.getItem(KEY)).toBe('all-in');
  });

  it('writes again on the next change after a failed write', async () => {
    const { result } = renderHook(() => useChartType());
    await flush();
    // Set after the first flush and for one call only, so it hits the write of 'all-in' and the
    // next write succeeds.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    act(() => result.current[1]('all-in'));
    await flush();
    expect(result.current[0]).toBe('all-in');

    // After the failure the last stored type is still 'market-prices', so this change differs from
    // it and is written.
    act(() => result.current[1]('market-prices+'));
    await flush();
    expect(await AsyncStorage.getItem(KEY)).toBe('market-prices+');
  });

  it('lets a choice made before the read finishes win over the stored type', async () => {
    await AsyncStorage.setItem(KEY, 'all-in');
    const { result } = renderHook(() => useChartType());
    // Chosen while the read is still pending; the stored 'all-in' arrives later and is ignored.
    act(() => result.current[1]('market-prices+'));
    await flush();
    expect(result.current[0]).toBe('market-prices+');
    expect(await AsyncStorage.getItem(KEY)).toBe('market-prices+');
  });
});
