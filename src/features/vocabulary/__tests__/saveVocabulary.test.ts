/*
 * Checks the toggle behind saving a word with its sentence: the same call saves a word, adds a
 * sentence, removes one or deletes the word, depending on what the map already holds. The tests
 * feed each returned map into the next call, since the input map is not changed. Sentence
 * identity, on which all of this rests, is tested first.
 */
import { compareVocabSentences } from '../compareVocabSentences';
import { isSentenceSaved, toggleVocabSentence } from '../saveVocabulary';
import { makeSentence, makeVocabulary } from './fixtures';

const NOW = new Date('2026-03-10T08:30:15.250Z');
const first = makeSentence();
/**
 * Differs from `first` in both id and tokens, so the two never count as the same sentence.
 */
const second = makeSentence({ id: 'd001_3', sentence: ['学习', '很', '好', '\n'] });

describe('compareVocabSentences', () => {
  it.each([
    ['same id and tokens, other readings', { pinyin: ['x'], translations: null }, true],
    ['another id', { id: 'd001_1' }, false],
    ['one token more', { sentence: [...first.sentence, '吧'] }, false],
    ['one token changed', { sentence: ['你', '学习', '中文', '。', '\n'] }, false],
  ])('%s', (_, overrides, expected) => {
    expect(compareVocabSentences(first, makeSentence(overrides))).toBe(expected);
  });
});

describe('toggleVocabSentence', () => {
  it('saves a new word at level 1, due at the same local time tomorrow, in its stored form', () => {
    const { outcome, vocabulary } = toggleVocabSentence({}, '学习', first, 'xué xí', NOW);
    expect(outcome).toBe('saved');
    const tomorrow = new Date(NOW);
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The JSON round trip compares what storage would hold, where a `Date` object or an
    // `undefined` field would not survive as such.
    expect(JSON.parse(JSON.stringify(vocabulary))).toEqual({
      学习: {
        sentences: [first],
        memoryLevel: 1,
        nextMemoryDate: tomorrow.toISOString(),
        pinyin: 'xué xí',
      },
    });
    // Fixes the full UTC form with three digits of milliseconds.
    expect(vocabulary['学习'].nextMemoryDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('adds a second sentence, then removes only the one saved again, then deletes the word', () => {
    const saved = toggleVocabSentence({}, '学习', first, 'xué xí', NOW).vocabulary;
    const added = toggleVocabSentence(saved, '学习', second, 'xué xí', NOW);
    expect(added.outcome).toBe('sentenceAdded');
    expect(added.vocabulary['学习'].sentences).toEqual([first, second]);
    // Adding a sentence leaves the review date as it was, so it does not restart the word's
    // schedule.
    expect(added.vocabulary['学习'].nextMemoryDate).toBe(saved['学习'].nextMemoryDate);

    // The empty readings still match `first`, because only the id and the tokens are compared. The
    // word stays, as `second` is left.
    const removed = toggleVocabSentence(
      added.vocabulary,
      '学习',
      { ...first, pinyin: [] },
      '',
      NOW,
    );
    expect(removed.outcome).toBe('sentenceRemoved');
    expect(removed.vocabulary['学习'].sentences).toEqual([second]);

    // Taking away the last sentence deletes the whole word, so no word is left here with an empty
    // list.
    const deleted = toggleVocabSentence(removed.vocabulary, '学习', second, '', NOW);
    expect(deleted.outcome).toBe('deleted');
    expect(deleted.vocabulary).toEqual({});
    // every change is a new map; the old one is left as it was
    expect(saved['学习'].sentences).toEqual([first]);
  });

  // Both sentences carry the id `d001`, so a comparison by id alone would remove the title instead
  // of adding the summary.
  it('keeps a title and a summary of one item apart: same id, other tokens', () => {
    const title = makeSentence({ id: 'd001', sentence: ['你好', '，', '新', '同学'] });
    const summary = makeSentence({ id: 'd001', sentence: ['同学', '王', '丽', '。'] });
    const saved = toggleVocabSentence({}, '同学', title, 'tóng xué', NOW).vocabulary;
    const both = toggleVocabSentence(saved, '同学', summary, 'tóng xué', NOW);
    expect(both.outcome).toBe('sentenceAdded');
    expect(both.vocabulary['同学'].sentences).toHaveLength(2);
  });

  // The limit of 200 counts words, not sentences: a full map refuses a new word but still takes
  // another sentence for `w0`.
  it.each([
    [199, 'new', 'saved'],
    [200, 'new', 'refused'],
    [200, 'w0', 'sentenceAdded'],
  ] as const)('with %i saved words, saving %s is %s', (count, word, expected) => {
    const vocabulary = makeVocabulary(count);
    const result = toggleVocabSentence(vocabulary, word, second, '', NOW);
    expect(result.outcome).toBe(expected);
    // `toBe` asks for the very same object, so a refusal makes no copy.
    if (expected === 'refused') expect(result.vocabulary).toBe(vocabulary);
  });

  // A plain lookup of `constructor` on `{}` finds the inherited function, which would make the
  // word look saved already.
  it('treats inherited names as new words', () => {
    const { outcome, vocabulary } = toggleVocabSentence({}, 'constructor', first, '', NOW);
    expect(outcome).toBe('saved');
    expect(Object.keys(vocabulary)).toEqual(['constructor']);
  });
});

describe('isSentenceSaved', () => {
  const vocabulary = toggleVocabSentence({}, '学习', first, '', NOW).vocabulary;
  it.each([
    ['the saved sentence', '学习', first, true],
    ['another sentence of a saved word', '学习', second, false],
    ['no sentence', '学习', undefined, false],
    ['an unsaved word', '中文', first, false],
  ])('%s', (_, word, sentence, expected) => {
    expect(isSentenceSaved(vocabulary, word, sentence)).toBe(expected);
  });
});
