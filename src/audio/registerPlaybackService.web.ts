import { playbackService } from './playbackService';

let isRegistered = false;

/** In the browser the page is the service: the handlers are installed once, at start. */
export function registerPlaybackService(): void {
  if (isRegistered) return;
  isRegistered = true;
  playbackService();
}
