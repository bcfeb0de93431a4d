import type { RemoteSettings } from '@/core/remoteSettingsTypes';
import { entries, type Entry, type UserStateStore } from '@/core/store';

export interface RemoteSettingsDeps {
  fetchSettings: () => Promise<RemoteSettings | null | undefined>;
  checkVersion: (settings: RemoteSettings) => void;
}

/** Stores the lists the record holds; a field that is missing (or null) leaves its entry alone. */
export function applyRemoteSettings(store: UserStateStore, settings: RemoteSettings): void {
  const setIfPresent = <T>(entry: Entry<T>, value: T | null | undefined) => {
    if (value != null) store.set(entry, value);
  };
  setIfPresent(entries.beginnerRecommendations, settings.beginnerRecommendations);
  setIfPresent(entries.intermediateRecommendations, settings.intermediateRecommendations);
  setIfPresent(entries.advancedRecommendations, settings.advancedRecommendations);
  setIfPresent(entries.featuredRecommendations, settings.featuredRecommendations);
  setIfPresent(entries.snsItems, settings.snsItems);
}

/** Fetches the remote settings, starts the version check and applies the lists. */
export async function refreshRemoteSettings(
  store: UserStateStore,
  { fetchSettings, checkVersion }: RemoteSettingsDeps,
): Promise<void> {
  let settings: RemoteSettings | null | undefined;
  try {
    settings = await fetchSettings();
  } catch {
    // The client has logged it; the app goes on with the lists it has.
    return;
  }
  if (!settings) {
    console.warn('No settings data');
    return;
  }
  checkVersion(settings);
  applyRemoteSettings(store, settings);
}
