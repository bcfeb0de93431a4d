const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;
const DAY_MINUTES = 1440;

/** Whole minutes from `now` until the review time, cut toward zero; 0 without a readable time. */
export function minutesUntilReview(nextMemoryDate: string | undefined, now: Date): number {
  const due = nextMemoryDate === undefined ? NaN : Date.parse(nextMemoryDate);
  if (Number.isNaN(due)) return 0;
  return Math.trunc((due - now.getTime()) / MINUTE_MS);
}

/** The list row's note of when the word comes back. */
export function dueLabel(nextMemoryDate: string | undefined, now: Date): string {
  const minutes = minutesUntilReview(nextMemoryDate, now);
  if (minutes < 0) return '已经到时间复习';
  if (minutes < HOUR_MINUTES) return `在${minutes}分钟后复习`;
  if (minutes < DAY_MINUTES) return `在${Math.ceil(minutes / HOUR_MINUTES)}小时后复习`;
  return `在${Math.ceil(minutes / DAY_MINUTES)}天后复习`;
}
