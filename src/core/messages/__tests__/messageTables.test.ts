/*
 * Guards the message tables against gaps, repeats and texts pasted under the wrong language. The
 * quiz tables share one parameterised suite, while the introduction and review texts have suites
 * of their own; all of them hand their texts to `misfits`, which returns the offenders so that a
 * failed comparison with `[]` prints them. It judges by script first and, for English, Indonesian
 * and Spanish, by counting frequent words. The remaining tests cover key lookup, the English
 * fallback and the filling in of the store name.
 */
import { LANGUAGES, type Language } from '@/core/languages';
import { correctMessages, getCorrectMessages } from '@/core/messages/correctMessages';
import { introductionMessages } from '@/core/messages/introductionMessages';
import { MESSAGE_LIST_KEYS, type MessageListKey } from '@/core/messages/messageLists';
import {
  getReviewRequestMessage2,
  reviewRequestMessages,
  reviewRequestMessages2,
  storeNameFor,
} from '@/core/messages/reviewRequestMessages';
import { getWrongMessages, wrongMessages } from '@/core/messages/wrongMessages';

/**
 * None of these patterns has the `g` flag. With it, `test` would keep `lastIndex` from one text to
 * the next and could miss a match.
 */
const SCRIPTS = {
  han: /\p{Script=Han}/u,
  kana: /[\p{Script=Hiragana}\p{Script=Katakana}]/u,
  hangul: /\p{Script=Hangul}/u,
  cyrillic: /\p{Script=Cyrillic}/u,
  arabic: /\p{Script=Arabic}/u,
  // Letters found in Vietnamese but in none of the other Latin-script languages here.
  vietnamese: /[ăâđêôơưĂÂĐÊÔƠƯ\u1EA0-\u1EF9]/u,
  latin: /\p{Script=Latin}/u,
};
type Script = keyof typeof SCRIPTS;

/**
 * Latin is left out, and no `foreign` list below names it, because even the Korean and Arabic
 * texts carry "Chinese Tavolin" in Latin letters.
 */
const NON_LATIN: Script[] = ['han', 'kana', 'hangul', 'cyrillic', 'arabic'];

// Each text must show its own script and none that belongs to another language of the app.
const WRITING: Record<MessageListKey, { own: Script; foreign: Script[] }> = {
  Chinese: { own: 'han', foreign: ['kana', 'hangul', 'cyrillic', 'arabic'] },
  Japanese: { own: 'kana', foreign: ['hangul', 'cyrillic', 'arabic'] },
  Korean: { own: 'hangul', foreign: ['han', 'kana', 'cyrillic', 'arabic'] },
  Russian: { own: 'cyrillic', foreign: ['han', 'kana', 'hangul', 'arabic'] },
  Arabic: { own: 'arabic', foreign: ['han', 'kana', 'hangul', 'cyrillic'] },
  Vietnamese: { own: 'vietnamese', foreign: NON_LATIN },
  English: { own: 'latin', foreign: [...NON_LATIN, 'vietnamese'] },
  Indonesian: { own: 'latin', foreign: [...NON_LATIN, 'vietnamese'] },
  Spanish: { own: 'latin', foreign: [...NON_LATIN, 'vietnamese'] },
};

// Characters whose simplified forms differ, common enough to show up in traditional text.
const TRADITIONAL_ONLY = /[們這說對個學語國會為錯題習讀聽話進來時間讓還開關麼]/u;

// Frequent short words that tell the three Latin-script languages apart.
const MARKER_WORDS: Partial<Record<MessageListKey, string[]>> = {
  English: ['you', 'your', 'the', 'is', 'it', 'and', 'to', 'of', 'that', 'this', 'one'],
  Indonesian: ['kamu', 'yang', 'dan', 'ini', 'itu', 'tidak', 'sudah', 'lagi', 'dengan', 'di'],
  Spanish: ['de', 'que', 'tu', 'el', 'la', 'lo', 'te', 'es', 'una', 'en', 'con', 'más'],
};

