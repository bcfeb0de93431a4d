import { coverImagePath, itemAudioPath } from '@/content/api/mediaPaths';
import { getStorageUrl } from '@/content/api/storageUrl';
import { APP_NAME } from '@/core/constants';

import type { Track } from './player/types';

export const UNKNOWN_TITLE = 'Unknown Title';

/** What the item screen hands the dialogue player, built from the loaded item. */
export interface PlayerItem {
  id: string;
  /** the title's words joined without separator */
  title: string;
  level: number;
  /** 0 when the item has none */
  hskLevel: number;
  category: number;
  /** seconds per sentence, in sentence order (the item's field of this spelling) */
  sentenecAudioDurations: number[];
  totalDuration: number;
}

/** What a single clip is called in the media session. */
export interface ClipDescriptor {
  title?: string;
  level?: number;
  hskLevel?: number;
  category?: number;
}

export function dialogueTrack(item: PlayerItem, trackId: string): Track {
  return {
    id: trackId,
    url: getStorageUrl(itemAudioPath(item.id)),
    title: item.title || UNKNOWN_TITLE,
    artist: APP_NAME,
    artwork: getStorageUrl(coverImagePath(item.id)),
    level: item.level,
    hskLevel: item.hskLevel,
    category: item.category,
  };
}

/** A clip has no id, so it is never reported as listening to a dialogue. */
export function clipTrack(clip: ClipDescriptor, audioPath: string, artworkPath: string): Track {
  const { level = 0, hskLevel = 0, category = 0 } = clip;
  const isClassified = level !== 0 || hskLevel !== 0 || category !== 0;
  return {
    url: getStorageUrl(audioPath),
    title: clip.title || UNKNOWN_TITLE,
    artist: APP_NAME,
    artwork: getStorageUrl(artworkPath),
    ...(isClassified ? { level, hskLevel, category } : {}),
  };
}
