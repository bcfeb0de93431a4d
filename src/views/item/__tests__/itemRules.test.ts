import { ShowPinyinType } from '@/core/enums';
import { listeningKeyAction, type ListeningShortcutTarget } from '@/views/item/listeningShortcuts';
import { mediaNoteKind } from '@/views/item/mediaNoteKind';
import { nextReadingMode } from '@/views/item/readingModes';
import { youtubeVideoId } from '@/views/item/youtubeVideoId';

describe('YouTube video ids', () => {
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
  const target = (overrides: Partial<ListeningShortcutTarget> = {}): ListeningShortcutTarget => ({
    isPlaying: false,
    play: () => undefined,
    pause: () => undefined,
    handleSentencePlay: () => undefined,
    handleSentenceRepeat: () => undefined,
    currentPlayingSentenceIndex: -1,
    currentRepeatIndex: null,
    sentenceCount: 4,
    ...overrides,
  });

  it.each([
    [' ', {}, -1, { kind: 'toggle-play' }],
    ['ArrowRight', {}, -1, { kind: 'play-sentence', index: 0 }],
    ['ArrowLeft', {}, -1, { kind: 'play-sentence', index: 0 }],
    ['ArrowRight', { currentPlayingSentenceIndex: 3 }, -1, { kind: 'play-sentence', index: 3 }],
    ['ArrowLeft', { currentPlayingSentenceIndex: 2 }, -1, { kind: 'play-sentence', index: 1 }],
    // Paused after moving to sentence 2: the keys go on from there.
    ['ArrowRight', {}, 2, { kind: 'play-sentence', index: 3 }],
    ['r', { currentPlayingSentenceIndex: 1 }, -1, { kind: 'repeat-sentence', index: 1 }],
    ['R', { currentRepeatIndex: 1 }, -1, { kind: 'repeat-sentence', index: -1 }],
    ['x', {}, -1, null],
  ] as const)('%j with %j after %i does %j', (key, state, lastIndex, action) => {
    expect(listeningKeyAction(key, target(state), lastIndex)).toEqual(action);
  });
});
