import type { PlayerError } from './types';

// The track player passes the platform's own codes: "android-io-network-connection-failed" or
// "-timeout" from ExoPlayer, "ios_not_connected_to_internet" from AVPlayer.
const LOST_CONNECTION = /network|internet/i;

/** The track player's error in the engine's terms: a lost connection, else a file that failed. */
export function trackPlayerError(
  error: { code?: string; message?: string } | undefined,
): PlayerError {
  const code = error?.code ?? '';
  return {
    code: LOST_CONNECTION.test(code) ? 'network' : code || 'not_found',
    message: error?.message ?? '',
  };
}
