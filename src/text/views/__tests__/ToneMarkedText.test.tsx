/*
 * Renders characters with a reading and compares the strings drawn, in order, with an expected
 * list. The rendered tree is flattened to its text leaves, so the cases check which accent follows
 * which character, not the nesting or styles around them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererNode } from 'react-test-renderer';

import { ToneMarkedText } from '@/text/views/ToneMarkedText';

/** The drawn texts in layout order: each character, then its accent if it has one. */
function drawnTexts(node: ReactTestRendererNode | ReactTestRendererNode[] | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  // An element without children holds null here and adds nothing to the list.
  return node.children?.flatMap(drawnTexts) ?? [];
}

describe('ToneMarkedText', () => {
  // Syllables pair with characters by position: "xiè" for 谢谢你 marks the first 谢 and leaves the
  // other two bare.
  it.each([
    [
      'every tone over its own character',
      '中文好对',
      'zhōng wén hǎo duì',
      ['中', 'ˉ', '文', 'ˊ', '好', 'ˇ', '对', 'ˋ'],
    ],
    ['neutral syllables bare', '你好吗', 'nǐ hǎo ma', ['你', 'ˇ', '好', 'ˇ', '吗']],
    ['characters without a syllable bare', '谢谢你', 'xiè', ['谢', 'ˋ', '谢', '你']],
    ['punctuation bare', '。', '', ['。']],
    ['a character beyond the BMP as one', '𠮷好', 'jí hǎo', ['𠮷', 'ˊ', '好', 'ˇ']],
  ])('draws %s', (_, characters, reading, expected) => {
    render(
      <ToneMarkedText
        characters={characters}
        reading={reading}
        style={{ fontSize: 20 }}
        color="black"
      />,
    );
    expect(drawnTexts(screen.toJSON())).toEqual(expected);
  });
});
