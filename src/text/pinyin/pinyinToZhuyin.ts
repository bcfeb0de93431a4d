import { NEUTRAL_TONE, TONE_MARKED_VOWELS, TONE_MARKS_TO_ZHUYIN } from './toneTables';
import { PINYIN_TO_ZHUYIN_RULES } from './zhuyinRules';

const NO_SYMBOLS: readonly string[] = Object.freeze([]);

// Zhuyin views convert every character on every redraw, so each syllable is worked out once.
const cache = new Map<string, readonly string[]>();

function splitTone(syllable: string): { body: string; tone: number } {
  const lastCharacter = syllable.slice(-1);
  if (lastCharacter >= '1' && lastCharacter <= '5') {
    return { body: syllable.slice(0, -1), tone: Number(lastCharacter) };
  }
  let body = syllable;
  let tone = NEUTRAL_TONE;
  for (const [marked, base, markedTone] of TONE_MARKED_VOWELS) {
    if (body.includes(marked)) {
      tone = markedTone;
      body = body.replace(marked, base);
    }
  }
  return { body, tone };
}

function rewrite(body: string): string {
  let result = body;
  for (const { letters, zhuyin, wholeSyllable } of PINYIN_TO_ZHUYIN_RULES) {
    if (wholeSyllable) {
      if (result === letters) result = zhuyin;
    } else {
      result = result.replaceAll(letters, zhuyin);
    }
  }
  return result;
}

function placeToneMark(symbols: string[], tone: number): void {
  const mark = TONE_MARKS_TO_ZHUYIN[tone];
  if (!mark) return;
  if (tone === NEUTRAL_TONE) symbols.unshift(mark);
  else symbols.splice(Math.max(0, symbols.length - 1), 0, mark);
}

/**
 * Zhuyin of one pinyin syllable (tone as a mark, nǐ, or a final digit, ni3; v for ü): one
 * symbol or tone mark per element, top to bottom. The list is shared; do not modify it.
 */
export function pinyinToZhuyin(syllable: string | null | undefined): readonly string[] {
  if (!syllable) return NO_SYMBOLS;
  const cached = cache.get(syllable);
  if (cached) return cached;

  const { body, tone } = splitTone(syllable.toLowerCase());
  const symbols = Array.from(rewrite(body.replaceAll('v', 'ü')));
  placeToneMark(symbols, tone);

  const result = Object.freeze(symbols);
  cache.set(syllable, result);
  return result;
}
