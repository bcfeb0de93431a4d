/*
 * Runs the hook on fake timers with a scripted random source, so each drawn entry and the moment
 * of each change are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { QUOTE_CHANGE_MS, useQuote } from '../useQuote';

const ENTRIES = ['一——甲', '二——乙', '三——丙', '四'];

describe('useQuote', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with a random entry and draws another every 20 minutes until unmounted', () => {
    // With four entries, 0.1 picks index 0, 0.6 picks floor(2.4) = 2 and 0.99 picks floor(3.96) =
    // 3.
    const draws = [0.1, 0.6, 0.99];
    const random = jest.fn(() => draws.shift() ?? 0);
    const { result, unmount } = renderHook(() => useQuote(ENTRIES, random));
    expect(result.current).toBe('一——甲');

    act(() => jest.advanceTimersByTime(QUOTE_CHANGE_MS - 1));
    expect(result.current).toBe('一——甲');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('三——丙');
    act(() => jest.advanceTimersByTime(QUOTE_CHANGE_MS));
    expect(result.current).toBe('四');

    unmount();
    // A timer left behind would keep setting state after unmounting.
    expect(jest.getTimerCount()).toBe(0);
  });
});
