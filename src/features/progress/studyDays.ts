import { toDateKey } from '@/core/dateKey';

/**
 * Days in an unbroken run of active days that ends today (local calendar days); 0 while today
 * is not recorded. Stepping by calendar date keeps days whole across daylight-saving changes.
 */
export function studyStreak(activeDates: readonly string[], today: Date = new Date()): number {
  const active = new Set(activeDates);
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  let streak = 0;
  while (active.has(toDateKey(day))) {
    streak++;
    day.setDate(day.getDate() - 1);
  }
  return streak;
}
