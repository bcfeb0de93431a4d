/*
 * Mounts the lifecycle hooks in a real store over fake storage and moves the app between states by
 * hand. The tests check what happens at start and on later returns to the foreground, reading the
 * outcome from the store or its storage.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useActiveDateTracker } from '@/core/lifecycle/useActiveDateTracker';
import { useSettings } from '@/core/lifecycle/useSettings';
import { createUserStateStore, entries, UserStateProvider } from '@/core/store';
import { FakeStorage, flush } from '@/core/store/__tests__/fixtures';

import { appStateDriver } from './appStateDriver';

async function renderWithStore(hook: () => void, storage = new FakeStorage()) {
  const store = createUserStateStore(storage);
  // Waiting here means the hook mounts with the stored values already loaded.
  await store.loaded;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserStateProvider store={store}>{children}</UserStateProvider>
  );
  renderHook(hook, { wrapper });
  // Lets the asynchronous work begun on mounting settle inside act before a test reads the store.
  await act(flush);
  return store;
}

const returnToForeground = () =>
  act(async () => {
    appStateDriver.returnToForeground();
    await flush();
  });

describe('lifecycle services', () => {
  beforeEach(() => {
    // Clears the recorded listeners, so a state change does not reach hooks mounted by an earlier
    // test.
    appStateDriver.reset('active');
    // The clock is faked so the tests can choose the day, but these three stay real so that
    // awaited work relying on them finishes without advancing timers by hand.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('records today once and leaves activeDates alone on later returns the same day', async () => {
    jest.setSystemTime(new Date(2024, 4, 20, 8, 0));
    const storage = new FakeStorage({ activeDates: '["20240519"]' });
    const store = await renderWithStore(useActiveDateTracker, storage);
    const afterStart = await store.read(entries.activeDates);
    expect(afterStart).toEqual(['20240519', '20240520']);

    jest.setSystemTime(new Date(2024, 4, 20, 22, 0));
    await returnToForeground();
    await returnToForeground();
    // Identity again: two returns at 22:00 on the same day must leave the very same array, not an
    // equal copy.
    expect(await store.read(entries.activeDates)).toBe(afterStart);

    // Five minutes past local midnight, so the next return adds a third key.
    jest.setSystemTime(new Date(2024, 4, 21, 0, 5));
    await returnToForeground();
    expect(storage.items.get('activeDates')).toBe('["20240519","20240520","20240521"]');
  });

  it('applies the remote settings at start and again on each return to the foreground', async () => {
    const answers = [
      { featuredRecommendations: ['f1'] },
      { featuredRecommendations: ['f2'], snsItems: [] },
    ];
    // Hands out the answers in order, then null once both are used, so the second return value
    // proves a fresh request.
    const fetchSettings = jest.fn(async () => answers.shift() ?? null);
    const checkVersion = jest.fn();
    const deps = { fetchSettings, checkVersion };
    const store = await renderWithStore(() => useSettings(deps));
    expect(await store.read(entries.featuredRecommendations)).toEqual(['f1']);

    await returnToForeground();
    expect(await store.read(entries.featuredRecommendations)).toEqual(['f2']);
    expect(fetchSettings).toHaveBeenCalledTimes(2);
    expect(checkVersion).toHaveBeenCalledTimes(2);
  });
});
