import { useInitMixpanel } from '@/analytics';
import { usePlayerSetup } from '@/audio';
import { fetchSettings } from '@/content/api';
import { useFeedItems } from '@/content/feed/useFeedItems';
import type { RemoteSettingsDeps } from '@/core/lifecycle/remoteSettings';
import { useActiveDateTracker } from '@/core/lifecycle/useActiveDateTracker';
import { useSettings } from '@/core/lifecycle/useSettings';
import { entries, useEntryValue } from '@/core/store';

import { checkAppVersion } from './appVersionCheck';
import { useColorThemeSync } from './useColorThemeSync';
import { usePlatformAudioSession } from './usePlatformAudioSession';

const settingsDeps: RemoteSettingsDeps = { fetchSettings, checkVersion: checkAppVersion };

/**
 * The start-up sequence. Each step starts by itself and none waits for another; the caller is
 * drawn inside Suspense, so by the time these run the entries read here have loaded.
 */
export function useInitialization(): void {
  // 1. audio player  2. analytics
  usePlayerSetup();
  useInitMixpanel();

  // 3. read early so the screens that use these entries find them loaded
  useEntryValue(entries.audioRate);
  useEntryValue(entries.audioSkipInterval);
  useEntryValue(entries.showFeedTranslation);
  useEntryValue(entries.textSize);
  useEntryValue(entries.showVocabPinyin);
  useEntryValue(entries.showVocabTranslation);
  useEntryValue(entries.reviewRequestedDates);
  useEntryValue(entries.isFirstLaunch);

  // 4. feed  5. remote settings  6. active dates
  useFeedItems();
  useSettings(settingsDeps);
  useActiveDateTracker();

  // 7.
  useColorThemeSync();
  // 8.
  usePlatformAudioSession();
}
