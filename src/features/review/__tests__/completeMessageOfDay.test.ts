/*
 * Checks that the message depends on the local calendar day alone and that the sine hash reaches
 * most of the list over a year.
 */
import { completeMessageOfDay } from '../completeMessageOfDay';

const messages = Array.from({ length: 37 }, (_, i) => `m${i}`);

describe('completeMessageOfDay', () => {
  it('keeps one message all local day and follows the sine of the date number', () => {
    // Two times on the same day must agree, so hours and minutes cannot enter the hash.
    const morning = new Date(2025, 0, 15, 0, 1);
    const night = new Date(2025, 0, 15, 23, 59);
    const x = Math.sin(20250115) * 10000;
    const index = Math.floor((x - Math.floor(x)) * 37);
    expect(completeMessageOfDay(morning, messages)).toBe(`m${index}`);
    expect(completeMessageOfDay(night, messages)).toBe(`m${index}`);
  });

  it('spreads the days of a year over the messages', () => {
    const seen = new Set<string>();
    // Day numbers past 31 roll over into the following months.
    for (let day = 0; day < 365; day++)
      seen.add(completeMessageOfDay(new Date(2025, 0, 1 + day), messages));
    expect(seen.size).toBeGreaterThan(30);
  });
});
