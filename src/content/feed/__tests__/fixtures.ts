/*
 * Supplies feed entries and dates tied to one fixed moment, so tests can order entries by day
 * offsets.
 */
import type { FeedItem } from '@/core/feedTypes';

/**
 * Months count from 0, so this is 1 March 2024, 09:00 UTC.
 */
const BASE_TIME = Date.UTC(2024, 2, 1, 9, 0);

/** A published, available entry; `daysAfterBase` orders entries by their publication. */
export function makeFeedItem(id: string, overrides: Partial<FeedItem> = {}): FeedItem {
  return {
    id,
    title: `对话${id}`,
    titleTranslations: { English: `Dialogue ${id}` },
    overview: '两个朋友聊天。',
    overviewTranslations: { English: 'Two friends chat.' },
    level: 0,
    hskLevel: 1,
    category: 5,
    createdAt: new Date(BASE_TIME),
    publishedAt: new Date(BASE_TIME),
    available: true,
    ...overrides,
  };
}

export const daysAfterBase = (days: number) => new Date(BASE_TIME + days * 86400000);

/**
 * Null passes through, which lets a test tell a blanked feed from an empty list.
 */
export const ids = (feed: FeedItem[] | null) => feed?.map((item) => item.id) ?? null;
