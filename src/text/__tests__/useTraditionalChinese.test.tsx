/*
 * Follows one rendered hook through three states: setting on without tables, setting on with
 * tables, and setting off. The hook returns a conversion function, so the checks compare function
 * identity, not converted text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { strToU8 } from 'fflate';
import type { ReactNode } from 'react';

import { createUserStateStore, entries, UserStateProvider } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';

import { convertToTraditional, keepSimplified } from '@/text/converter';
import { loadTextResources } from '@/text/textResources';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';

describe('useTraditionalChinese', () => {
  it('converts once the tables are in, and follows the traditionalChinese setting', async () => {
    const store = createUserStateStore(new FakeStorage({ traditionalChinese: 'true' }));
    await store.loaded;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserStateProvider store={store}>{children}</UserStateProvider>
    );
    const { result } = renderHook(useTraditionalChinese, { wrapper });
    // Before the tables arrive (the web draws the feed without them) texts stay as written.
    expect(result.current).toBe(keepSimplified);

    // Loaded only after the first check, because the tables stay in module state once they arrive;
    // act lets the resulting re-render finish before the next check.
    await act(() =>
      loadTextResources({
        dictionary: async () => strToU8('你好\thello\tnǐ hǎo\t1\n'),
        conversionTables: async () => strToU8('这\t這\n'),
      }),
    );
    expect(result.current).toBe(convertToTraditional);

    // The tables remain loaded, so the setting alone brings the identity function back.
    act(() => store.set(entries.traditionalChinese, false));
    expect(result.current).toBe(keepSimplified);
  });
});
