import { reportItemPlayed, type Analytics } from '@/analytics';

import type { Track } from './player/types';

/**
 * Reports listening to the track the player holds, for the media session's pause and the end of
 * the track: clips (no id) and tracks whose id holds "_" are never dialogue listening.
 */
export function reportTrackListening(
  analytics: Analytics,
  track: Track | undefined,
  { toFirebase }: { toFirebase: boolean },
): Promise<void> {
  if (!track?.id || track.id.includes('_')) return Promise.resolve();
  const item = {
    id: track.id,
    title: track.title,
    level: track.level ?? 0,
    hskLevel: track.hskLevel ?? 0,
    category: track.category ?? 0,
  };
  return reportItemPlayed(analytics, item, { toFirebase });
}
