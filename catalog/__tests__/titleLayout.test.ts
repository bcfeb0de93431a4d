/*
 * Checks how a tokenised title is broken into lines and sized for a fixed box. Lines break between
 * tokens, and the joined lines must give back the whole title. Widths are measured relative to the
 * point size, so a line's real width is textWidth times pointSize.
 */
import { layoutTitle, LINE_HEIGHT, textWidth, type TitleBox } from '../build/covers/titleLayout';

const BOX: TitleBox = { width: 680, height: 280, maxPointSize: 140, maxLines: 3 };

describe('layoutTitle', () => {
  it.each([
    [['茶'], ['茶']],
    [['认识', '新', '同学'], ['认识新同学']],
    [
      ['人工智能', '会', '抢', '走', '我们', '的', '工作', '吗', '？'],
      ['人工智能会抢走', '我们的工作吗？'],
    ],
    [
      ['“', '内卷', '”', '还是', '“', '躺平', '”', '？'],
      ['“内卷”还是', '“躺平”？'],
    ],
  ])('lays %j out as %j', (tokens, lines) => {
    expect(layoutTitle(tokens, BOX).lines).toEqual(lines);
  });

  // Ninety characters on three lines put at least 30 on the longest, so the size must shrink far
  // below the maximum of 140 to keep within 680.
  it('fits every line into the box, however long the title', () => {
    const tokens = Array.from({ length: 30 }, () => '马拉松');
    const { lines, pointSize } = layoutTitle(tokens, BOX);
    expect(lines.length).toBeLessThanOrEqual(BOX.maxLines);
    // Guards against meeting the limits by cutting off text.
    expect(lines.join('')).toBe(tokens.join(''));
    for (const line of lines) expect(textWidth(line) * pointSize).toBeLessThanOrEqual(BOX.width);
    expect(lines.length * LINE_HEIGHT * pointSize).toBeLessThanOrEqual(BOX.height);
  });

  it('never starts a line with a closing mark or ends one with an opening mark', () => {
    const { lines } = layoutTitle(['塞翁失马', '，', '焉知非福', '：', '“', '故事', '”'], BOX);
    for (const line of lines) {
      expect(line).not.toMatch(/^[，：”]/);
      expect(line).not.toMatch(/“$/);
    }
  });

  it('counts Latin letters and digits narrower than characters', () => {
    // With each Chinese character counted as 1, the two Latin ones share 1.2, or 0.6 each.
    expect(textWidth('5G手机')).toBeCloseTo(3.2);
  });
});
