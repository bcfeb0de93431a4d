/*
 * Pins the numbers behind the word sheet's position: its size, how far it opens, and when a drag
 * or a new word moves it.
 */
import { closesOnRelease, draggedDrop, dropsOnSetWord, sheetGeometry } from '../sheetGeometry';

describe('word sheet geometry', () => {
  it('hangs the whole sheet above the screen and opens it 240 down, scaled half with the text', () => {
    expect(sheetGeometry(960, 0, 1)).toEqual({
      maxTranslateY: 800,
      openDrop: 240,
      restingTop: -800,
    });
    // Text scaled by 1.58 would make 240 into 379.2; half of that growth gives 309.6. The offset
    // of 146 only lifts the resting top, from -800 to -946.
    expect(sheetGeometry(960, 146, 1.58)).toEqual({
      maxTranslateY: 800,
      openDrop: 240 + (240 * 1.58 - 240) * 0.5,
      restingTop: -946,
    });
  });

  it.each([
    [240, 100, 340],
    [240, 900, 800],
    [240, -300, -60],
  ])('a drag from %i by %i rests at %i', (start, dy, drop) => {
    expect(draggedDrop(start, dy, 800)).toBe(drop);
  });

  // The limit is 200 plus the offset, so 346 is the first drop that stays open at 146.
  it.each([
    [199, 0, true],
    [200, 0, false],
    [340, 146, true],
    [346, 146, false],
  ])('released at %i with offset %i closes: %s', (drop, offset, closes) => {
    expect(closesOnRelease(drop, offset)).toBe(closes);
  });

  // When hidden, the sheet drops whatever its last position was.
  it.each([
    [240, false, false],
    [200, false, true],
    [500, true, true],
  ])('setWord at drop %i (hidden %s) drops the sheet: %s', (drop, isHidden, drops) => {
    expect(dropsOnSetWord(drop, isHidden)).toBe(drops);
  });
});
