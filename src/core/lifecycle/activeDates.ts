import { toDateKey } from '@/core/dateKey';
import { entries, type UserStateStore } from '@/core/store';

/** The list with the date key added, ascending and without repeats; the same list when present. */
export function withDateKey(dates: string[], dateKey: string): string[] {
  if (dates.includes(dateKey)) return dates;
  return [...new Set([...dates, dateKey])].sort();
}

/** Records today's local date in `activeDates`, after the stored list has loaded. */
export async function recordActiveDate(
  store: UserStateStore,
  now: Date = new Date(),
): Promise<void> {
  const today = toDateKey(now);
  try {
    await store.update(entries.activeDates, (dates) => withDateKey(dates, today));
  } catch (error) {
    console.error('Date saving failed:', error);
  }
}
