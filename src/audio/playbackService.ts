import { getAppAnalytics, type Analytics } from '@/analytics';
import { PLAY_EVENT_NAME } from '@/core/constants';

import { appPlayer } from './player/appPlayer';
import type { Player, PlayerEvent } from './player/types';
import { reportTrackListening } from './listeningRule';

const ignoreFailure = (action: string) => (error: unknown) =>
  console.warn(`Remote ${action} failed:`, error);

/**
 * Answers the media session's commands and the player's end of track, also while no screen is
 * open. Returns the function that removes the handlers.
 */
export function installPlaybackHandlers(player: Player, analytics: Analytics): () => void {
  const handle = async (event: PlayerEvent): Promise<void> => {
    switch (event.type) {
      case 'remote-play': {
        await player.play();
        analytics.timeEvent(PLAY_EVENT_NAME);
        return;
      }
      case 'remote-pause':
        await player.pause();
        await reportTrackListening(analytics, await player.getActiveTrack(), {
          toFirebase: false,
        });
        return;
      case 'remote-next':
        return player.skipToNext();
      case 'remote-previous':
        // The queue holds one track, so "previous" rewinds it.
        return player.seekTo(0);
      case 'remote-jump-forward':
        return player.seekBy(event.interval);
      case 'remote-jump-backward':
        return player.seekBy(-event.interval);
      case 'remote-seek':
        return player.seekTo(event.position);
      case 'playback-state':
        if (event.state !== 'ended') return;
        if ((await player.getRepeatMode()) !== 'off') return;
        await reportTrackListening(analytics, await player.getActiveTrack(), {
          toFirebase: true,
        });
        return;
    }
  };
  return player.addEventListener((event) => {
    handle(event).catch(ignoreFailure(event.type));
  });
}

/** Registered with the player at the app's entry. */
export function playbackService(): void {
  installPlaybackHandlers(appPlayer(), getAppAnalytics());
}
