// The app's dictionary build reads the same installed data, so both agree on words and levels.
import { readCedict, readHskLevels } from '../../scripts/build-dictionary';

import { loadWordFrequencies } from './wordFrequency';

/** What segmentation needs from a dictionary. */
export interface SegmentationDictionary {
  has(word: string): boolean;
  /** length in characters of the longest headword */
  maxWordLength: number;
  /** natural-log probability of a headword in running text; undefined where no list counts it */
  logFrequency(word: string): number | undefined;
  /** reviewed splits of phrases the scores get wrong, taken wherever the phrase occurs */
  phraseSplits?: ReadonlyMap<string, readonly string[]>;
}

/** The word data the catalog build uses: headwords, their CC-CEDICT readings and HSK levels. */
export interface CatalogDictionary extends SegmentationDictionary {
  /** HSK level 1 to 7 of a listed word, 0 otherwise */
  hskLevel(word: string): number;
  /** the dictionary's readings of a headword, tone digits as in CC-CEDICT ("dong1 xi5") */
  readings(word: string): string[];
  /** whether some CC-CEDICT sense of the headword is a verb ("to run") */
  hasVerbSense(word: string): boolean;
}

interface CedictEntry {
  simplified: string;
  pinyin: string;
  english?: readonly string[];
}

const HAN_WORD = /^\p{Script=Han}+$/u;

/**
 * Reviewed splits of phrases the frequency scores still get wrong, used wherever the phrase occurs:
 * a key must not also begin other phrases (不过时间 is listed beside 不过时 so that the longer key
 * wins there). Run the build with --tokens to review the splits.
 */
const PHRASE_SPLITS: Record<string, string[]> = {
  哪国人: ['哪', '国', '人'],
  想来这儿: ['想', '来', '这儿'],
  这不一定: ['这', '不', '一定'],
  点见: ['点', '见'],
  第一天: ['第一', '天'],
  商人们: ['商人', '们'],
  好不好看: ['好', '不', '好看'],
  一定要点: ['一定', '要', '点'],
  好用: ['好用'],
  把门关上: ['把', '门', '关上'],
  把手机: ['把', '手机'],
  不过时: ['不', '过时'],
  不过时间: ['不过', '时间'],
  晚上好: ['晚上', '好'],
  戴帽子: ['戴', '帽子'],
  冻梨: ['冻梨'],
  岩韵: ['岩韵'],
  国仇家恨: ['国仇', '家恨'],
  东坡居士: ['东坡', '居士'],
  五十多年: ['五十', '多', '年'],
  咽下去: ['咽', '下去'],
  画完了: ['画', '完', '了'],
  做坏了: ['做', '坏', '了'],
  // in the sayings
  松柏之后凋: ['松柏', '之', '后', '凋'],
  以至千里: ['以', '至', '千里'],
  以致远: ['以', '致', '远'],
  近墨者: ['近', '墨', '者'],
  海内存: ['海内', '存'],
  无故人: ['无', '故人'],
  石上流: ['石', '上', '流'],
  汪伦: ['汪伦'],
  野火烧: ['野火', '烧'],
  盘中餐: ['盘', '中', '餐'],
  难为水: ['难', '为', '水'],
  为生民: ['为', '生民'],
  山重水复: ['山', '重', '水', '复'],
  千百度: ['千', '百', '度'],
};

export function createDictionary(
  entries: readonly CedictEntry[],
  hskLevels: ReadonlyMap<string, number>,
  phraseSplits: Record<string, string[]> = {},
  logFrequencies: ReadonlyMap<string, number> = new Map(),
): CatalogDictionary {
  const readings = new Map<string, string[]>();
  const verbs = new Set<string>();
  let maxWordLength = 1;
  for (const { simplified, pinyin, english = [] } of entries) {
    if (!HAN_WORD.test(simplified)) continue;
    if (english.some((sense) => sense.startsWith('to '))) verbs.add(simplified);
    const list = readings.get(simplified);
    if (list) list.push(pinyin);
    else readings.set(simplified, [pinyin]);
    maxWordLength = Math.max(maxWordLength, [...simplified].length);
  }
  return {
    maxWordLength,
    phraseSplits: new Map(Object.entries(phraseSplits)),
    has: (word) => readings.has(word),
    logFrequency: (word) => logFrequencies.get(word),
    hskLevel: (word) => hskLevels.get(word) ?? 0,
    readings: (word) => readings.get(word) ?? [],
    hasVerbSense: (word) => verbs.has(word),
  };
}

let loaded: CatalogDictionary | undefined;

/**
 * The build's one source of word data. It reads the installed CC-CEDICT, HSK lists and word
 * frequency lists; once the app's own dictionary resource is in place this is the single function
 * to point at it.
 */
export function loadCatalogDictionary(): CatalogDictionary {
  loaded ??= createDictionary(readCedict(), readHskLevels(), PHRASE_SPLITS, loadWordFrequencies());
  return loaded;
}
