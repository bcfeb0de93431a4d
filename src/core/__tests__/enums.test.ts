/*
 * Pins the numbers behind the enumerations and the lookups from number to name. Feed entries carry
 * level and category as numbers, so a reordered member would change what existing data means.
 */
import {
  Category,
  Level,
  ShowPinyinType,
  categoryName,
  getEnumKeys,
  levelName,
} from '@/core/enums';

/**
 * The position is the category number, 新闻 being 0 and 中文课 15, so the order matters.
 */
const CATEGORY_NAMES = [
  '新闻',
  '成语',
  '流行语',
  '地方特色',
  '娱乐',
  '日常会话',
  '教育',
  '文化',
  '体育',
  '科技',
  '社会',
  '商业',
  '传统文化',
  '语言学习',
  '历史',
  '中文课',
];

describe('enumerations', () => {
  it.each<[string, Record<string | number, string | number>, string[]]>([
    ['Level', Level, ['新手', '初级', '中级', '高级']],
    ['Category', Category, CATEGORY_NAMES],
    ['ShowPinyinType', ShowPinyinType, ['none', 'pinyin', 'onlyTone']],
  ])('%s maps names to numbers and back, listed in number order', (_, enumeration, names) => {
    expect(getEnumKeys(enumeration)).toEqual(names);
    names.forEach((name, number) => {
      expect(enumeration[name]).toBe(number);
      expect(enumeration[number]).toBe(name);
    });
  });

  it('getEnumKeys gives the names only, however the members were declared', () => {
    // At runtime a numeric enum also holds number-to-name keys, which must be left out. The
    // members are declared out of order, so the expected list follows their values -1, 3 and 10.
    enum Sparse {
      late = 10,
      early = -1,
      middle = 3,
    }
    expect(getEnumKeys(Sparse)).toEqual(['early', 'middle', 'late']);
  });

  // Numbers between or beyond the members, and NaN, give undefined rather than a neighbouring name
  // or an error.
  it.each([
    ['levelName', 2, '中级', levelName],
    ['levelName', 4, undefined, levelName],
    ['levelName', -1, undefined, levelName],
    ['categoryName', 15, '中文课', categoryName],
    ['categoryName', 16, undefined, categoryName],
    ['categoryName', 1.5, undefined, categoryName],
    ['categoryName', NaN, undefined, categoryName],
  ])('%s of %p is %p', (_, value, expected, lookup) => {
    expect(lookup(value)).toBe(expected);
  });
});
