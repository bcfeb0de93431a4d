import type { VocabItem } from '@/core/vocabularyTypes';

export type VocabStatus = 'HARD' | 'OKAY' | 'EASY';

const DAY_STEPS_BY_LEVEL: Record<number, number> = { 1: 7, 2: 14, 3: 30, 4: 60 };
const LONGEST_STEP_DAYS = 120;

/** The same local clock time `days` calendar days later (a day across a clock change is 23 or 25 hours). */
export function addCalendarDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** The stored form of a review time: ISO 8601 in UTC with milliseconds and "Z". */
export function toStoredDate(date: Date): string {
  return date.toISOString();
}

/**
 * The ladder position of a stored level. Missing and 0 count as 1; imported data may hold other
 * values, which are taken down to the whole level below (anything under 1 as 1).
 */
export function effectiveMemoryLevel(level: unknown): number {
  if (typeof level !== 'number' || !Number.isFinite(level) || level < 1) return 1;
  return Math.floor(level);
}

export interface Rescheduled {
  memoryLevel: number;
  nextMemoryDate: string;
}

export function reschedule(level: unknown, status: VocabStatus, now: Date): Rescheduled {
  const current = effectiveMemoryLevel(level);
  let memoryLevel = 1;
  let days: number;
  if (status === 'HARD') days = 1;
  else if (status === 'OKAY') days = 3;
  else {
    memoryLevel = current + 1;
    days = DAY_STEPS_BY_LEVEL[current] ?? LONGEST_STEP_DAYS;
  }
  return { memoryLevel, nextMemoryDate: toStoredDate(addCalendarDays(now, days)) };
}

/**
 * Due once the stored time has passed. A missing time is always due, and so is one that cannot
 * be read (only imported data holds one): otherwise the word would never come back.
 */
export function isDue(item: Pick<VocabItem, 'nextMemoryDate'>, now: Date): boolean {
  if (item.nextMemoryDate === undefined) return true;
  const due = Date.parse(item.nextMemoryDate);
  return Number.isNaN(due) || due < now.getTime();
}
