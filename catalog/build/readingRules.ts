import { syllableToToneMarks } from '../../src/shared';

import type { CatalogDictionary } from './dictionary';
import { isHan } from './han';
import { isCountWord } from './numbers';
import { matchesAnyReading, neutral } from './toneDigits';

/** A token and its Chinese neighbours ("" across punctuation or at either end). */
export interface TokenContext {
  token: string;
  /** the token's reading so far */
  current: string;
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
  ...'还就可也都又才总非只是有在到从对给跟和比把被向往为让叫离朝于要会能已',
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

/** What follows a verb and 不 as a potential complement: 卷不动, 看不懂, 去不了. */
const POTENTIAL_COMPLEMENTS = new Set([...'懂到了完清见起下住开及出来去上透惯着掉动走过尽']);
/** 不 and a complement written as one word after the verb: 关|不住, 烧|不尽. */
const NOT_COMPLEMENTS = [...POTENTIAL_COMPLEMENTS].map((complement) => `不${complement}`);
/** Whom 教 "teach" (jiāo) takes right after it; 教 jiào is the noun or "make, let". */
const TAUGHT = new Set([
  ...'我你他她人',
  '我们',
  '你们',
  '他们',
  '她们',
  '大家',
  '学生',
  '孩子',
  '孩子们',
]);
/** Before 上 these are not the place it is on: 你上个月, 一上战场. */
const NOT_PLACES = new Set([...'我你他她它这那哪每一', '我们', '你们', '他们', '大家']);
/**
 * After a place 上 "on" closes the phrase: what follows is a verb, a mark or one of these
 * (手机上的, 树上有); before a noun 上 is a verb (天上中文课 is 上 "attend").
 */
const AFTER_PLACE = new Set([...'的有是就也都还并很又没不了在', '已经', '经常']);
/** After 上 these make it a verb or "last": 上个月, 上班, 上网. */
const AFTER_VERB_SHANG = new Set([...'个次周班课学网车来去了过', '星期']);
/** 过 with these is the verb "spend, cross" (回家过春节), not the aspect. */
const PASSED_THROUGH = new Set([...'年节河桥', '春节', '生日', '日子', '马路', '来', '去']);

const neutralCount = (digits: string) => digits.split(' ').filter((s) => s.endsWith('5')).length;

/** The dictionary reading of the word with the most neutral syllables, tone-marked. */
function mostNeutralReading(word: string, dictionary: CatalogDictionary): string | undefined {
  const [best] = [...dictionary.readings(word)].sort((a, b) => neutralCount(b) - neutralCount(a));
  if (best === undefined || neutralCount(best) === 0) return undefined;
  return best.split(' ').map(syllableToToneMarks).join(' ');
}

/**
 * The reading rules of the catalog, applied where the reading library is known to go wrong. A
 * rule's reading is taken only where the dictionary lists it for the token, or where it only makes
 * syllables neutral (CC-CEDICT lists few neutral readings of single characters).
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
    name: 'potential complement 不 between a verb and its complement is neutral',
    tokens: ['不'],
    reading: ({ previous, next, dictionary }) =>
      isVerbOrAdjective(previous, dictionary) &&
      (POTENTIAL_COMPLEMENTS.has(next) || DIRECTIONAL_COMPLEMENTS.includes(next))
        ? 'bu'
        : undefined,
  },
  {
    name: 'potential complement 不 between a verb and its complement is neutral',
    tokens: NOT_COMPLEMENTS,
    reading: ({ previous, current, dictionary }) =>
      isVerbOrAdjective(previous, dictionary) ? current.replace(/^bù /, 'bu ') : undefined,
  },
  {
    name: 'aspect 过 after a verb is neutral',
    tokens: ['过'],
    reading: ({ previous, next, dictionary }) =>
      isVerbOrAdjective(previous, dictionary) && !PASSED_THROUGH.has(next) ? 'guo' : undefined,
  },
  {
    name: 'locative 上 after a noun is neutral',
    tokens: ['上'],
    reading: ({ previous, next, dictionary }) =>
      previous !== '' &&
      !NOT_PLACES.has(previous) &&
      !isCountWord(previous) &&
      !isVerbOrAdjective(previous, dictionary) &&
      !AFTER_VERB_SHANG.has(next) &&
      (next === '' || AFTER_PLACE.has(next) || dictionary.hasVerbSense(next))
        ? 'shang'
        : undefined,
  },
  {
    name: '教 before the person taught is jiāo',
    tokens: ['教'],
    reading: ({ next }) => (TAUGHT.has(next) ? 'jiāo' : undefined),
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

/** Whether `reading` is `current` with some syllables made neutral and nothing else changed. */
function isNeutralised(reading: string, current: string): boolean {
  const after = reading.split(' ');
  const before = current.split(' ');
  return (
    after.length === before.length &&
    after.every((syllable, i) => syllable === before[i] || syllable === neutral(before[i]))
  );
}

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
      current: result[index],
      previous: neighbour(tokens, index, -1),
      next: neighbour(tokens, index, 1),
      dictionary,
    };
    for (const rule of READING_RULES) {
      if (!rule.tokens.includes(token)) continue;
      const reading = rule.reading(context);
      if (reading === undefined || reading === result[index]) continue;
      if (
        !matchesAnyReading(reading, dictionary.readings(token)) &&
        !isNeutralised(reading, result[index])
      )
        continue;
      firings.push({ index, token, was: result[index], reading, rule: rule.name });
      result[index] = reading;
      break;
    }
  });
  return { readings: result, firings };
}
