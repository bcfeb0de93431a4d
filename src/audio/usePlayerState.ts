import { useEffect, useState } from 'react';

import { usePlayer } from './player/PlayerContext';
import type { PlaybackStateName, PlayerError } from './player/types';

export interface PolledPlayerState {
  position: number;
  isPlaying: boolean;
  state: PlaybackStateName;
  /** why playback failed, while the player is in its error state */
  error: PlayerError | undefined;
}

const START: PolledPlayerState = {
  position: 0,
  isPlaying: false,
  state: 'none',
  error: undefined,
};

/** The player's position and state, asked for every `intervalMs` while the view shows. */
export function usePlayerState(intervalMs = 1000): PolledPlayerState {
  const player = usePlayer();
  const [polled, setPolled] = useState(START);

  useEffect(() => {
    let isStopped = false;
    const poll = async () => {
      try {
        const [progress, playback] = await Promise.all([
          player.getProgress(),
          player.getPlaybackState(),
        ]);
        if (isStopped) return;
        const next: PolledPlayerState = {
          position: progress.position,
          isPlaying: playback.state === 'playing',
          state: playback.state,
          error: playback.error,
        };
        // Unchanged answers keep the same object, so nothing redraws while paused.
        setPolled((previous) =>
          previous.position === next.position &&
          previous.state === next.state &&
          previous.error?.code === next.error?.code
            ? previous
            : next,
        );
      } catch {
        // The last known state stays until a poll succeeds.
      }
    };
    void poll();
    const timer = setInterval(poll, intervalMs);
    return () => {
      isStopped = true;
      clearInterval(timer);
    };
  }, [player, intervalMs]);

  return polled;
}
