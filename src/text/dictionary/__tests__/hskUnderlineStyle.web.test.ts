/*
 * Checks the platforms where characters are underlined by text decoration instead of a border. A
 * zhuyin group keeps the border, since text decoration applies to text and not to views.
 */
import { hskUnderlineStyle } from '../hskUnderlineStyle';

const ALL_ON = Array<boolean>(8).fill(true);

describe('hskUnderlineStyle off Android', () => {
  it('draws a double underline in the level’s colour under characters', () => {
    expect(hskUnderlineStyle(5, ALL_ON, false)).toEqual({
      textDecorationLine: 'underline',
      textDecorationStyle: 'double',
      textDecorationColor: 'rgba(153, 0, 153, 1)',
    });
  });

  it('keeps the border under a zhuyin group, which is a view', () => {
    expect(hskUnderlineStyle(5, ALL_ON, true)).toMatchObject({
      borderBottomWidth: 1.5,
      marginBottom: 3,
    });
  });
});
