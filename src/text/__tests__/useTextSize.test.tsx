/*
 * Checks the arithmetic of width-dependent scaling first, then the hook whose units build on it,
 * rendered over a real store with faked storage.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { createUserStateStore, entries, UserStateProvider } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';
import { useTextSize } from '@/text/useTextSize';
import { moderateScale } from '@/core/theme/scaling';

describe('moderateScale', () => {
  // Width 350 leaves a size unchanged, and the factor sets how much of the proportional change is
  // applied: at width 700, 14 would double to 28, and 0.2 of the added 14 gives 16.8.
  it.each([
    [14, 0.2, 350, 14],
    [14, 0.2, 700, 16.8],
    [14, 0, 700, 14],
    [14, 1, 175, 7],
  ])('scales %d by factor %d at width %d to %d', (size, factor, width, expected) => {
    expect(moderateScale(size, factor, width)).toBeCloseTo(expected);
  });
});

describe('useTextSize', () => {
  it('gives the base unit of the setting and follows its changes', async () => {
    const store = createUserStateStore(new FakeStorage({ textSize: '"large"' }));
    await store.loaded;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserStateProvider store={store}>{children}</UserStateProvider>
    );
    // Taken from the current window width, so the expectations hold whatever screen size the test
    // environment reports.
    const unit = moderateScale(14, 0.2, Dimensions.get('window').width);

    const { result } = renderHook(useTextSize, { wrapper });
    expect(result.current.textSize).toBe('large');
    expect(result.current.rem(1)).toBeCloseTo(unit * 1.58);
    expect(result.current.remScaleFactor).toBeCloseTo((unit * 1.58) / 14);

    const large = result.current;
    act(() => store.set(entries.textSize, 'medium'));
    // A changed setting has to yield a new object, or consumers comparing by reference would miss
    // it.
    expect(result.current).not.toBe(large);
    expect(result.current.rem(2)).toBeCloseTo(2 * unit * 1.285);
    expect(result.current.remScaleFactor).toBeCloseTo((unit * 1.285) / 14);
  });
});
