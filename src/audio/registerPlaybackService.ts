import TrackPlayer from 'react-native-track-player';

import { playbackService } from './playbackService';

/** The library runs the service in its own background task, also with no screen open. */
export function registerPlaybackService(): void {
  TrackPlayer.registerPlaybackService(() => async () => playbackService());
}
