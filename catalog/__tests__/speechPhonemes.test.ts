/*
 * Runs text through the whole speech path and checks the tones that come out. The text is
 * segmented, read with the catalog dictionary, turned into speech text and handed to espeak-ng,
 * whose phonemes are reduced to a string of tone numbers. The espeak-ng program must be on the
 * PATH, or the tests throw.
 */
import { execFileSync } from 'node:child_process';

import { speechText } from '../build/audio/speechText';
import { PINYIN_VOICE } from '../build/buildTools';
import { loadCatalogDictionary } from '../build/dictionary';
import { readTokens } from '../build/readings';
import { segment } from '../build/segment';

// Nobody listens in CI, so the speech is checked in espeak-ng's own phoneme output: one tone
// contour per spoken syllable (55 high, 35 rising, 214 or 21 low, 51 falling; others neutral).
const CONTOURS: Record<string, number> = { '55': 1, '35': 2, '214': 3, '21': 3, '51': 4, '53': 4 };

/**
 * With -q no sound is played and -x prints the phonemes. Each run of digits counts as one
 * syllable, so a syllable printed without digits would be missing from the result. A contour
 * outside the table becomes 5.
 */
function spokenTones(text: string): string {
  const dictionary = loadCatalogDictionary();
  const tokens = segment(text, dictionary);
  const speech = speechText(tokens, readTokens(tokens, dictionary));
  const phonemes = execFileSync('espeak-ng', ['-q', '-x', '-v', PINYIN_VOICE, speech], {
    encoding: 'utf8',
  });
  return (phonemes.match(/\d+/g) ?? []).map((contour) => CONTOURS[contour] ?? 5).join(' ');
}

describe('speech as espeak-ng says it', () => {
  // The last column holds tones after sandhi: 2006年 is èr líng líng liù nián, hence 4 2 2 4 2, and
  // 45度 is sì shí wǔ dù, hence 4 2 3 4.
  it.each([
    ['一 before a fourth tone', '一个', '2 4'],
    ['一 before a third tone, then a third-tone pair', '一起走', '4 2 3'],
    ['ordinal 一', '第一天', '4 1 1'],
    ['一 in a date', '一月', '1 4'],
    ['不 before a fourth tone', '不是', '2 4'],
    ['不 before a third tone', '不好', '4 3'],
    ['third-tone sandhi, made by espeak-ng itself', '你好', '2 3'],
    ['a doubled third-tone verb', '我想想', '3 2 5'],
    ['erhua as one syllable', '有一点儿', '3 4 3'],
    ['erhua after a buzzing vowel', '这儿', '4'],
    ['a year digit by digit', '2006年', '4 2 2 4 2'],
    ['a number as said', '45度', '4 2 3 4'],
  ])('%s: %s is said %s', (_case, text, tones) => {
    expect(spokenTones(text)).toBe(tones);
  });
});
