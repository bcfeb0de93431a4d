/*
 * Checks the underline drawn for a word's level when the style is built from borders. The list of
 * flags is indexed by level, from 0 to 7, which is why it has eight entries. The last argument
 * tells whether the line belongs to a zhuyin group.
 */
import { hskUnderlineStyle } from '../hskUnderlineStyle';

const ALL_ON = Array<boolean>(8).fill(true);
const ALL_OFF = Array<boolean>(8).fill(false);

describe('hskUnderlineStyle on Android', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])(
    'underlines level %i in its colour when all levels are on',
    (level) => {
      const style = hskUnderlineStyle(level, ALL_ON, false);
      expect(style).toEqual({
        borderBottomWidth: 1.5,
        borderBottomColor: expect.stringMatching(/^rgba\(/),
        borderStyle: 'solid',
      });
    },
  );

  it('gives each level its own colour and level 0 a transparent one', () => {
    const colours = [0, 1, 2, 3, 4, 5, 6, 7].map(
      (level) =>
        (hskUnderlineStyle(level, ALL_ON, false) as { borderBottomColor: string })
          .borderBottomColor,
    );
    // Level 0 still gets a style when its flag is on, only with an invisible colour; with the flag
    // off it gets none.
    expect(colours[0]).toBe('transparent');
    expect(colours[3]).toBe('rgba(3, 175, 122, 1)');
    expect(new Set(colours).size).toBe(8);
  });

  it('draws nothing for a level whose flag is off', () => {
    for (const level of [0, 1, 4, 7])
      expect(hskUnderlineStyle(level, ALL_OFF, false)).toBeUndefined();
    // Position 3 alone is true, so level 3 is drawn and level 2 is not.
    const onlyThree = ALL_OFF.map((_, level) => level === 3);
    expect(hskUnderlineStyle(3, onlyThree, false)).toBeDefined();
    expect(hskUnderlineStyle(2, onlyThree, false)).toBeUndefined();
  });

  it('runs the zhuyin group’s border with a gap below it', () => {
    expect(hskUnderlineStyle(2, ALL_ON, true)).toEqual({
      borderBottomWidth: 1.5,
      borderBottomColor: 'rgba(0, 90, 255, 1)',
      borderStyle: 'solid',
      marginBottom: 3,
    });
  });
});
