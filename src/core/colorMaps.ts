import { Category, Level } from './enums';

/**
 * Looked up by the number stored in a record, which may lie outside the enumeration
 * (a newer category), so a lookup can miss.
 */
export type EnumNumberMap = Readonly<Partial<Record<number, string>>>;

export const levelColorMap: EnumNumberMap = {
  [Level.新手]: '#4a90e2',
  [Level.初级]: '#65c3c8',
  [Level.中级]: '#eeaf3a',
  [Level.高级]: '#9b59b6',
} satisfies Record<Level, string>;

export const levelEnglishMap: EnumNumberMap = {
  [Level.新手]: 'Beginner',
  [Level.初级]: 'Elementary',
  [Level.中级]: 'Intermediate',
  [Level.高级]: 'Advanced',
} satisfies Record<Level, string>;

export const categoryColorMap: EnumNumberMap = {
  [Category.新闻]: '#16a085',
  [Category.成语]: '#ef9fbc',
  [Category.流行语]: '#e74c3c',
  [Category.地方特色]: '#8b0000',
  [Category.娱乐]: '#f39c12',
  [Category.日常会话]: '#3498db',
  [Category.教育]: '#2ecc71',
  [Category.文化]: '#9b59b6',
  [Category.体育]: '#2a8dff',
  [Category.科技]: '#1f77b4',
  [Category.社会]: '#ED6D06',
  [Category.商业]: '#f1c40f',
  [Category.传统文化]: '#8a4f89',
  [Category.语言学习]: '#27ae60',
  [Category.历史]: '#5a6e8b',
  [Category.中文课]: '#c0392b',
} satisfies Record<Category, string>;

export const categoryEnglishMap: EnumNumberMap = {
  [Category.新闻]: 'News',
  [Category.成语]: 'Chengyu',
  [Category.流行语]: 'Trending Words',
  [Category.地方特色]: 'Regional Focus',
  [Category.娱乐]: 'Entertainment',
  [Category.日常会话]: 'Daily Conversation',
  [Category.教育]: 'Education',
  [Category.文化]: 'Culture',
  [Category.体育]: 'Sports',
  [Category.科技]: 'Technology',
  [Category.社会]: 'Society',
  [Category.商业]: 'Business',
  [Category.传统文化]: 'Traditional Culture',
  [Category.语言学习]: 'Language Learning',
  [Category.历史]: 'History',
  [Category.中文课]: 'Chinese Lesson',
} satisfies Record<Category, string>;

/** Indexed by HSK level 0–7; 0 (no level) draws nothing, 7 stands for 7 and above. */
export const hskLevelColorMap: readonly string[] = [
  'transparent',
  'rgba(246, 170, 0, 1)',
  'rgba(0, 90, 255, 1)',
  'rgba(3, 175, 122, 1)',
  'rgba(255, 75, 0, 1)',
  'rgba(153, 0, 153, 1)',
  'rgba(0, 77, 64, 1)',
  'rgba(128, 64, 0, 1)',
];

/** The fills of solid badges and filter chips, same indexing as `hskLevelColorMap`. */
export const hskLevelColorMapWithAlpha: readonly string[] = [
  'transparent',
  'rgba(246, 170, 0, 0.7)',
  'rgba(0, 90, 255, 0.7)',
  'rgba(3, 175, 122, 0.7)',
  'rgba(255, 75, 0, 0.7)',
  'rgba(153, 0, 153, 0.7)',
  'rgba(0, 77, 64, 0.7)',
  'rgba(128, 64, 0, 0.7)',
];
