/*
 * Checks the media paths and the full URL built from them. A path is one escaped segment, so even
 * the slash between folder and file name appears as %2F.
 */
import {
  APP_ICON_PATH,
  coverImagePath,
  itemAudioPath,
  quoteAudioPath,
  sentenceAudioPath,
  snsIconPath,
} from '@/content/api/mediaPaths';
import { getStorageUrl } from '@/content/api/storageUrl';
import { buildSettings } from '@/core/config';

describe('media paths', () => {
  // The rows with slashes, question marks and hashes show that names are escaped too. The sns icon
  // is the one path here without the alt=media query.
  it.each([
    [coverImagePath('a1'), 'image%2Fa1.webp?alt=media'],
    [itemAudioPath('a1'), 'audio%2Fa1.mp3?alt=media'],
    [sentenceAudioPath('a1_3'), 'audio_sentence%2Fa1_3.mp3?alt=media'],
    [
      quoteAudioPath('学而时习之, 不亦说乎?'),
      `audio_quote%2F${encodeURIComponent('学而时习之, 不亦说乎?')}.mp3?alt=media`,
    ],
    [quoteAudioPath('a/b?c'), 'audio_quote%2Fa%2Fb%3Fc.mp3?alt=media'],
    [APP_ICON_PATH, 'image%2Ficon.webp?alt=media'],
    [snsIconPath('youtube.png'), 'icon%2Fyoutube.png'],
    [coverImagePath('x?y#z'), 'image%2Fx%3Fy%23z.webp?alt=media'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('puts the media base and one slash before the path', () => {
    expect(getStorageUrl(coverImagePath('a1'))).toBe(
      `${buildSettings.mediaUrl}/image%2Fa1.webp?alt=media`,
    );
  });
});
