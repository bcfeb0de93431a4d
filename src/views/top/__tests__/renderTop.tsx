import { Text } from 'react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import type { FeedItem } from '@/core/feedTypes';
import {
  createUserStateStore,
  entries,
  UserStateProvider,
  type UserStateStore,
} from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';
import { Top } from '@/views/top/Top';

/** Stored state entries by key, as their values; the introduction message is dismissed. */
export type StoredState = Record<string, unknown>;

export async function makeStore(stored: StoredState = {}): Promise<UserStateStore> {
  const texts = Object.fromEntries(
    Object.entries({ isFirstLaunch: false, ...stored }).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]),
  );
  const store = createUserStateStore(new FakeStorage(texts));
  await store.loaded;
  return store;
}

/** The top screen over a loaded store holding `feed`, with an item route to open. */
export async function renderTop(feed: FeedItem[] | null, stored: StoredState = {}) {
  const store = await makeStore(stored);
  store.set(entries.topFeed, feed);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserStateProvider store={store}>{children}</UserStateProvider>
  );
  const result = renderRouter(
    {
      index: () => <Top />,
      'items/[id]': () => <Text>item screen</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  return { ...result, store };
}
