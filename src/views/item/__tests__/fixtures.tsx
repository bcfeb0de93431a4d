import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ErrorBoundaryProps } from 'expo-router';

import { PlayerProvider } from '@/audio';
import { createFakePlayer, type FakePlayer } from '@/audio/player/fakePlayer';
import { encodeBody } from '@/content/transport';
import { buildSettings } from '@/core/config';
import { UserStateProvider } from '@/core/store';
import { loadedStore } from '@/core/store/__tests__/fixtures';
import type { Item } from '@/text/item';
import { ItemScreen } from '@/views/item/ItemScreen';

/** A content service holding `items` by id behind the global fetch, as the app talks to it. */
export function serveItems(items: Item[]): string[] {
  const requested: string[] = [];
  const byPath = new Map(items.map((item) => [`/items/${item.id}`, item]));
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    const path = String(url).slice(buildSettings.contentApiUrl.replace(/\/+$/, '').length);
    requested.push(path);
    const item = byPath.get(path);
    // Dates travel as text, as the service sends them.
    const bytes = item
      ? encodeBody(JSON.parse(JSON.stringify(item)), buildSettings.transportKey)
      : new Uint8Array();
    // Only what the content client reads of a response.
    return {
      status: item ? 200 : 404,
      arrayBuffer: async () => bytes.slice().buffer,
      json: async () => ({}),
    } as unknown as Response;
  }) as typeof fetch;
  return requested;
}

function ShownError({ error }: ErrorBoundaryProps) {
  return <Text>{`error: ${error.message}`}</Text>;
}

/**
 * The item route at `/items/{id}` over a loaded store holding `stored` (values by key), playing
 * through a fake player.
 */
export async function renderItemRoute(
  id: string,
  stored: Record<string, unknown> = {},
  player: FakePlayer = createFakePlayer(),
) {
  const store = await loadedStore(stored);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserStateProvider store={store}>
      <PlayerProvider player={player}>{children}</PlayerProvider>
    </UserStateProvider>
  );
  const result = renderRouter(
    { 'items/[id]': { default: ItemScreen, ErrorBoundary: ShownError } },
    { initialUrl: `/items/${id}`, wrapper },
  );
  return { ...result, store, player };
}
