import { useEffect } from 'react';

import { useUserStateStore } from '@/core/store';

import { usePlayer } from './player/PlayerContext';
import { SetupService } from './setupService';

let isDone = false;

/** Start-up: sets the player up once per run; without a player the app goes on silent. */
export function usePlayerSetup(): void {
  const player = usePlayer();
  const store = useUserStateStore();
  useEffect(() => {
    if (isDone) return;
    let isGone = false;
    SetupService(player, store).then(
      () => {
        if (!isGone) isDone = true;
      },
      (error: unknown) => console.warn('Error setting up player:', error),
    );
    return () => {
      isGone = true;
    };
  }, [player, store]);
}
