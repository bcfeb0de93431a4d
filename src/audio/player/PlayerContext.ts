import { createContext, createElement, useContext, type ReactNode } from 'react';

import { appPlayer } from './appPlayer';
import type { Player } from './types';

const PlayerContext = createContext<Player | null>(null);

/** Views use the app's player unless a test hands them its own. */
export function PlayerProvider({ player, children }: { player: Player; children: ReactNode }) {
  return createElement(PlayerContext.Provider, { value: player }, children);
}

export function usePlayer(): Player {
  return useContext(PlayerContext) ?? appPlayer();
}
