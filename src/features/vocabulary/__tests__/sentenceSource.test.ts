/*
 * Checks how a sentence id is split into its item and kind, and how a word is blanked in a title.
 */
import { maskedTitle, sentenceOrigin } from '../sentenceSource';

describe('sentenceOrigin', () => {
  // Only a number straight after the item id marks a dialogue sentence; `d001_q_2` does not.
  it.each([
    ['d001_3', { itemId: 'd001', isDialogueSentence: true }],
    ['d001', { itemId: 'd001', isDialogueSentence: false }],
    ['d001_q_2', { itemId: 'd001', isDialogueSentence: false }],
  ])('%s', (id, expected) => {
    expect(sentenceOrigin(id)).toEqual(expected);
  });
});

describe('maskedTitle', () => {
  it('blanks only the first occurrence, one underscore per character', () => {
    expect(maskedTitle('咖啡店里的咖啡', '咖啡')).toBe('__店里的咖啡');
  });
  it('leaves a title without the word alone', () => {
    expect(maskedTitle('在机场', '咖啡')).toBe('在机场');
  });
  // This character has a `length` of 2, so counting by `length` would give two underscores.
  it('counts a character outside the basic plane once', () => {
    expect(maskedTitle('𠮷野家', '𠮷')).toBe('_野家');
  });
});
