/*
 * Pins how a day key enters the activeDates list, first as a pure list operation, then through a
 * store over fake storage whose written JSON is read back.
 */
import { recordActiveDate, withDateKey } from '@/core/lifecycle/activeDates';
import { createUserStateStore } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';

describe('withDateKey', () => {
  it.each([
    [[], '20240105', ['20240105']],
    [['20240107', '20240103'], '20240105', ['20240103', '20240105', '20240107']],
    [['20240103', '20240103'], '20240101', ['20240101', '20240103']],
  ])('adds to %j the key %s, sorted without repeats', (dates, key, expected) => {
    expect(withDateKey(dates, key)).toEqual(expected);
  });

  it('returns the same list when the key is there', () => {
    const dates = ['20240107', '20240103'];
    // Compares identity: the very same array comes back, still unsorted, although adding a new key
    // would have sorted it.
    expect(withDateKey(dates, '20240103')).toBe(dates);
  });
});

describe('recordActiveDate', () => {
  it('waits for the stored list and adds the local day to it', async () => {
    const storage = new FakeStorage({ activeDates: '["20240101"]' }, { holdReads: true });
    const store = createUserStateStore(storage);
    // Recording starts while the stored list is still held back, so writing without waiting would
    // lose 20240101. Months count from zero, making this 5 January, 23:30 local time; west of UTC
    // a UTC key would already say the 6th.
    const recorded = recordActiveDate(store, new Date(2024, 0, 5, 23, 30));
    storage.releaseReads();
    await recorded;
    expect(JSON.parse(storage.items.get('activeDates')!)).toEqual(['20240101', '20240105']);
  });

  it('records the day over a stored value of the wrong shape instead of failing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Valid JSON, but text where a list belongs.
    const storage = new FakeStorage({ activeDates: '"hello"' });
    await recordActiveDate(createUserStateStore(storage), new Date(2024, 0, 5));
    expect(JSON.parse(storage.items.get('activeDates')!)).toEqual(['20240105']);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
