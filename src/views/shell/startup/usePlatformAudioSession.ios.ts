import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { useEffect } from 'react';

// Playing a short silence once activates the session, so later playback mixes with other apps and
// keeps going in silent mode and in the background.
export function usePlatformAudioSession(): void {
  useEffect(() => {
    const start = async () => {
      await setAudioModeAsync({
        interruptionMode: 'mixWithOthers',
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      });
      const player = createAudioPlayer(
        require('../../../../assets/sounds/250-milliseconds-of-silence.mp3'),
      );
      player.play();
    };
    start().catch((error: unknown) => console.log('Silent sound failed:', error));
  }, []);
}
