/** Difficulty of a dialogue; records store the number, filters and analytics the Chinese name. */
export enum Level {
  新手 = 0,
  初级 = 1,
  中级 = 2,
  高级 = 3,
}

/** Topic of a dialogue; records store the number, filters and analytics the Chinese name. */
export enum Category {
  新闻 = 0,
  成语 = 1,
  流行语 = 2,
  地方特色 = 3,
  娱乐 = 4,
  日常会话 = 5,
  教育 = 6,
  文化 = 7,
  体育 = 8,
  科技 = 9,
  社会 = 10,
  商业 = 11,
  传统文化 = 12,
  语言学习 = 13,
  历史 = 14,
  中文课 = 15,
}

/** What is written above Chinese characters. */
export enum ShowPinyinType {
  none = 0,
  pinyin = 1,
  onlyTone = 2,
}

export type LevelName = keyof typeof Level;
export type CategoryName = keyof typeof Category;

type NumericEnum = Record<string, string | number>;

/** The member names of a numeric enum in the order of their numbers, without the reverse keys. */
export function getEnumKeys<E extends NumericEnum>(enumeration: E): (keyof E & string)[] {
  return Object.keys(enumeration)
    .filter((key) => typeof enumeration[key] === 'number')
    .sort((a, b) => (enumeration[a] as number) - (enumeration[b] as number));
}

function nameOf<E extends NumericEnum>(
  enumeration: E,
  value: number,
): (keyof E & string) | undefined {
  const name = enumeration[value];
  // The reverse mapping only holds names; anything else (e.g. a stray string key) is not a member.
  return typeof name === 'string' && enumeration[name] === value ? name : undefined;
}

/** The Chinese name of a level number, or undefined for a number outside the enumeration. */
export function levelName(value: number): LevelName | undefined {
  return nameOf(Level, value);
}

/** The Chinese name of a category number, or undefined for a number outside the enumeration. */
export function categoryName(value: number): CategoryName | undefined {
  return nameOf(Category, value);
}
