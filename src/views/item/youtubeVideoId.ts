const YOUTUBE_DOMAIN = 'youtube.com';
const YOUTUBE_SHORT_DOMAIN = 'youtu.be';
const VIDEO_ID_LENGTH = 11;

// The id follows the last of these markers, each optionally followed by "?", "v" and "=".
const ID_AFTER_MARKER = /(?:youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*)/g;

export const isYouTubeLink = (link: string) =>
  link.includes(YOUTUBE_DOMAIN) || link.includes(YOUTUBE_SHORT_DOMAIN);

/** The video id of a YouTube link, or null (with a log line) when it is not 11 characters. */
export function youtubeVideoId(link: string): string | null {
  let id: string | undefined;
  for (const match of link.matchAll(ID_AFTER_MARKER)) id = match[1];
  if (id?.length !== VIDEO_ID_LENGTH) {
    console.log('Invalid YouTube URL');
    return null;
  }
  return id;
}
