/*
 * Checks how a rating moves a word's level and review date, when a word is due, and how the deck
 * is built and stepped through. Every case works from the fixed `NOW`, and random draws are passed
 * in, so results can be compared exactly.
 */
import { buildDeck, skippedPosition, toFlashcards, type Flashcard } from '../flashcards';
import { effectiveMemoryLevel, isDue, reschedule, type VocabStatus } from '../reviewSchedule';
import { makeVocabItem } from './fixtures';

const NOW = new Date('2026-03-10T08:30:00.000Z');

/**
 * Adds calendar days in local time, so the clock time stays the same across a daylight-saving
 * change. It works on a copy because `setDate` changes its object.
 */
function daysLater(days: number): string {
  const date = new Date(NOW);
  date.setDate(date.getDate() + days);
  return date.toISOString();
}

describe('the review ladder', () => {
  // HARD and OKAY go back to level 1, due in 1 and 3 days. EASY climbs one level, with a missing,
  // zero or unreadable level counted as 1, and the wait stops growing at 120 days.
  it.each([
    ['HARD', 4, 1, 1],
    ['HARD', undefined, 1, 1],
    ['OKAY', 6, 1, 3],
    ['EASY', undefined, 2, 7],
    ['EASY', 0, 2, 7],
    ['EASY', 1, 2, 7],
    ['EASY', 2, 3, 14],
    ['EASY', 3, 4, 30],
    ['EASY', 4, 5, 60],
    ['EASY', 5, 6, 120],
    ['EASY', 7, 8, 120],
    // only imported data holds these
    ['EASY', 2.5, 3, 14],
    ['EASY', -3, 2, 7],
    ['EASY', Number.NaN, 2, 7],
  ] as const)('%s on level %s → level %i, due in %i days', (status, level, nextLevel, days) => {
    expect(reschedule(level, status as VocabStatus, NOW)).toEqual({
      memoryLevel: nextLevel,
      nextMemoryDate: daysLater(days),
    });
  });

  it('reads a stored text level as 1', () => {
    expect(effectiveMemoryLevel('3')).toBe(1);
  });
});

describe('due rules', () => {
  // The comparison is strict: a time equal to now is not yet due. A missing or unreadable time
  // makes the word due, so it can't drop out of review.
  it.each([
    ['no review time', undefined, true],
    ['a time passed a millisecond ago', '2026-03-10T08:29:59.999Z', true],
    ['exactly now', '2026-03-10T08:30:00.000Z', false],
    ['a time still ahead', '2026-03-11T08:30:00.000Z', false],
    ['a time that cannot be read', 'soon', true],
  ])('%s: due is %s', (_, nextMemoryDate, expected) => {
    expect(isDue({ nextMemoryDate }, NOW)).toBe(expected);
  });

  it('a word saved now is not due until the same clock time tomorrow', () => {
    const saved = { nextMemoryDate: daysLater(1) };
    expect(isDue(saved, new Date(Date.parse(daysLater(1)) - 1))).toBe(false);
    expect(isDue(saved, new Date(Date.parse(daysLater(1)) + 1))).toBe(true);
  });
});

describe('deck', () => {
  // Only `due` has a dictionary entry; the other two words get empty values, which forces the
  // fallback to the saved reading.
  const cards: Flashcard[] = toFlashcards(
    {
      due: makeVocabItem({ nextMemoryDate: '2026-03-01T00:00:00.000Z' }),
      never: makeVocabItem({ nextMemoryDate: undefined, pinyin: 'saved' }),
      later: makeVocabItem({ nextMemoryDate: '2026-04-01T00:00:00.000Z', pinyin: undefined }),
    },
    (word) => (word === 'due' ? ['a definition', 'dé', 3] : ['', '', 0]),
  );

  it('cards take the dictionary reading first, then the saved one, then ""', () => {
    expect(
      cards.map(({ word, pinyin, definition, hskLevel }) => [word, pinyin, definition, hskLevel]),
    ).toEqual([
      ['due', 'dé', 'a definition', 3],
      ['never', 'saved', '', 0],
      ['later', '', '', 0],
    ]);
  });

  it('holds the due cards outside random mode and all of them in random mode', () => {
    // Sorted so that the shuffled order does not matter.
    const words = (deck: Flashcard[]) => deck.map((card) => card.word).sort();
    expect(words(buildDeck(cards, false, NOW, Math.random))).toEqual(['due', 'never']);
    expect(words(buildDeck(cards, true, NOW, Math.random))).toEqual(['due', 'later', 'never']);
  });

  // A result of -1 means there is no next card. The random rows fit drawn × size rounded down,
  // moved on by one when that lands on the current card: 0.3 × 4 gives 1, the current position, so
  // 2. After a deletion the size is one less: 0.99 × 3 gives 2, again the current one, which wraps
  // to 0.
  it.each([
    // position, deck size, random mode, deleted, drawn number, next position
    [0, 3, false, false, 0, 1],
    [2, 3, false, false, 0, -1],
    [1, 3, false, true, 0, -1],
    [0, 3, false, true, 0, 1],
    [0, 1, true, false, 0.5, 0],
    [1, 4, true, false, 0.3, 2],
    [1, 4, true, false, 0.9, 3],
    [2, 4, true, true, 0.99, 0],
    [0, 1, true, true, 0.5, -1],
  ])(
    'skip from %i in a deck of %i (random %s, deleted %s, drawn %d) goes to %i',
    (position, size, isRandom, isDelete, drawn, expected) => {
      expect(skippedPosition(position, size, isRandom, isDelete, () => drawn)).toBe(expected);
    },
  );
});
