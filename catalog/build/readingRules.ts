import { syllableToToneMarks } from '../../src/shared';

import type { CatalogDictionary } from './dictionary';
import { isHan } from './han';
import { isCountWord } from './numbers';
import { matchesAnyReading } from './toneDigits';

/** A token and its Chinese neighbours ("" across punctuation or at either end). */
export interface TokenContext {
  token: string;
  previous: string;
  next: string;
  dictionary: CatalogDictionary;
}

export interface ReadingRule {
  /** what the rule reads, as printed in the build's review output */
  name: string;
  tokens: readonly string[];
  /** the reading the rule gives here, or undefined where it does not apply */
  reading(context: TokenContext): string | undefined;
}

/** Words with a verb sense that before 得 or a complement are adverbs, modals or prepositions. */
const NOT_VERBS = new Set([
  ...'还就可也都又才总非只是有在到从对给跟和比把被向往为让叫离朝于要会能',
  '必须',
  '还是',
]);
/** Adjectives CC-CEDICT gives no verb sense, seen before a complement 得. */
const ADJECTIVES = new Set([
  ...'冷慢美乱饿',
  '高兴',
  '开心',
  '紧张',
  '兴奋',
  '难过',
  '伤心',
  '漂亮',
  '干净',
]);
/** Before 地 these leave it the noun dì "ground, land" (这块地, 在地, 满地). */
const BEFORE_GROUND = new Set([...'在到从往向落满扫种拖块片', '一块', '这块', '那块']);
const DIRECTIONAL_COMPLEMENTS = [
  '起来',
  '出来',
  '过来',
  '过去',
  '回来',
  '回去',
  '下来',
  '上来',
  '进来',
];

function isVerbOrAdjective(word: string, dictionary: CatalogDictionary): boolean {
  if (NOT_VERBS.has(word)) return false;
  return ADJECTIVES.has(word) || dictionary.hasVerbSense(word);
}

const neutralCount = (digits: string) => digits.split(' ').filter((s) => s.endsWith('5')).length;

/** The dictionary reading of the word with the most neutral syllables, tone-marked. */
function mostNeutralReading(word: string, dictionary: CatalogDictionary): string | undefined {
  const [best] = [...dictionary.readings(word)].sort((a, b) => neutralCount(b) - neutralCount(a));
  if (best === undefined || neutralCount(best) === 0) return undefined;
  return best.split(' ').map(syllableToToneMarks).join(' ');
}

/**
 * The reading rules of the catalog, applied where the reading library is known to go wrong. A
 * rule's reading is taken only where the dictionary lists it for the token.
 */
export const READING_RULES: readonly ReadingRule[] = [
  {
    name: 'complement 得 after a verb or adjective',
    tokens: ['得'],
    reading: ({ previous, dictionary }) =>
      isVerbOrAdjective(previous, dictionary) ? 'de' : undefined,
  },
  {
    name: 'adverbial 地 before a verb',
    tokens: ['地'],
    reading: ({ previous, next }) =>
      previous !== '' && next !== '' && !BEFORE_GROUND.has(previous) && !isCountWord(previous)
        ? 'de'
        : undefined,
  },
  {
    name: '只 "only" (zhī is the measure word after a count)',
    tokens: ['只'],
    reading: ({ previous, next }) => (next !== '' && !isCountWord(previous) ? 'zhǐ' : undefined),
  },
  {
    name: '倒 "pour" or "on the contrary" before a word (dǎo "fall" takes 了, 下, 在 or ends)',
    tokens: ['倒'],
    reading: ({ next }) => (next !== '' && !'了下在'.includes(next) ? 'dào' : undefined),
  },
  {
    name: 'particle 了 (liǎo only in words like 了解 and after 不 or 得)',
    tokens: ['了'],
    reading: ({ previous }) => (previous === '不' || previous === '得' ? undefined : 'le'),
  },
  {
    name: '还给 "give back"',
    tokens: ['还给'],
    reading: () => 'huán gěi',
  },
  {
    name: 'directional complement after a verb is neutral',
    tokens: DIRECTIONAL_COMPLEMENTS,
    reading: ({ token, previous, dictionary }) => {
      if (!isVerbOrAdjective(previous, dictionary)) return undefined;
      return mostNeutralReading(token, dictionary);
    },
  },
];

/** Chinese neighbour of tokens[i] in direction step, "" when punctuation or an end comes first. */
function neighbour(tokens: readonly string[], i: number, step: 1 | -1): string {
  const token = tokens[i + step] ?? '';
  return [...token].every(isHan) ? token : '';
}

export interface RuleFiring {
  index: number;
  token: string;
  /** the reading the library and dictionary gave */
  was: string;
  reading: string;
  rule: string;
}

/**
 * Applies the rules to tone-marked readings parallel to the tokens, leaving alone the tokens in
 * `reviewed` (covered by a reviewed reading). Returns the new readings and every place a rule
 * changed one.
 */
export function applyReadingRules(
  tokens: readonly string[],
  readings: readonly string[],
  dictionary: CatalogDictionary,
  reviewed: ReadonlySet<number> = new Set(),
): { readings: string[]; firings: RuleFiring[] } {
  const result = [...readings];
  const firings: RuleFiring[] = [];
  tokens.forEach((token, index) => {
    if (reviewed.has(index) || readings[index] === '') return;
    const context = {
      token,
      previous: neighbour(tokens, index, -1),
      next: neighbour(tokens, index, 1),
      dictionary,
    };
    for (const rule of READING_RULES) {
      if (!rule.tokens.includes(token)) continue;
      const reading = rule.reading(context);
      if (reading === undefined || reading === result[index]) continue;
      if (!matchesAnyReading(reading, dictionary.readings(token))) continue;
      firings.push({ index, token, was: result[index], reading, rule: rule.name });
      result[index] = reading;
      break;
    }
  });
  return { readings: result, firings };
}
