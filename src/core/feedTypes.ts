import type { Language } from './languages';

export type Translations = Partial<Record<Language, string>>;

/** One entry of the feed, as the feed endpoint, the shipped feed file and `topFeed` hold it. */
export interface FeedItem {
  id: string;
  title: string;
  titleTranslations: Translations;
  overview: string;
  overviewTranslations: Translations;
  /** `Level` number */
  level: number;
  /** 0 to 7; 0 means none */
  hskLevel: number;
  /** `Category` number */
  category: number;
  createdAt: Date;
  publishedAt: Date;
  available: boolean;
}

/** A feed entry as it travels: keyed by id, dates as text. */
export type WireFeedEntry = Omit<FeedItem, 'id' | 'createdAt' | 'publishedAt'> & {
  createdAt: string;
  publishedAt: string;
};
export type WireFeed = Record<string, WireFeedEntry>;
