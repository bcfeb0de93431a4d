/*
 * Fixes the JSON text that serializeJson writes, above all its tagged form for dates, and the
 * order in which mergeAndRemoveDuplicates joins lists. The tag is what sets a date apart from a
 * string that merely looks like one.
 */
import { mergeAndRemoveDuplicates, serializeJson } from '@/core/json';

describe('serializeJson', () => {
  // The 6 milliseconds must come out padded as .006, so a loss of precision would show.
  const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
  const tagged = { __type: 'Date', value: '2024-01-02T03:04:05.006Z' };

  it('tags dates at any depth with a UTC ISO text that keeps milliseconds', () => {
    const text = serializeJson({
      at: date,
      list: [date, { deeper: [date] }],
      plain: 'x',
      count: 1,
      none: null,
    });
    expect(JSON.parse(text)).toEqual({
      at: tagged,
      list: [tagged, { deeper: [tagged] }],
      plain: 'x',
      count: 1,
      none: null,
    });
  });

  it('tags a date at the top level and keeps whole-second dates at three fraction digits', () => {
    // Plain JSON.stringify would turn the date into a bare ISO string, without the tag.
    expect(serializeJson(date)).toBe(JSON.stringify(tagged));
    expect(serializeJson(new Date(Date.UTC(2024, 0, 1)))).toBe(
      '{"__type":"Date","value":"2024-01-01T00:00:00.000Z"}',
    );
  });

  // toISOString throws on an invalid date, so such a date has to be caught before it is formatted.
  it('writes an invalid date as null instead of failing', () => {
    expect(serializeJson({ at: new Date('not a date'), list: [new Date(NaN)] })).toBe(
      '{"at":null,"list":[null]}',
    );
  });

  it('leaves ISO date texts as plain strings and keeps field order', () => {
    expect(serializeJson({ b: '2024-01-01T00:00:00.000Z', a: [1, 'x'] })).toBe(
      '{"b":"2024-01-01T00:00:00.000Z","a":[1,"x"]}',
    );
  });
});

describe('mergeAndRemoveDuplicates', () => {
  // The first occurrence sets the place: a and b come from the first list, and the second adds
  // only c. Repeats within one list are dropped as well, and no lists at all give an empty one.
  it.each([
    [
      [
        ['a', 'b'],
        ['b', 'c', 'a'],
      ],
      ['a', 'b', 'c'],
    ],
    [[['a', 'a'], []], ['a']],
    [
      [[], ['x'], ['y', 'x'], ['z']],
      ['x', 'y', 'z'],
    ],
    [[], []],
  ])('%j → %j', (lists, expected) => {
    expect(mergeAndRemoveDuplicates(...lists)).toEqual(expected);
  });

  it('does not change its inputs', () => {
    const first = ['a', 'b'];
    const second = ['b', 'c'];
    mergeAndRemoveDuplicates(first, second);
    expect([first, second]).toEqual([
      ['a', 'b'],
      ['b', 'c'],
    ]);
  });
});
