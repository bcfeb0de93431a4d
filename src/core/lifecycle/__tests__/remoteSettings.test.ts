/*
 * Checks how one refresh turns the answer of an injected fetch into stored lists and a version
 * check. Each test goes through `refreshWith`, which builds a new store over fake storage, seeds
 * two lists, runs the refresh and hands back the five lists as read afterwards, together with the
 * version-check mock. The seeds tell an untouched entry from an overwritten one.
 */
import { refreshRemoteSettings } from '@/core/lifecycle/remoteSettings';
import type { RemoteSettings } from '@/core/remoteSettingsTypes';
import { createUserStateStore, entries } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';

const SNS = [{ url: 'https://social.example/tavolin', icon: 'social.png' }];

async function refreshWith(fetchSettings: () => Promise<RemoteSettings | null>) {
  const store = createUserStateStore(new FakeStorage());
  store.set(entries.beginnerRecommendations, ['old-b']);
  store.set(entries.featuredRecommendations, ['old-f']);
  const checkVersion = jest.fn();
  await refreshRemoteSettings(store, { fetchSettings, checkVersion });
  const lists = {
    beginner: await store.read(entries.beginnerRecommendations),
    intermediate: await store.read(entries.intermediateRecommendations),
    advanced: await store.read(entries.advancedRecommendations),
    featured: await store.read(entries.featuredRecommendations),
    sns: await store.read(entries.snsItems),
  };
  return { lists, checkVersion };
}

describe('refreshRemoteSettings', () => {
  // The spy keeps the expected warning out of the test output and also records it for the "No
  // settings data" test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('sets the lists the record holds, an empty one included, and leaves missing ones alone', async () => {
    // Three kinds of field meet here. The empty beginner list must replace `['old-b']`, because
    // the code tests for null and not for length; the absent intermediate list and the null
    // featured list must change nothing, so featured stays `['old-f']`.
    const settings = {
      minimumVersion: '1.0.0',
      beginnerRecommendations: [],
      advancedRecommendations: ['a1', 'a2'],
      featuredRecommendations: null,
      snsItems: SNS,
    } as unknown as RemoteSettings; // null is what the service may send for a field
    const { lists, checkVersion } = await refreshWith(async () => settings);

    expect(lists).toEqual({
      beginner: [],
      intermediate: [],
      advanced: ['a1', 'a2'],
      featured: ['old-f'],
      sns: SNS,
    });
    expect(checkVersion).toHaveBeenCalledWith(settings);
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['an empty answer', () => Promise.resolve(null)],
  ])('after %s changes nothing and skips the version check', async (_, fetchSettings) => {
    const { lists, checkVersion } = await refreshWith(fetchSettings);
    expect(lists.beginner).toEqual(['old-b']);
    expect(lists.sns).toEqual([]);
    expect(checkVersion).not.toHaveBeenCalled();
  });

  it('logs "No settings data" when no record came', async () => {
    await refreshWith(() => Promise.resolve(null));
    expect(console.warn).toHaveBeenCalledWith('No settings data');
  });
});
