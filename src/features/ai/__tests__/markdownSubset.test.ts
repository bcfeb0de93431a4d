/*
 * Pins down the Markdown subset line by line: which lines become headings, gaps or paragraphs, how
 * bold runs are cut, and what right-to-left mode changes. Input that falls outside the subset must
 * come back as a single plain run with its text unchanged.
 */
import { parseSimpleMarkdown, type MarkdownBlock } from '../markdownSubset';

const plain = (text: string): MarkdownBlock => ({
  kind: 'paragraph',
  runs: [{ text, isBold: false }],
});

describe('parseSimpleMarkdown', () => {
  // The marker depends on half the indent, rounded down: 2 and 3 columns give 1, which is odd, so
  // "•"; 4 gives 2, so "-". Only the first "- " of a line is replaced, even in mid-line, as the
  // last row shows.
  it.each([
    ['- word', '- word'],
    ['  - word', '  • word'],
    ['   - word', '   • word'],
    ['    - word', '    - word'],
    ['      - word', '      • word'],
    ['a - b - c', 'a - b - c'],
    ['  x - y - z', '  x • y - z'],
  ])('list marker of %j', (line, expected) => {
    expect(parseSimpleMarkdown(line)).toEqual([plain(expected)]);
  });

  it.each([
    ['# Title', 1, 'Title'],
    ['#### Title ', 4, 'Title'],
    ['######\tDeep', 6, 'Deep'],
  ])('%j is a heading', (line, level, text) => {
    expect(parseSimpleMarkdown(line)).toEqual([
      { kind: 'heading', level, runs: [{ text, isBold: false }] },
    ]);
  });

  it.each(['#Title', '####### Seven', ' # Indented', '1. numbered', '`code`', '*italic*'])(
    '%j stays a paragraph drawn unchanged',
    (line) => {
      expect(parseSimpleMarkdown(line)).toEqual([plain(line)]);
    },
  );

  it('turns a blank line into a gap, not a paragraph', () => {
    expect(parseSimpleMarkdown('one\n  \ntwo').map((block) => block.kind)).toEqual([
      'paragraph',
      'gap',
      'paragraph',
    ]);
  });

  it('draws every closed ** run bold and leaves an unmatched one as typed', () => {
    expect(parseSimpleMarkdown('**学** and **习** and ** open')).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { text: '学', isBold: true },
          { text: ' and ', isBold: false },
          { text: '习', isBold: true },
          { text: ' and ** open', isBold: false },
        ],
      },
    ]);
    // A bold run needs at least one character between its star pairs, so four stars alone stay
    // text.
    expect(parseSimpleMarkdown('****')).toEqual([plain('****')]);
  });

  it('keeps HTML and links as text', () => {
    const line = '<script>alert(1)</script> [go](javascript:alert(1)) <b>x</b>';
    expect(parseSimpleMarkdown(line)).toEqual([plain(line)]);
  });

  // Arrows flip in the whole content, but the mark is decided line by line, so the second line
  // gets none.
  it('in right-to-left mode flips arrows and marks lines holding Arabic', () => {
    expect(parseSimpleMarkdown('学习 → تعلّم\n学习 → learn\n## **عنوان**', true)).toEqual([
      plain('\u200F学习 ← تعلّم'),
      plain('学习 ← learn'),
      { kind: 'heading', level: 2, runs: [{ text: '\u200Fعنوان', isBold: true }] },
    ]);
    expect(parseSimpleMarkdown('a → b')).toEqual([plain('a → b')]);
  });
});
