import { isItemCompleted } from '@/content/feed/isItemCompleted';
import { mergeAndRemoveDuplicates } from '@/core/json';
import { entries, type UserStateStore } from '@/core/store';

import type { ExportData } from './exportData';

/** The six entries that travel, as they are now. */
export async function buildExportData(store: UserStateStore): Promise<ExportData> {
  const [
    completedItems,
    bookmarkedItems,
    vocabulary,
    completedDailyQuizzes,
    totalReadingDuration,
    itemRatings,
  ] = await Promise.all([
    store.read(entries.completedItems),
    store.read(entries.bookmarkedItems),
    store.read(entries.vocabulary),
    store.read(entries.completedDailyQuizzes),
    store.read(entries.totalReadingDuration),
    store.read(entries.itemRatings),
  ]);
  return {
    completedItems,
    bookmarkedItems,
    vocabulary,
    completedDailyQuizzes,
    totalReadingDuration,
    itemRatings,
  };
}

/**
 * Merges a received snapshot one entry after another, each step on the entry's latest value.
 * A dialogue completed on both devices keeps the record's entry with its date; record values win
 * per saved word and per rating; the reading total is replaced, not added.
 */
export async function mergeExportData(store: UserStateStore, record: ExportData): Promise<void> {
  await store.update(entries.completedItems, (local) =>
    mergeAndRemoveDuplicates(
      local.filter((entry) => !isItemCompleted(record.completedItems, entry)),
      record.completedItems,
    ),
  );
  await store.update(entries.bookmarkedItems, (local) =>
    mergeAndRemoveDuplicates(local, record.bookmarkedItems),
  );
  await store.update(entries.vocabulary, (local) => ({ ...local, ...record.vocabulary }));
  await store.update(entries.completedDailyQuizzes, (local) =>
    mergeAndRemoveDuplicates(local, record.completedDailyQuizzes),
  );
  await store.update(entries.totalReadingDuration, () => record.totalReadingDuration);
  await store.update(entries.itemRatings, (local) => ({ ...local, ...record.itemRatings }));
}
