import { isRecordOfNumbers, isStringArray, isVocabulary } from '../../core/validators';
import type { Vocabulary } from '../../core/vocabularyTypes';

/** What moves from one device to another; everything else stays on each device. */
export interface ExportData {
  completedItems: string[];
  bookmarkedItems: string[];
  vocabulary: Vocabulary;
  completedDailyQuizzes: string[];
  totalReadingDuration: number;
  itemRatings: Record<string, number>;
}

/**
 * Takes parsed JSON (dates never revived, so a saved word carrying `createdAt` is refused).
 * Extra fields pass and are ignored by the merge. Shared with the service, which refuses to store
 * a snapshot this check would refuse on import.
 */
export function isExportData(value: unknown): value is ExportData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    isStringArray(record.completedItems) &&
    isStringArray(record.bookmarkedItems) &&
    isStringArray(record.completedDailyQuizzes) &&
    isVocabulary(record.vocabulary) &&
    typeof record.totalReadingDuration === 'number' &&
    isRecordOfNumbers(record.itemRatings)
  );
}