/**
 * Counts every occurrence, repeats included, after lowercasing and cutting at each run of
 * non-letters. "Enjoying the dialogues? Please rate Chinese Tavolin on {store}!" gives one hit for
 * English ("the") and none for Spanish or Indonesian. A key without marker words gives 0.
 */
function markerHits(texts: readonly string[], key: MessageListKey): number {
  const markers = MARKER_WORDS[key] ?? [];
  return texts
    .flatMap((text) => text.toLowerCase().split(/[^\p{L}]+/u))
    .filter((word) => markers.includes(word)).length;
}

/** The texts that are not written in the language of `key`. */
function misfits(key: MessageListKey, texts: readonly string[]): string[] {
  const { own, foreign } = WRITING[key];
  const bad = texts.filter(
    (text) =>
      !SCRIPTS[own].test(text) ||
      foreign.some((script) => SCRIPTS[script].test(text)) ||
      (key === 'Chinese' && TRADITIONAL_ONLY.test(text)),
  );
  // Script cannot separate the three Latin-script languages, so their words are counted over the
  // whole list; a single short sentence may hold no marker at all.
  if (MARKER_WORDS[key]) {
    const ownHits = markerHits(texts, key);
    // A tie counts against the list. It follows that a list with no marker words of its own fails
    // too, since 0 >= 0 holds for the first rival.
    const rival = (Object.keys(MARKER_WORDS) as MessageListKey[]).find(
      (other) => other !== key && markerHits(texts, other) >= ownHits,
    );
    if (rival) bad.push(`reads more like ${rival} than ${key}`);
  }
  return bad;
}

// Ignores case, spacing, punctuation and emoji, so trivial variants count as the same sentence.
const normalized = (text: string) =>
  text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '');

/**
 * The optional U+FE0F is the variation selector that may follow an emoji. Nothing else may come
 * after it, not even a space or a full stop.
 */
const ENDS_WITH_EMOJI = /\p{Extended_Pictographic}\uFE0F?$/u;

describe.each([
  ['correctMessages', correctMessages, getCorrectMessages],
  ['wrongMessages', wrongMessages, getWrongMessages],
] as const)('%s', (_name, table, lookup) => {
  it('has a list for "Chinese" and for every learner language, and nothing else', () => {
    // `sort` works in place, so the shared key list is copied before sorting.
    expect(Object.keys(table).sort()).toEqual([...MESSAGE_LIST_KEYS].sort());
  });

  it.each(MESSAGE_LIST_KEYS)('%s: at least 30 trimmed, non-empty, distinct sentences', (key) => {
    const list = table[key];
    expect(list.length).toBeGreaterThanOrEqual(30);
    expect(list.filter((text) => text.trim() !== text || text === '')).toEqual([]);
    const seen = new Map<string, string>();
    // The filter fills `seen` as it goes, so the first of two equal sentences passes and the later
    // one is reported. "Well done!" and "well done 🎉" both become "welldone". Texts made only of
    // emoji or punctuation all become the empty string and so count as repeats of each other.
    const repeats = list.filter((text) => {
      const form = normalized(text);
      const repeated = seen.has(form);
      seen.set(form, text);
      return repeated;
    });
    expect(repeats).toEqual([]);
  });

  it.each(MESSAGE_LIST_KEYS)('%s: written in that language', (key) => {
    expect(misfits(key, table[key])).toEqual([]);
  });

  it('looks lists up by key and falls back to English for unknown keys', () => {
    expect(lookup('Chinese')).toBe(table.Chinese);
    expect(lookup('Arabic')).toBe(table.Arabic);
    // "constructor" and "toString" exist on every plain object through its prototype, so a bare
    // `table[key]` would return a function for them. "english" shows that keys are case-sensitive.
    for (const unknown of ['French', 'english', '', 'constructor', 'toString']) {
      expect(lookup(unknown)).toBe(table.English);
    }
  });
});

