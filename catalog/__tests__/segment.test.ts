/*
 * Checks where Chinese text is cut into words when frequencies, number rules and reviewed splits
 * compete. Each case runs segment over the small scored dictionary of the fixtures and compares
 * the tokens joined with "|". Characters the fixture lacks, such as 他 or 请, come out as tokens of
 * their own.
 */
import { segment } from '../build/segment';
import { makeFrequencyDictionary } from './segmentFixtures';

describe('segment by word frequency', () => {
  const dictionary = makeFrequencyDictionary();

  // For 他的话题 the fixture scores give 的 + 话题 = -2.9 - 10.1 = -13.0 against 的话 + 题 = -11.0 - 9.8 =
  // -20.8, so the expected split is the likelier one. The third column only reaches the test
  // title.
  it.each([
    // [text, split; longest match would give the second column]
    ['他的话题', '他|的|话题', '他|的话|题'],
    ['这跟他有关系', '这|跟|他|有|关系', '这|跟|他|有关|系'],
    ['我不同意', '我|不|同意', '我|不同|意'],
    ['我想换工作', '我|想|换|工作', '我|想|换工|作'],
    ['多方言', '多|方言', '多方|言'],
    ['无理由', '无|理由', '无理|由'],
    ['发红包', '发|红包', '发红|包'],
    ['用人工智能', '用|人工智能', '用人|工|智能'],
    ['我去重庆', '我|去|重庆', '我|去重|庆'],
  ])('%s → %s (not %s)', (text, split) => {
    expect(segment(text, dictionary).join('|')).toBe(split);
  });

  // Scores alone would not give these: 一个 + 人 is -11.7 and beats 一 + 个 + 人 at -16.3, yet the
  // measure word must stand apart.
  it.each([
    ['a measure word stands between number and noun', '三个人', '三|个|人'],
    ['also after 两', '两个人', '两|个|人'],
    ['a headword fusing number and measure is split', '一个人', '一|个|人'],
    ['多 after a number counts too', '一百多个人', '一百|多|个|人'],
    ['a demonstrative takes its measure word apart', '这次数学', '这|次|数学'],
    ['多 opening a phrase is "many", not a count', '多个国家', '多个|国家'],
    ['a Chinese number is one token', '五十八个人', '五十八|个|人'],
    ['no word starts inside a number', '四十多亿', '四十|多|亿'],
    ['digits keep their measure word apart', '3个人', '3|个|人'],
  ])('%s: %s → %s', (_case, text, split) => {
    expect(segment(text, dictionary).join('|')).toBe(split);
  });

  // Split, 还 + 给 scores -11.7 against -13.9 for 还给, so the two joined cases depend on the context.
  it.each([
    [
      'before a recipient and a verb, 还给 is "also give"',
      '我还给你带了礼物',
      '我|还|给|你|带|了|礼物',
    ],
    ['after a 把 object it is "give back"', '把书还给我了', '把|书|还给|我|了'],
    ['ending the clause it is "give back"', '我还给你，', '我|还给|你|，'],
  ])('%s', (_case, text, split) => {
    expect(segment(text, dictionary).join('|')).toBe(split);
  });

  it('takes a reviewed phrase split where the statistics still go wrong', () => {
    // The margin is 0.1: 把手 + 机关 + 上 is -26.7 and 把 + 手机 + 关上 is -26.8. Changing any of these
    // fixture scores can flip this case.
    expect(segment('把手机关上', dictionary).join('|')).toBe('把手|机关|上');
    const reviewed = makeFrequencyDictionary({ 把手机: ['把', '手机'] });
    expect(segment('请把手机关上', reviewed).join('|')).toBe('请|把|手机|关上');
  });

  it('lets a longer reviewed phrase win over a shorter one at the same place', () => {
    const reviewed = makeFrequencyDictionary({ 不同: ['不', '同'], 不同意: ['不', '同', '意'] });
    expect(segment('不同意不同', reviewed)).toEqual(['不', '同', '意', '不', '同']);
  });
});
