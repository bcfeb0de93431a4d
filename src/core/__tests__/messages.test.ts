/*
 * Checks the shipped Chinese text tables by count, uniqueness and script. The quotes get closer
 * checks, since a quote joins a saying and its source in one string, which the tests split apart
 * again. Because the sizes are exact, adding or removing a text means changing the number here as
 * well.
 */
import { correctSubtitles } from '@/core/messages/correctSubtitles';
import { correctTitles } from '@/core/messages/correctTitles';
import { flashcardCompleteMessages } from '@/core/messages/flashcardCompleteMessages';
import { quotes } from '@/core/messages/quotes';
import { wrongTitles } from '@/core/messages/wrongTitles';

const SOURCE_MARK = ' ——';
const HAN = /\p{Script=Han}/u;

describe('quotes', () => {
  const withSource = quotes.filter((quote) => quote.includes('——'));

  it('holds 174 distinct sayings, exactly one of them without a source', () => {
    expect(quotes).toHaveLength(174);
    expect(new Set(quotes).size).toBe(quotes.length);
    expect(quotes.length - withSource.length).toBe(1);
  });

  it('writes each source once, after a space, with text on both sides', () => {
    for (const quote of withSource) {
      // Two parts mean the mark occurs exactly once. The list was picked by the dashes alone, so a
      // quote whose dashes lack the space before them stays whole here and fails the length check.
      const parts = quote.split(SOURCE_MARK);
      expect(parts).toHaveLength(2);
      const [saying, source] = parts;
      expect(saying.trim()).toMatch(HAN);
      expect(source.trim()).toMatch(HAN);
      expect(saying).toBe(saying.trim());
      expect(source).toBe(source.trim());
    }
  });

  it('never repeats a saying under another source', () => {
    const sayings = withSource.map((quote) => quote.split(SOURCE_MARK)[0]);
    expect(new Set(sayings).size).toBe(sayings.length);
  });
});

describe('Chinese message tables', () => {
  it.each([
    ['correctTitles', 15, correctTitles[0]],
    ['correctSubtitles', 15, correctSubtitles[0]],
    ['wrongTitles', 26, wrongTitles],
    ['flashcardCompleteMessages', 37, flashcardCompleteMessages],
  ])('%s holds %i distinct Chinese texts', (_, size, table) => {
    expect(table).toHaveLength(size);
    expect(new Set(table).size).toBe(size);
    table.forEach((text) => expect(text).toMatch(HAN));
  });
});
