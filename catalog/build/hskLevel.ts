/** Share of a dialogue's distinct HSK words that its level must cover. */
const COVERAGE = 0.85;

/**
 * The HSK level of a text from the levels of its distinct words: the lowest level that covers
 * `COVERAGE` of the words that have a level, so one rare word does not lift a whole dialogue.
 * 0 when no word has a level.
 */
export function dialogueHskLevel(wordLevels: readonly number[]): number {
  const levels = wordLevels.filter((level) => level > 0).sort((a, b) => a - b);
  if (levels.length === 0) return 0;
  return levels[Math.ceil(levels.length * COVERAGE) - 1];
}
