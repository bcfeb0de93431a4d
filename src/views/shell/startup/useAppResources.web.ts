import { useEffect } from 'react';

import { entries, useEntryValue } from '@/core/store';
import { loadTextResources } from '@/text/textResources';

import { registerServiceWorker } from '../registerServiceWorker';

/**
 * Nothing to wait for on the web: fonts are slices the page declares, and the screens that draw
 * dialogue text wait for the dictionary and the script tables under their own loader. Those start
 * downloading once the feed is in, so on a thin connection they do not share it with the bundle
 * and the feed; a dialogue opened before that (a link) asks for them itself. The service worker
 * is registered then too, so its precaching never competes with the first screen either.
 */
export function useAppResources(): boolean {
  const hasFeed = useEntryValue(entries.topFeed) !== null;
  useEffect(() => {
    if (!hasFeed) return;
    void loadTextResources();
    registerServiceWorker();
  }, [hasFeed]);
  return true;
}
