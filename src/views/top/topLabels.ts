/*
 * Holds the top screen's fixed texts in both languages and picks one for the current translation
 * setting. topLabel also tells the caller whether the result is Chinese, so the text can be styled
 * to match.
 */
import type { Converter } from '@/text/converter';

interface LabelPair {
  english: string;
  chinese: string;
}

/** The top screen's own labels: English while translations show, Chinese otherwise. */
export const TOP_LABELS = {
  topics: { english: 'Topics', chinese: '最新话题' },
  bookmarks: { english: 'Bookmarks', chinese: '书签' },
  showMore: { english: 'Show More', chinese: '显示更多' },
  filterTitle: { english: 'Filter Settings', chinese: '筛选设置' },
  levelHeading: { english: 'Level', chinese: '等级' },
  categoryHeading: { english: 'Category', chinese: '类别' },
  selectAll: { english: 'Select All', chinese: '全选' },
  deselectAll: { english: 'Deselect All', chinese: '取消全选' },
  hideCompleted: { english: 'Hide Completed Materials', chinese: '隐藏已完成的教材' },
  apply: { english: 'Apply', chinese: '应用' },
} satisfies Record<string, LabelPair>;

/**
 * Derived from the table, so a new label becomes a valid key by being added there.
 */
export type TopLabelKey = keyof typeof TOP_LABELS;

// The paging label was always shown in simplified characters.
const UNCONVERTED: ReadonlySet<TopLabelKey> = new Set(['showMore']);

export interface ShownLabel {
  text: string;
  isChinese: boolean;
}

export function topLabel(
  key: TopLabelKey,
  showTranslation: boolean,
  convert: Converter,
): ShownLabel {
  const pair = TOP_LABELS[key];
  // English skips the converter. With translations off, "topics" goes through convert, while
  // "showMore" returns its stored characters untouched.
  if (showTranslation) return { text: pair.english, isChinese: false };
  return { text: UNCONVERTED.has(key) ? pair.chinese : convert(pair.chinese), isChinese: true };
}
