/*
 * Pins how wire records become app records: quiz questions and options turned into ordered lists,
 * and an item given its id and real dates. The first two groups check the ordering rule, once
 * through processQuestions and once on bare field names. The last group checks toItem, which
 * applies that rule to both question fields and passes the remaining fields through.
 */
import {
  orderedFieldNames,
  processQuestions,
  toItem,
  type WireItem,
} from '@/content/api/conversions';

/**
 * The answer is n % 2, so questions 1, 2 and 10 expect 1, 0 and 0. Option "1" is written before
 * "0" to show that position in the literal does not count.
 */
const question = (n: number) => ({
  question: [`问题${n}`],
  options: { '1': [`选项${n}b`], '0': [`选项${n}a`] },
  answer: n % 2,
});

describe('processQuestions', () => {
  it('lists questions and options by rising field number: "10", "2", "1" → 1, 2, 10', () => {
    const result = processQuestions({ '10': question(10), '2': question(2), '1': question(1) });
    expect(result).toEqual([
      { question: ['问题1'], options: [['选项1a'], ['选项1b']], answer: 1 },
      { question: ['问题2'], options: [['选项2a'], ['选项2b']], answer: 0 },
      { question: ['问题10'], options: [['选项10a'], ['选项10b']], answer: 0 },
    ]);
  });

  it('accepts lists as well as records', () => {
    // A list's own keys are "0", "1" and so on, so the ordering by field name leaves it in its
    // given order.
    const result = processQuestions([{ question: 'q', options: ['x', 'y'], answer: 1 }]);
    expect(result).toEqual([{ question: 'q', options: ['x', 'y'], answer: 1 }]);
  });
});

describe('orderedFieldNames', () => {
  it.each([
    [{ b: 0, '10': 0, a: 0, '2': 0 }, ['2', '10', 'b', 'a']],
    // Beyond the engine's own index range, and with a leading zero, a name is not a whole number
    // to the engine; the rule still orders the first and keeps the second with the others.
    [{ x: 0, '4294967296': 0, '5': 0, '01': 0 }, ['5', '4294967296', 'x', '01']],
    [{ '-1': 0, '1.5': 0, '3': 0 }, ['3', '-1', '1.5']],
    [{}, []],
  ])('%j → %j', (record, expected) => {
    expect(orderedFieldNames(record)).toEqual(expected);
  });
});

describe('toItem', () => {
  // updatedAt is absent and publishedAt is unreadable, which covers both ways to an invalid date.
  const wire = {
    title: ['你好'],
    dialogue: ['你好', '\n'],
    createdAt: '2024-01-01T00:00:00.000Z',
    publishedAt: 'not a date',
    questions: { '1': question(1), '0': question(0) },
    questionsPinyin: { '0': { question: ['wèn tí'], options: { '0': ['a'], '1': ['b'] } } },
  } as unknown as WireItem;

  it('adds the id, dates (invalid when missing or unreadable) and listed questions', () => {
    const item = toItem('a1', wire);
    expect(item.id).toBe('a1');
    expect(item.createdAt.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    expect(item.updatedAt).toBeInstanceOf(Date);
    expect(Number.isNaN(item.updatedAt.getTime())).toBe(true);
    expect(Number.isNaN(item.publishedAt.getTime())).toBe(true);
    expect(item.questions?.map((q) => q.question)).toEqual([['问题0'], ['问题1']]);
    expect(item.questionsPinyin?.[0].options).toEqual([['a'], ['b']]);
    expect(item.dialogue).toEqual(['你好', '\n']);
  });

  it('leaves items without questions without them', () => {
    // One field is undefined and the other null, since toItem must treat both as absent. The keys
    // themselves have to be missing, not merely hold undefined, because the check uses `in`.
    const item = toItem('b2', { ...wire, questions: undefined, questionsPinyin: null });
    expect('questions' in item).toBe(false);
    expect('questionsPinyin' in item).toBe(false);
  });
});
