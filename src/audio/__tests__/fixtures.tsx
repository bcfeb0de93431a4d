import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsServicesProvider } from '@/analytics/AnalyticsServicesContext';
import { fakeServices } from '@/analytics/__tests__/fixtures';
import { PlayerProvider } from '@/audio/player/PlayerContext';
import { createFakePlayer } from '@/audio/player/fakePlayer';
import type { PlayerItem } from '@/audio/tracks';
import { entries, UserStateProvider } from '@/core/store';
import { loadedStore } from '@/core/store/__tests__/fixtures';

/** A dialogue of four sentences: 2 s, 3 s, 1.5 s and 2.5 s, 9 s in all. */
export function makePlayerItem(overrides: Partial<PlayerItem> = {}): PlayerItem {
  const sentenecAudioDurations = overrides.sentenecAudioDurations ?? [2, 3, 1.5, 2.5];
  return {
    id: 'd010',
    title: '去看电影',
    level: 2,
    hskLevel: 3,
    category: 5,
    totalDuration: sentenecAudioDurations.reduce((sum, d) => sum + d, 0),
    ...overrides,
    sentenecAudioDurations,
  };
}

/**
 * A fake player, a loaded store holding `stored` (values by key) and recording analytics with a
 * client, all under fake timers: `wait` moves the clock and the player's playback together.
 */
export async function setUpAudio(stored: Record<string, unknown> = {}) {
  const player = createFakePlayer();
  player.duration = 9;
  const analytics = fakeServices();
  const store = await loadedStore(stored);
  store.set(entries.mixpanel, analytics.services.createProductClient(false));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserStateProvider store={store}>
      <AnalyticsServicesProvider services={analytics.services}>
        <PlayerProvider player={player}>{children}</PlayerProvider>
      </AnalyticsServicesProvider>
    </UserStateProvider>
  );
  /** `seconds` of wall time in steps of 100 ms, playback moving on with the clock */
  const wait = async (seconds: number) => {
    for (let step = 0; step < Math.round(seconds * 10); step += 1) {
      player.advance(0.1);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
  };
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
  return { player, analytics, store, wrapper, wait, settle };
}
