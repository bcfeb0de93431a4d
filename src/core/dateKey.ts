const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar date as "YYYYMMDD". */
export function toDateKey(date: Date = new Date()): string {
  return pad(date.getFullYear(), 4) + pad(date.getMonth() + 1, 2) + pad(date.getDate(), 2);
}

/** The calendar date in UTC as "YYYYMMDD"; the daily quizzes are keyed this way. */
export function toUtcDateKey(date: Date = new Date()): string {
  return pad(date.getUTCFullYear(), 4) + pad(date.getUTCMonth() + 1, 2) + pad(date.getUTCDate(), 2);
}
