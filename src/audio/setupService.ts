import { entries, type UserStateStore } from '@/core/store';

import {
  CANNOT_SETUP_IN_BACKGROUND,
  type Player,
  type PlayerOptions,
  type RepeatMode,
} from './player/types';

export const DefaultRepeatMode: RepeatMode = 'off';
/** Android keeps playing after the app is swiped away. */
export const DefaultAudioServiceBehaviour = { continuePlaybackWhenKilled: true } as const;

const MEDIA_CACHE_KB = 10240;
const RETRY_DELAY_MS = 1;
const DEFAULT_SKIP_INTERVAL = 5;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

/** The stored skip interval as whole seconds 1 to 10; anything else gives the default. */
export function skipIntervalOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 10
    ? value
    : DEFAULT_SKIP_INTERVAL;
}

export function playerOptions(skipInterval: number): PlayerOptions {
  return {
    capabilities: ['play', 'pause', 'skipToPrevious', 'seekTo', 'jumpForward', 'jumpBackward'],
    compactCapabilities: ['play', 'pause', 'skipToPrevious', 'seekTo'],
    forwardJumpInterval: skipInterval,
    backwardJumpInterval: skipInterval,
    ...DefaultAudioServiceBehaviour,
  };
}

/**
 * Sets the player up once per run. The media session's jump intervals are fixed here, so a
 * later change of the skip interval reaches it at the next start.
 */
export async function SetupService(player: Player, store: UserStateStore): Promise<void> {
  for (;;) {
    try {
      await player.setupPlayer({ autoHandleInterruptions: true, maxCacheSize: MEDIA_CACHE_KB });
      break;
    } catch (error) {
      // Any other failure ends the attempts; the steps below then report what no longer works.
      if (errorCode(error) !== CANNOT_SETUP_IN_BACKGROUND) break;
      await wait(RETRY_DELAY_MS);
    }
  }
  const skipInterval = skipIntervalOf(await store.read(entries.audioSkipInterval));
  await player.updateOptions(playerOptions(skipInterval));
  await player.setRepeatMode(DefaultRepeatMode);
}
