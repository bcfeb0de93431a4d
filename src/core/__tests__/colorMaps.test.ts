/*
 * Checks the colour and name tables against each other and against the enumerations they are
 * indexed by. The HSK tables are arrays with the level as index; the level and category maps are
 * looked up by enum number.
 */
import {
  categoryColorMap,
  categoryEnglishMap,
  hskLevelColorMap,
  hskLevelColorMapWithAlpha,
  levelColorMap,
  levelEnglishMap,
} from '@/core/colorMaps';
import { Category, Level, getEnumKeys } from '@/core/enums';

describe('HSK colour tables', () => {
  it('leave HSK 0 transparent and give 7+ its own brown', () => {
    expect(hskLevelColorMap[0]).toBe('transparent');
    expect(hskLevelColorMapWithAlpha[0]).toBe('transparent');
    expect(hskLevelColorMap[7]).toBe('rgba(128, 64, 0, 1)');
    expect(hskLevelColorMapWithAlpha[7]).toBe('rgba(128, 64, 0, 0.7)');
  });

  it('pair every full colour with the same colour at 0.7 opacity', () => {
    expect(hskLevelColorMap).toHaveLength(8);
    expect(hskLevelColorMapWithAlpha).toHaveLength(8);
    // Level 0 is skipped because 'transparent' has no opacity to swap. The slice shifts the
    // positions by one, hence `index + 1`: level 7 arrives with index 6.
    hskLevelColorMap.slice(1).forEach((color, index) => {
      expect(color).toMatch(/^rgba\(\d+, \d+, \d+, 1\)$/);
      expect(hskLevelColorMapWithAlpha[index + 1]).toBe(color.replace(/, 1\)$/, ', 0.7)'));
    });
    // Eight distinct values mean that no two levels share a colour.
    expect(new Set(hskLevelColorMap).size).toBe(8);
  });
});

describe('level and category maps', () => {
  // The numbers are taken from the enumerations themselves, so a member added without a colour or
  // an English name fails here.
  it.each([
    ['Level', getEnumKeys(Level).map((name) => Level[name]), levelColorMap, levelEnglishMap],
    [
      'Category',
      getEnumKeys(Category).map((name) => Category[name]),
      categoryColorMap,
      categoryEnglishMap,
    ],
  ])('give every %s member a colour and an English name', (_, numbers, colors, names) => {
    for (const number of numbers) {
      expect(colors[number]).toMatch(/^#[0-9a-fA-F]{6}$/);
      expect(names[number]).toBeTruthy();
    }
  });

  it('know nothing of a category number outside the enumeration', () => {
    // The categories run from 0 to 15, so 16 and -1 are the nearest numbers outside.
    expect(categoryColorMap[16]).toBeUndefined();
    expect(categoryEnglishMap[-1]).toBeUndefined();
    expect(categoryEnglishMap[Category.中文课]).toBe('Chinese Lesson');
    expect(levelEnglishMap[Level.新手]).toBe('Beginner');
  });
});
