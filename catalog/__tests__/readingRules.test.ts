/*
 * Tests how characters with several readings are settled by their neighbours. The inputs are
 * already split with "|", so the segmenter plays no part and a failure points to the reading step.
 * A small dictionary lists the possible readings, one entry for each, and marks verbs through
 * their English sense, which the rules need to tell a verb from a noun. Words it does not contain,
 * such as 日子, still get a reading from elsewhere. A callback collects each change a rule makes,
 * with the old and new reading.
 */
import { createDictionary } from '../build/dictionary';
import { readTokens } from '../build/readings';
import type { RuleFiring } from '../build/readingRules';

/** Readings as in CC-CEDICT; a sense starting "to " marks a verb. */
const dictionary = createDictionary(
  [
    ['得', 'de2 | de5 | dei3'],
    ['地', 'de5 | di4'],
    ['只', 'zhi1 | zhi3'],
    ['倒', 'dao3 | dao4'],
    ['了', 'le5 | liao3'],
    ['起来', 'qi3 lai5 | qi5 lai5'],
    ['过去', 'guo4 qu4 | guo4 qu5'],
    ['下去', 'xia4 qu4'],
    ['还给', 'huan2 gei3'],
    ['告诉', 'gao4 su4 | gao4 su5'],
    ['过', 'guo4', 'to cross'],
    ['跑', 'pao3', 'to run'],
    ['读', 'du2', 'to read'],
    ['走', 'zou3', 'to walk'],
    ['跳', 'tiao4', 'to jump'],
    ['延续', 'yan2 xu4', 'to continue'],
    ['在', 'zai4', 'to exist'],
    ['还', 'hai2 | huan2', 'to pay back'],
    ['高兴', 'gao1 xing4', 'happy'],
    ['我们', 'wo3 men5'],
    ['一', 'yi1'],
    ['块', 'kuai4'],
    ['上', 'shang3 | shang4', 'to go up'],
    ['桌子', 'zhuo1 zi5'],
    ['教', 'jiao1 | jiao4', 'to teach'],
    ['不', 'bu4'],
    ['不了', 'bu4 liao3'],
    ['动', 'dong4', 'to move'],
    ['年', 'nian2'],
  ].flatMap(([simplified, readings, sense]) =>
    readings.split(' | ').map((pinyin) => ({ simplified, pinyin, english: sense ? [sense] : [] })),
  ),
  new Map(),
);

/**
 * Joins the readings with "|" again so that they line up with the input; a quotation mark has an
 * empty reading and leaves two bars side by side.
 */
function read(text: string): { reading: string; fired: RuleFiring[] } {
  const tokens = text.split('|');
  const fired: RuleFiring[] = [];
  // The callback is optional; calls without it give the readings only.
  const readings = readTokens(tokens, dictionary, (firing) => fired.push(firing));
  return { reading: readings.join('|'), fired };
}

