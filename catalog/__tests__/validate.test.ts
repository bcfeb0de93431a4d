/*
 * Checks that a dialogue source is validated field by field and that each fault names the file and
 * the exact path of the field. Every broken case starts from a sound source and replaces one
 * top-level field, so one fault is expected and nothing else may be reported. Further cases cover
 * ids already taken, several faults in one source, and values that are no source object at all.
 */
import type { DialogueSource } from '../source';
import { validateSource } from '../build/validate';
import { allLanguages, makeSource } from './fixtures';

/**
 * Passed to the validator as a name and expected at the start of each message.
 */
const FILE = '042-broken.ts';

/**
 * Reduces the errors to their messages. Without a set of taken ids, the check for repeated ids has
 * nothing to compare with.
 */
function faults(source: unknown, taken?: Set<string>): string[] {
  return validateSource(source, FILE, taken).map((error) => error.message);
}

describe('validateSource', () => {
  it('accepts a sound source', () => {
    expect(faults(makeSource())).toEqual([]);
  });

  // The rest pattern leaves every language but Arabic, which gives the table a translation record
  // with exactly one gap.
  const { Arabic: _dropped, ...sevenLanguages } = allLanguages('Hi');
  // Each row holds a title, the overriding fields and the path expected in the message. The casts
  // to never let wrong values past the type checker, since the validator has to catch them at run
  // time. Answers count from 0, so with two options the answer 2 is the first one out of range.
  const broken: [string, Partial<DialogueSource> | Record<string, unknown>, string][] = [
    [
      'a missing translation',
      { titleTranslations: sevenLanguages as never },
      'titleTranslations.Arabic',
    ],
    [
      'an empty translation',
      { overviewTranslations: { ...allLanguages('x'), Korean: ' ' } },
      'overviewTranslations.Korean',
    ],
    [
      'an unknown language',
      { titleTranslations: { ...allLanguages('x'), French: 'Salut' } as never },
      'titleTranslations.French',
    ],
    [
      'a sentence translation missing',
      { sentences: [{ zh: '你好', tr: sevenLanguages as never }] },
      'sentences[0].tr.Arabic',
    ],
    ['an empty sentence', { sentences: [{ zh: '', tr: allLanguages('x') }] }, 'sentences[0].zh'],
    [
      'a sentence with a line break',
      { sentences: [{ zh: '你\n好', tr: allLanguages('x') }] },
      'sentences[0].zh',
    ],
    ['a level out of range', { level: 4 as never }, 'level'],
    ['a category out of range', { category: 16 }, 'category'],
    ['a fractional category', { category: 2.5 }, 'category'],
    ['a date without a zone', { publishedAt: '2026-01-01T09:00:00' }, 'publishedAt'],
    ['a date that is not one', { createdAt: 'tomorrow' }, 'createdAt'],
    ['one speaker', { speakers: ['甲'] as never }, 'speakers'],
    ['a flag that is not boolean', { available: 'yes' as never }, 'available'],
    ['two questions', { quiz: makeSource().quiz.slice(0, 2) }, 'quiz'],
    [
      'an answer out of range',
      {
        quiz: [
          ...makeSource().quiz.slice(0, 2),
          { question: '问', options: ['a', 'b'], answer: 2 },
        ],
      },
      'quiz[2].answer',
    ],
    [
      'one option',
      { quiz: [{ question: '问', options: ['a'], answer: 0 }, ...makeSource().quiz.slice(1)] },
      'quiz[0].options',
    ],
    [
      'a repeated option',
      { quiz: [{ question: '问', options: ['a', 'a'], answer: 0 }, ...makeSource().quiz.slice(1)] },
      'quiz[0].options',
    ],
    [
      'a media note that is no address',
      { notes: { media: [{ caption: '资料', url: 'javascript:alert(1)' }] } },
      'notes.media[0].url',
    ],
    [
      'a note without heading',
      { notes: { word: [{ heading: '', tr: allLanguages('x') }] } },
      'notes.word[0].heading',
    ],
    ['an id with a slash', { id: 'a/b' }, 'id'],
  ];

  it.each(broken)('names the file and the field for %s', (_case, overrides, field) => {
    // The spread is shallow: an override replaces its whole top-level field, so quiz rows refill
    // the array with sound questions to keep it at one fault.
    const found = faults({ ...makeSource(), ...overrides });
    expect(found).toHaveLength(1);
    // The space after the field makes the path match in full, so a message about a deeper path
    // such as level.x would not pass for level.
    expect(found[0].startsWith(`${FILE}: ${field} `)).toBe(true);
  });

  it('reports an id taken by an earlier file', () => {
    // The set stands for ids of files validated earlier, and t001 is the id makeSource gives.
    expect(faults(makeSource(), new Set(['t001']))).toEqual([
      `${FILE}: id "t001" is already used by another source`,
    ]);
  });

  it('reports every fault at once', () => {
    // Level, category and speakers give one fault each, so validation must not stop at the first.
    expect(faults({ ...makeSource(), level: 9, category: -1, speakers: [] })).toHaveLength(3);
  });

  // Both null and an empty array have typeof "object", so that test alone would let them through.
  // The single message shows that no field checks follow.
  it.each([undefined, null, [], 'd001'])('refuses a default export of %p', (value) => {
    expect(faults(value)).toEqual([`${FILE}: default export must be a DialogueSource object`]);
  });
});
