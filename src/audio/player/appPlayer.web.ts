import { createWebPlayer } from './webPlayer';
import type { Player } from './types';

let player: Player | null = null;

/** The app's one player, made on first use (there is no document before that). */
export function appPlayer(): Player {
  player ??= createWebPlayer();
  return player;
}
