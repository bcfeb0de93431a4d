import { isItemCompleted } from '@/content/feed/isItemCompleted';
import { mergeAndRemoveDuplicates } from '@/core/json';
import { entries, type UserStateStore } from '@/core/store';
import type { Vocabulary } from '@/core/vocabularyTypes';

import type { ExportData } from './exportData';

/**
 * A stored `createdAt` (text once it has been through storage) would make the receiving check
 * refuse the whole snapshot, and nothing reads it, so it does not travel.
 */
function withoutCreatedAt(vocabulary: Vocabulary): Vocabulary {
  return Object.fromEntries(
    Object.entries(vocabulary).map(([word, { createdAt: _createdAt, ...item }]) => [word, item]),
  );
}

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
    vocabulary: withoutCreatedAt(vocabulary),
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
