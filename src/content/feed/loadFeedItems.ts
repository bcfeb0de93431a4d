import { gunzipSync, strFromU8 } from 'fflate';

import { readAssetBytes } from '@/core/assets/readAssetBytes';

import type { FeedItem, WireFeed } from '@/core/feedTypes';
import { feedItemsFromWire } from './wireFeed';

/** The shipped feed file's bytes (gzip JSON) as feed entries. */
export function parseFeedFile(bytes: Uint8Array): FeedItem[] {
  const wire = JSON.parse(strFromU8(gunzipSync(bytes))) as WireFeed | null;
  if (wire === null || typeof wire !== 'object' || Array.isArray(wire)) {
    throw new Error('Failed to load feedItems');
  }
  return feedItemsFromWire(wire);
}

/** A loader that reads the file once it succeeds; a failed read is tried again on the next call. */
export function createFeedFileLoader(
  readBytes: () => Promise<Uint8Array>,
): () => Promise<FeedItem[]> {
  let loading: Promise<FeedItem[]> | null = null;
  return () => {
    if (!loading) {
      loading = readBytes().then(parseFeedFile);
      loading.catch(() => {
        loading = null;
      });
    }
    return loading;
  };
}

/** The feed shipped with the app. */
export const loadFeedItems = createFeedFileLoader(() =>
  // Required here, not at the top, so that only a read of the file loads the asset module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  readAssetBytes(require('../../../assets/feed/feed_items.gz')),
);
