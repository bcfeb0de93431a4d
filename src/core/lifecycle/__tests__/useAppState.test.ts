/*
 * Mounts the hook with `renderHook` and moves a shared app-state driver to see which handlers run
 * and in what order. The hook reads the current state when it mounts, so the driver is reset to
 * "active" before each test renders anything.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppState } from '@/core/lifecycle/useAppState';

import { appStateDriver } from './appStateDriver';

describe('useAppState', () => {
  beforeEach(() => appStateDriver.reset('active'));

  it('calls background then foreground across a system dialog and nothing between away states', () => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useAppState(
        () => calls.push('foreground'),
        () => calls.push('background'),
      ),
    );

    act(() => appStateDriver.change('inactive'));
    // The step from "active" to "inactive" has already called the background handler; these two
    // moves stay among the away states, so the list keeps its single entry.
    act(() => appStateDriver.change('background'));
    act(() => appStateDriver.change('inactive'));
    expect(calls).toEqual(['background']);

    act(() => appStateDriver.change('active'));
    expect(calls).toEqual(['background', 'foreground']);
    expect(result.current).toBe('active');
  });

  it('uses the newest handlers and stops listening when its caller goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onForeground }: { onForeground: () => void }) => useAppState(onForeground),
      { initialProps: { onForeground: first } },
    );
    rerender({ onForeground: second });

    act(() => appStateDriver.returnToForeground());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    expect(appStateDriver.listenerCount()).toBe(0);
  });
});
