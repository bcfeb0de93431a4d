/*
 * Builds one small source with the fixture dictionary and a fake audio step, then inspects the
 * item and feed entry that come out. The shared build runs once, while the describe body is
 * evaluated, so its call is the first one recorded in the spoken list; later builds only append.
 * The tests read that one result and must not change it. The level calculation is also tested
 * alone on plain lists of word levels.
 */
import { buildDialogue, type Tokenized } from '../build/buildDialogue';
import { dialogueHskLevel } from '../build/hskLevel';
import { fixtureDictionary, makeSource } from './fixtures';

/** Stands in for the speech tools: one second per token, and it records what it was given. */
const spoken: { id: string; sentences: readonly Tokenized[] }[] = [];
/**
 * Token counts make the durations predictable from the text: 你好 and ！ give 2, the second sentence
 * gives 4 and the third 2.
 */
function fakeAudio(id: string, sentences: readonly Tokenized[]): number[] {
  spoken.push({ id, sentences });
  return sentences.map((s) => s.tokens.length);
}

describe('buildDialogue', () => {
  const { item, feedEntry } = buildDialogue(makeSource(), fixtureDictionary, fakeAudio);

  it('closes every sentence with "\\n" and keeps readings parallel to tokens', () => {
    expect(item.dialogue).toEqual([
      '你好',
      '！',
      '\n',
      '我们',
      '学习',
      '中文',
      '。',
      '\n',
      '谢谢',
      '。',
      '\n',
    ]);
    // A reader pairs a token with its reading by index, so punctuation and "\n" hold an empty
    // reading instead of being left out.
    expect(item.pinyin).toHaveLength(item.dialogue.length);
    expect(item.pinyin.slice(0, 3)).toEqual(['nǐ hǎo', '', '']);
    expect(item.title).toEqual(['你好']);
    expect(item.titlePinyin).toEqual(['nǐ hǎo']);
  });

  it('gives one translation per sentence and the durations of the audio made from its tokens', () => {
    expect(item.translations.Arabic).toEqual([
      'Hello! (Arabic)',
      'We study Chinese. (Arabic)',
      'Thanks. (Arabic)',
    ]);
    expect(spoken[0].id).toBe('t001');
    // The audio step gets the punctuation but not the closing "\n", which belongs to the item
    // format only.
    expect(spoken[0].sentences[2]).toEqual({ tokens: ['谢谢', '。'], readings: ['xiè xie', ''] });
    expect(item.sentenecAudioDurations).toEqual([2, 4, 2]);
  });

  // The source has three sentences, so two durations cannot be matched to them, and a sentence of
  // zero length cannot be played. The error starts with the source id to show which dialogue
  // failed.
  it.each([
    ['too few durations', () => [1, 2]],
    ['a zero duration', () => [1, 0, 2]],
  ])('refuses audio with %s', (_, audio) => {
    expect(() => buildDialogue(makeSource(), fixtureDictionary, audio)).toThrow(
      't001: the audio gave',
    );
  });

  it('keys questions, options and their readings "0", "1", ... in order', () => {
    expect(Object.keys(item.questions)).toEqual(['0', '1', '2']);
    expect(item.questions['1']).toEqual({
      question: ['学习', '什么', '？'],
      options: { '0': ['中文'], '1': ['英文'], '2': ['日文'] },
      answer: 0,
    });
    // 不好 is not a fixture word, so it splits in two and its option has two readings. The answer
    // index is repeated here and must equal the one beside the texts.
    expect(item.questionsPinyin['2']).toEqual({
      question: ['nǐ hǎo', 'ma', ''],
      options: { '0': ['hǎo'], '1': ['bù', 'hǎo'] },
      answer: 1,
    });
  });

  it('writes notes as one-key maps with heading readings', () => {
    expect(item.notes).toEqual({
      grammar: [{ 学习: makeSource().notes!.grammar![0].tr }],
      media: [{ 资料: 'https://example.org/a' }],
    });
    expect(item.notesPinyin).toEqual({ 学习: 'xué xí' });
  });

  // The source publishes at 09:00 with offset +08:00, which is 01:00 UTC. It sets no update time,
  // so that falls back to the creation time.
  it('writes dates as ISO text in UTC and defaults the flags', () => {
    expect(item.publishedAt).toBe('2026-01-02T01:00:00.000Z');
    expect(item.updatedAt).toBe(item.createdAt);
    expect(item.hasAiExplanation).toBe(true);
    expect(feedEntry).toMatchObject({
      available: true,
      title: '你好',
      publishedAt: item.publishedAt,
    });
    expect(
      buildDialogue(makeSource({ available: false }), fixtureDictionary, fakeAudio).feedEntry
        .available,
    ).toBe(false);
  });

  it('levels the dialogue from its distinct words', () => {
    // 你好 我们 学习 谢谢 at 1, 中文 at 2: 85% of five words is covered by level 2
    expect(item.hskLevel).toBe(2);
    expect(feedEntry.hskLevel).toBe(2);
  });
});

// The result is the lowest level that covers 85% of the words, with level 0 words ignored. Nine
// words at 1 and one at 6 give 90% at level 1, so 1. Seven at 1 plus one each at 3, 4 and 6 reach
// 70%, then 80%, then 90%, so 4. With no levelled word the result is 0.
describe('dialogueHskLevel', () => {
  it.each([
    [[], 0],
    [[0, 0], 0],
    [[1, 1, 1, 1, 1, 1, 1, 1, 1, 6], 1],
    [[1, 1, 1, 1, 1, 1, 1, 3, 4, 6], 4],
    [[5], 5],
  ])('%j gives %i', (levels, expected) => {
    expect(dialogueHskLevel(levels)).toBe(expected);
  });
});
