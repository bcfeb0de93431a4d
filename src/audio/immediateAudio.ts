/*
 * Swaps whatever the player holds for a single clip and plays it, or pauses and empties the
 * player; failed player calls are logged as warnings.
 */
import { appPlayer } from './player/appPlayer';
import type { Player } from './player/types';
import { clipTrack, type ClipDescriptor } from './tracks';

/** Plays a short clip at once in place of whatever the player held. */
export async function immediateAudioPlay(
  clip: ClipDescriptor,
  audioPath: string,
  artworkPath: string,
  player: Player = appPlayer(),
): Promise<void> {
  try {
    // Emptying the queue first makes the clip the active track instead of one waiting behind
    // another.
    await player.reset();
    await player.add(clipTrack(clip, audioPath, artworkPath));
    await player.play();
  } catch (error) {
    console.warn('Error playing audio', error);
  }
}

export async function immediateAudioPause(player: Player = appPlayer()): Promise<void> {
  try {
    await player.pause();
    await player.reset();
  } catch (error) {
    console.warn('Error pausing audio', error);
  }
}
