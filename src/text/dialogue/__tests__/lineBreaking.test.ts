/*
 * Checks which neighbouring tokens a line break may not separate, using token positions rather
 * than text. In the opening quote case, position 3 starts a new run although it is punctuation,
 * and the word at 4 joins it.
 */
import { unbreakableRuns } from '../lineBreaking';

describe('unbreakableRuns', () => {
  it.each([
    ['plain words break anywhere', ['你', '好', '吗'], [[0], [1], [2]]],
    [
      'closing marks keep to the word before',
      ['你好', '，', '我', '很好', '。'],
      [[0, 1], [2], [3, 4]],
    ],
    ['several marks in a row stay together', ['真的', '？', '！', '”'], [[0, 1, 2, 3]]],
    [
      'an opening quote keeps to the word after',
      ['他', '说', '：', '“', '好', '”', '。'],
      [[0], [1, 2], [3, 4, 5, 6]],
    ],
    [
      'a closing mark after an opening one joins the run',
      ['《', '书', '》', '很', '好'],
      [[0, 1, 2], [3], [4]],
    ],
    ['a text may start with a mark', ['。', '好'], [[0], [1]]],
    ['empty', [], []],
  ])('%s', (_, tokens, runs) => {
    expect(unbreakableRuns(tokens)).toEqual(runs);
  });
});