describe('introductionMessages', () => {
  it.each(LANGUAGES)('%s: welcomes by name, then several paragraphs', (language) => {
    const paragraphs = introductionMessages[language].split('\n\n');
    expect(paragraphs.length).toBeGreaterThanOrEqual(3);
    expect(paragraphs[0]).toContain('Chinese Tavolin');
    // Also catches a wrong number of line breaks: with three in a row, the split leaves one at the
    // start of the next paragraph, and trimming reveals it.
    expect(paragraphs.filter((paragraph) => paragraph.trim() !== paragraph || !paragraph)).toEqual(
      [],
    );
    expect(misfits(language, [introductionMessages[language]])).toEqual([]);
  });
});

describe('reviewRequestMessages', () => {
  it.each(LANGUAGES)('%s: one or two sentences in that language', (language) => {
    const text = reviewRequestMessages[language];
    // Pieces without a letter are dropped, so the empty string after a closing full stop is not
    // counted. The Arabic text splits into two sentences and such an empty rest, which makes 2.
    const sentences = text.split(/[.!?。！？؟]+/u).filter((part) => /\p{L}/u.test(part));
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(2);
    expect(misfits(language, [text])).toEqual([]);
  });

  it('ends with an emoji in every language but Arabic', () => {
    const endings = Object.fromEntries(
      LANGUAGES.map((language) => [
        language,
        ENDS_WITH_EMOJI.test(reviewRequestMessages[language]),
      ]),
    );
    expect(endings).toEqual({
      English: true,
      Korean: true,
      Japanese: true,
      Russian: true,
      Vietnamese: true,
      Indonesian: true,
      Spanish: true,
      Arabic: false,
    });
  });
});

describe('reviewRequestMessages2', () => {
  const storeNames: [Language, string, string][] = [
    ['English', 'Google Play', 'the App Store'],
    ['Korean', 'Google Play', 'App Store'],
    ['Japanese', 'Google Play', 'App Store'],
    ['Russian', 'Google Play', 'App Store'],
    ['Vietnamese', 'Google Play', 'App Store'],
    ['Indonesian', 'Google Play', 'App Store'],
    ['Spanish', 'Google Play', 'el App Store'],
    ['Arabic', 'Google Play', 'App Store'],
  ];

  it.each(storeNames)('%s names %s on Android and %s elsewhere', (language, android, other) => {
    expect(storeNameFor(language, true)).toBe(android);
    expect(storeNameFor(language, false)).toBe(other);
    // Two pieces mean the placeholder occurs exactly once. A second one would stay in the text,
    // because the replacement handles only the first.
    expect(reviewRequestMessages2[language].split('{store}')).toHaveLength(2);
    expect(misfits(language, [reviewRequestMessages2[language]])).toEqual([]);

    const onAndroid = getReviewRequestMessage2(language, true);
    const elsewhere = getReviewRequestMessage2(language, false);
    expect(onAndroid).toContain(android);
    expect(elsewhere).toContain(other);
    expect(elsewhere).not.toContain('Google Play');
    expect([onAndroid, elsewhere].join()).not.toContain('{store}');
  });

  it('reads naturally with the article the store name brings', () => {
    expect(getReviewRequestMessage2('English', false)).toBe(
      'Enjoying the dialogues? Please rate Chinese Tavolin on the App Store!',
    );
    expect(getReviewRequestMessage2('Spanish', false)).toBe(
      '¿Te gustan los diálogos? ¡Valora Chinese Tavolin en el App Store!',
    );
    expect(getReviewRequestMessage2('Korean', true)).toBe(
      '회화가 마음에 드셨다면 Google Play에서 Chinese Tavolin에 별점을 남겨 주세요!',
    );
  });

  it('falls back to English for an unknown language', () => {
    expect(getReviewRequestMessage2('French', true)).toBe(
      'Enjoying the dialogues? Please rate Chinese Tavolin on Google Play!',
    );
  });
});
