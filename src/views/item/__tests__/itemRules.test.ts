/*
 * Pins down the pure rules behind the item screen as tables: each row is an input and the answer
 * expected for it. The four functions are called directly, without rendering, so a failing row
 * points at a rule and not at a view. The rows gather around the edges: an id followed by other
 * parameters, a link's upper-case ending, the first and last sentence, platforms that skip a
 * reading mode.
 */
import { ShowPinyinType } from '@/core/enums';
import { listeningKeyAction } from '@/views/item/listeningShortcuts';
import { mediaNoteKind } from '@/views/item/mediaNoteKind';
import { nextReadingMode } from '@/views/item/readingModes';
import { youtubeVideoId } from '@/views/item/youtubeVideoId';

describe('YouTube video ids', () => {
  // The id ends at the first "#", "&" or "?", so "?t=42" and "&list=x" fall away. In the last row
  // it follows the "/u/1/" marker.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/abc#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s → %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  it('refuses an id that is not 11 characters, with a log line', () => {
    // The silenced console.log keeps the expected message out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(youtubeVideoId('https://www.youtube.com/watch?v=short')).toBeNull();
    expect(log).toHaveBeenCalledWith('Invalid YouTube URL');
    log.mockRestore();
  });
});

describe('media note kinds', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'youtube'],
    ['https://example.org/map.SVG', 'svg'],
    ['https://example.org/photo.jpeg', 'image'],
    ['https://example.org/photo.webp', 'image'],
    ['https://zh.wikipedia.org/wiki/汉字', 'link'],
  ])('%s is shown as %s', (link, kind) => {
    expect(mediaNoteKind(link)).toBe(kind);
  });
});

describe('the reading button cycle', () => {
  it.each([
    [ShowPinyinType.pinyin, { isAndroid: false, zhuyinMode: false }, ShowPinyinType.onlyTone],
    [ShowPinyinType.pinyin, { isAndroid: true, zhuyinMode: false }, ShowPinyinType.none],
    [ShowPinyinType.pinyin, { isAndroid: false, zhuyinMode: true }, ShowPinyinType.none],
    [ShowPinyinType.onlyTone, { isAndroid: false, zhuyinMode: false }, ShowPinyinType.none],
    [ShowPinyinType.none, { isAndroid: true, zhuyinMode: true }, ShowPinyinType.pinyin],
  ])('from %i with %j goes to %i', (from, platform, to) => {
    expect(nextReadingMode(from, platform)).toBe(to);
  });
});

describe('listening keys', () => {
  // With four sentences the index stays within 0 to 3: right from 3 gives min(4, 3) = 3, left from
  // -1 gives max(-2, 0) = 0. Index -1 ends a running repeat.
  it.each([
    [' ', -1, false, { kind: 'toggle-play' }],
    ['ArrowRight', -1, false, { kind: 'play-sentence', index: 0 }],
    ['ArrowLeft', -1, false, { kind: 'play-sentence', index: 0 }],
    ['ArrowRight', 3, false, { kind: 'play-sentence', index: 3 }],
    ['ArrowLeft', 2, false, { kind: 'play-sentence', index: 1 }],
    ['r', 1, false, { kind: 'repeat-sentence', index: 1 }],
    ['R', 1, true, { kind: 'repeat-sentence', index: -1 }],
    ['x', 1, false, null],
  ] as const)(
    '%j from sentence %i (repeating: %s) does %j',
    (key, current, isRepeating, action) => {
      expect(listeningKeyAction(key, { current, isRepeating, sentenceCount: 4 })).toEqual(action);
    },
  );
});
