/*
 * Sorts a link by its text alone: the YouTube test runs first, so such a link stays "youtube" even
 * when it ends in ".png".
 */
import { isYouTubeLink } from './youtubeVideoId';

export type MediaNoteKind = 'youtube' | 'svg' | 'image' | 'link';

const IMAGE_ENDINGS = ['.png', '.jpg', '.jpeg', '.gif', '.bmp', '.webp'];

/** How a media note's link is shown. */
export function mediaNoteKind(link: string): MediaNoteKind {
  const lower = link.toLowerCase();
  if (isYouTubeLink(link)) return 'youtube';
  if (lower.endsWith('.svg')) return 'svg';
  if (IMAGE_ENDINGS.some((ending) => lower.endsWith(ending))) return 'image';
  return 'link';
}
