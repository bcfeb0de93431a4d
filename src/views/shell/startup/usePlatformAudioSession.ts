/** Android and the web need no audio-session set-up. */
export function usePlatformAudioSession(): void {}
