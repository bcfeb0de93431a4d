import { filterFeedItems } from '@/content/feed/filterFeedItems';
import { isItemCompleted } from '@/content/feed/isItemCompleted';
import type { FeedItem, Translations } from '@/core/feedTypes';
import type { Language } from '@/core/languages';
import type { FilterSettings } from '@/core/store';

export const PAGE_SIZE = 50;

export enum TopTab {
  topics = 0,
  bookmarks = 1,
}

/** What one card shows of a feed entry, beside the screen-wide inputs. */
export interface FeedRow {
  itemId: string;
  title: string;
  titleTranslation: string;
  overview: string;
  overviewTranslation: string;
  level: number;
  hskLevel: number;
  category: number;
  completed: boolean;
  publishedAt: Date;
  isRtl: boolean;
}

export interface FeedRowContext {
  userLanguage: Language;
  showTranslation: boolean;
  completedItems: string[];
}

const translationIn = (translations: Translations, language: Language) =>
  translations[language] ?? translations.English ?? '';

export function toFeedRow(item: FeedItem, context: FeedRowContext): FeedRow {
  return {
    itemId: item.id,
    title: item.title,
    titleTranslation: translationIn(item.titleTranslations, context.userLanguage),
    overview: item.overview,
    overviewTranslation: translationIn(item.overviewTranslations, context.userLanguage),
    level: item.level,
    hskLevel: item.hskLevel,
    category: item.category,
    completed: isItemCompleted(context.completedItems, item.id),
    publishedAt: item.publishedAt,
    isRtl:
      context.showTranslation &&
      context.userLanguage === 'Arabic' &&
      Boolean(item.titleTranslations.Arabic),
  };
}

export interface TabList {
  /** the entries drawn now */
  items: FeedItem[];
  /** true when the topics tab holds more than it draws */
  hasMore: boolean;
}

/** The topics tab pages through the filtered feed; bookmarks list every bookmark unfiltered. */
export function entriesForTab(
  tab: TopTab,
  feed: FeedItem[],
  filterSettings: FilterSettings,
  completedItems: string[],
  bookmarkedItems: string[],
  shownCount: number,
): TabList {
  if (tab === TopTab.bookmarks) {
    return {
      items: filterFeedItems(feed, filterSettings, completedItems, bookmarkedItems),
      hasMore: false,
    };
  }
  const filtered = filterFeedItems(feed, filterSettings, completedItems);
  return { items: filtered.slice(0, shownCount), hasMore: filtered.length > shownCount };
}

/** The bookmark list after a tap on an item's toggle. */
export function toggleBookmark(bookmarkedItems: string[], itemId: string): string[] {
  return bookmarkedItems.includes(itemId)
    ? bookmarkedItems.filter((id) => id !== itemId)
    : [...bookmarkedItems, itemId];
}
