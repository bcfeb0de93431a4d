import { buildSettings } from '@/core/config';

/** The full URL of a media object named by one of the paths in `mediaPaths`. */
export function getStorageUrl(path: string): string {
  return `${buildSettings.mediaUrl}/${path}`;
}
