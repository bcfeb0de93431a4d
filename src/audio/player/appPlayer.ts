import type { Player } from './types';

let player: Player | null = null;

/** The app's one player on phones. */
export function appPlayer(): Player {
  // Loaded on first use: the library reads its native module as soon as it is imported, which
  // views drawn with a test player must not pay for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  player ??= (require('./trackPlayerBackend') as typeof import('./trackPlayerBackend')).trackPlayer;
  return player;
}
