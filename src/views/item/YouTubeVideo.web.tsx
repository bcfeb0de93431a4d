import { createElement } from 'react';

const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/** YouTube's own embedded player, the web form of the phones' player. */
export function YouTubeVideo({ videoId, height }: { videoId: string; height: number }) {
  return createElement('iframe', {
    src: EMBED_BASE + encodeURIComponent(videoId),
    title: 'YouTube video',
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    style: { width: '100%', height, border: 0, borderRadius: 8 },
  });
}