describe('reading rules', () => {
  // Many rows come in pairs that differ only in context, to show where a rule must stop. 过 is guo
  // after 跑, but guò when a time such as 年 follows. 上 is neutral after the noun 桌子, unless another
  // noun follows and makes it a verb. 不 loses its tone between 跑 and 动, but keeps it before a verb
  // as in 我不跑. A change to one rule should keep both halves of its pair.
  it.each([
    ['得 after a verb', '日子|过|得|很|好', 'rì zi|guò|de|hěn|hǎo'],
    ['得 after an adjective', '他|高兴|得|跳|起来', 'tā|gāo xìng|de|tiào|qi lai'],
    ['得 after a modal adverb is left to the library', '还|得|去', 'hái|dé|qù'],
    ['地 after an adjective', '他|高兴|地|说', 'tā|gāo xìng|de|shuō'],
    ['地 after a measure word is the ground', '这|块|地|很|大', 'zhè|kuài|dì|hěn|dà'],
    ['只 before a verb', '我|只|想|睡觉', 'wǒ|zhǐ|xiǎng|shuì jiào'],
    ['只 after a count is the measure word', '一|只|兔子', 'yī|zhī|tù zi'],
    ['倒 "pour"', '倒|水', 'dào|shuǐ'],
    ['倒 "fall" before 了', '树|倒|了', 'shù|dǎo|le'],
    ['了 after a closing quote', '他|说|“|好|”|了', 'tā|shuō||hǎo||le'],
    [
      'a complement after a verb is neutral',
      '这|本|书|读|起来|很|好',
      'zhè|běn|shū|dú|qi lai|hěn|hǎo',
    ],
    ['过去 after a preposition is "the past"', '在|过去', 'zài|guò qù'],
    ['a complement with no neutral reading keeps its own', '延续|下去', 'yán xù|xià qù'],
    ['还给 is "give back"', '把|书|还给|我', 'bǎ|shū|huán gěi|wǒ'],
    ['aspect 过 after a verb', '我|跑|过', 'wǒ|pǎo|guo'],
    ['过 before a time is "spend"', '跑|过|年', 'pǎo|guò|nián'],
    ['locative 上 after a noun', '桌子|上|有|书', 'zhuō zi|shang|yǒu|shū'],
    ['上 before a noun is a verb', '桌子|上|中文|课', 'zhuō zi|shàng|zhōng wén|kè'],
    ['上 after a pronoun is a verb', '我们|上|个|月', 'wǒ men|shàng|gè|yuè'],
    ['potential 不 between a verb and its complement', '跑|不|动', 'pǎo|bu|dòng'],
    ['不 before a verb keeps its tone', '我|不|跑', 'wǒ|bù|pǎo'],
    ['不 and its complement as one word', '跑|不了', 'pǎo|bu liǎo'],
    ['教 before the person taught', '他|教|我', 'tā|jiāo|wǒ'],
  ])('%s: %s', (_case, text, reading) => {
    expect(read(text).reading).toBe(reading);
  });

  it('leaves alone what the reviewed readings cover', () => {
    // 得学会 (děi) and 告诉 (gào su) are listed; the 得 rule must not turn děi into de.
    expect(read('我们|得|学会').reading).toBe('wǒ men|děi|xué huì');
    expect(read('告诉|我们').reading).toBe('gào su|wǒ men');
  });

  it('reports every change with the rule that made it', () => {
    const { fired } = read('他|跑|得|快|，|倒|水');
    // Indexes count tokens, punctuation included: 得 is token 2, and the comma at 4 puts 倒 at 5.
    expect(fired).toEqual([
      expect.objectContaining({ index: 2, token: '得', was: 'dé', reading: 'de' }),
      expect.objectContaining({ index: 5, token: '倒', was: 'dǎo', reading: 'dào' }),
    ]);
    expect(fired[0].rule).toMatch(/得 after a verb/);
    // 只 is read zhī here, which is already its first reading, so nothing changes and nothing is
    // reported.
    expect(read('一|只|兔子').fired).toEqual([]);
  });

  it('takes a rule reading only where the dictionary lists it or where it only neutralises', () => {
    // Here 得 is listed only as de2 and 只 only as zhi1, so the readings the rules would choose are
    // missing from the dictionary.
    const sparse = createDictionary(
      [
        { simplified: '得', pinyin: 'de2' },
        { simplified: '只', pinyin: 'zhi1' },
        { simplified: '跑', pinyin: 'pao3', english: ['to run'] },
      ],
      new Map(),
    );
    // The neutral de is accepted although it is not listed, because it is dé without its tone.
    expect(readTokens(['跑', '得', '快'], sparse)[1]).toBe('de');
    // Before a verb the rule wants zhǐ, but that is another tone and not listed, so the
    // dictionary's zhī stays.
    expect(readTokens(['我', '只', '跑'], sparse)[1]).toBe('zhī');
  });

  it('lays reviewed readings over the text across tokens and punctuation', () => {
    const changes: RuleFiring[] = [];
    // The quotation marks separate 卷 from its neighbours, and the reviewed reading still has to
    // land on index 2.
    const readings = readTokens(['太', '“', '卷', '”', '了'], dictionary, (c) => changes.push(c));
    expect(readings[2]).toBe('juǎn');
    // A reviewed reading is reported through the same callback as a rule, with the override named
    // as the rule.
    expect(changes[0]).toEqual(
      expect.objectContaining({ token: '卷', was: 'juàn', reading: 'juǎn', rule: 'override “卷”' }),
    );
  });
});
