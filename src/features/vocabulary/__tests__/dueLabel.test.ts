/*
 * Pins the Chinese label for a review time on both sides of each change of unit.
 */
import { dueLabel } from '../dueLabel';

const NOW = new Date('2025-01-15T10:00:00.000Z');
const later = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

describe('dueLabel', () => {
  // Minutes are cut, hours and days rounded up: 59.9 minutes shows 59, 90 minutes 1.5 → 2 hours.
  // Half a minute overdue cuts to -0, which is not below 0 and prints as 0.
  it.each([
    ['no date', undefined, '在0分钟后复习'],
    ['an unreadable date', 'soon', '在0分钟后复习'],
    ['overdue by a minute', later(-1), '已经到时间复习'],
    ['30 seconds overdue (cut toward zero)', later(-0.5), '在0分钟后复习'],
    ['59 minutes', later(59.9), '在59分钟后复习'],
    ['exactly an hour', later(60), '在1小时后复习'],
    ['90 minutes', later(90), '在2小时后复习'],
    ['23 hours 59 minutes', later(1439), '在24小时后复习'],
    ['exactly a day', later(1440), '在1天后复习'],
    ['25 hours', later(25 * 60), '在2天后复习'],
  ])('%s', (_case, date, expected) => {
    expect(dueLabel(date, NOW)).toBe(expected);
  });
});
