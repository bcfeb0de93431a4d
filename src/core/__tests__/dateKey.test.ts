import { toDateKey, toUtcDateKey } from '@/core/dateKey';

// Run also with TZ=Asia/Shanghai and TZ=America/New_York: near midnight the local and UTC days differ.
describe('date keys', () => {
  it.each([
    [new Date(2024, 0, 5, 0, 0), '20240105'],
    [new Date(2024, 0, 5, 23, 59), '20240105'],
    [new Date(2023, 11, 31, 12, 0), '20231231'],
  ])('keys %s by its local calendar day', (date, key) => {
    expect(toDateKey(date)).toBe(key);
  });

  it.each([
    [new Date(Date.UTC(2024, 0, 5, 0, 0)), '20240105'],
    [new Date(Date.UTC(2024, 11, 31, 23, 59)), '20241231'],
  ])('keys %s by its UTC calendar day', (date, key) => {
    expect(toUtcDateKey(date)).toBe(key);
  });
});
