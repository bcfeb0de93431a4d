/*
 * Mirrors the player's repeat mode in view state: a read on mount fills it in, and later changes
 * go through the player first. Until that read answers, or if it fails, the default 'off' is
 * shown.
 */
import { useCallback, useEffect, useState } from 'react';

import { usePlayer } from './player/PlayerContext';
import type { RepeatMode } from './player/types';
import { DefaultRepeatMode } from './setupService';

/** The player's repeat mode, read once when the view first shows; it outlives every screen. */
export function usePlayerRepeatMode() {
  const player = usePlayer();
  const [repeatMode, setRepeatMode] = useState<RepeatMode>(DefaultRepeatMode);

  useEffect(() => {
    let isGone = false;
    player.getRepeatMode().then(
      (mode) => {
        if (!isGone) setRepeatMode(mode);
      },
      (error: unknown) => console.warn('Error reading repeat mode:', error),
    );
    return () => {
      isGone = true;
    };
  }, [player]);

  const changeRepeatMode = useCallback(
    async (mode: RepeatMode) => {
      // Awaited first, so a rejected change leaves the shown mode alone and reaches the caller.
      await player.setRepeatMode(mode);
      setRepeatMode(mode);
    },
    [player],
  );

  return { repeatMode, changeRepeatMode };
}
