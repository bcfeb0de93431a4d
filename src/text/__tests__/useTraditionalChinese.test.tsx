import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createUserStateStore, entries, UserStateProvider } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';
import { convertToTraditional, keepSimplified } from '@/text/converter';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';

describe('useTraditionalChinese', () => {
  it('follows the traditionalChinese setting', async () => {
    const store = createUserStateStore(new FakeStorage({ traditionalChinese: 'true' }));
    await store.loaded;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserStateProvider store={store}>{children}</UserStateProvider>
    );
    const { result } = renderHook(useTraditionalChinese, { wrapper });
    expect(result.current).toBe(convertToTraditional);

    act(() => store.set(entries.traditionalChinese, false));
    expect(result.current).toBe(keepSimplified);
  });
});
