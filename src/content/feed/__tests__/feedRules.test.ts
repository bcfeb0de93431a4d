/*
 * Exercises the plain functions that decide the feed's content: merging two lists by id, choosing
 * and ordering the entries to show, and matching completion entries to an item. The entries come
 * from the shared fixtures, whose dates count days from a fixed base time. The processFeed cases
 * also set a fake clock ten days after that base, so past and future fall the same way on every
 * run.
 */
import { isItemCompleted } from '@/content/feed/isItemCompleted';
import { mergeFeedItems } from '@/content/feed/mergeFeedItems';
import { processFeed } from '@/content/feed/processFeed';

import { daysAfterBase, ids, makeFeedItem } from './fixtures';

describe('mergeFeedItems', () => {
  it('keeps every id once and takes a fetched entry whole over a shipped one', () => {
    const shipped = [
      makeFeedItem('1', {
        title: '旧标题',
        overviewTranslations: { English: 'old', Korean: '옛' },
      }),
      makeFeedItem('2'),
    ];
    const fetchedOne = makeFeedItem('1', {
      title: '新标题',
      overviewTranslations: { English: 'new' },
    });
    const merged = mergeFeedItems(shipped, [fetchedOne, makeFeedItem('3')]);

    // Sorting the ids leaves the order of the merged list open, while a doubled or lost id still
    // fails.
    expect(ids(merged)?.sort()).toEqual(['1', '2', '3']);
    // Identity, not equality: the shipped Korean translation must not be blended into the fetched
    // entry.
    expect(merged.find((item) => item.id === '1')).toBe(fetchedOne);
  });
});

describe('processFeed', () => {
  beforeEach(() => jest.useFakeTimers({ now: daysAfterBase(10) }));
  afterEach(() => jest.useRealTimers());

  // Functions rather than constants, because the describe body runs before beforeEach installs the
  // fake clock.
  const now = () => new Date(Date.now());
  const feed = () => [
    makeFeedItem('old', { publishedAt: daysAfterBase(1) }),
    makeFeedItem('new', { publishedAt: daysAfterBase(5) }),
    makeFeedItem('hidden', { publishedAt: daysAfterBase(3), available: false }),
    makeFeedItem('soon', { publishedAt: new Date(now().getTime() + 60000) }),
    makeFeedItem('now', { publishedAt: now() }),
    makeFeedItem('broken', { publishedAt: new Date('not a date') }),
  ];

  it('keeps available entries published strictly before now, newest first', () => {
    // 'now' equals the clock and fails the strict comparison, and the NaN time of 'broken' fails
    // it too.
    expect(ids(processFeed(feed()))).toEqual(['new', 'old']);
  });

  it('shows an entry once its publication minute has passed', () => {
    const entries = feed();
    expect(ids(processFeed(entries))).not.toContain('soon');
    // 61 seconds take the clock past the 60-second lead of 'soon'; the same list is then judged
    // anew.
    jest.advanceTimersByTime(61000);
    expect(ids(processFeed(entries))).toContain('soon');
  });

  it('shows every entry newest first with show-all, invalid dates last', () => {
    expect(ids(processFeed(feed(), true))).toEqual([
      'soon',
      'now',
      'new',
      'hidden',
      'old',
      'broken',
    ]);
  });

  it('leaves its input as it was', () => {
    const entries = feed();
    const before = ids(entries);
    processFeed(entries, true);
    expect(ids(entries)).toEqual(before);
  });
});

describe('isItemCompleted', () => {
  // Both sides are cut at their first "-" and compared whole, so '120' never matches '12', while
  // '12-extra' is reduced to '12' and does.
  it.each([
    [['12-20240105'], '12', true],
    [['12-20240105'], '120', false],
    [['120-20240105'], '12', false],
    [['7-20240101', '12-20240105'], '12', true],
    [[], '12', false],
    [['12'], '12-extra', true],
  ])('%j completes %s: %s', (completed, id, expected) => {
    expect(isItemCompleted(completed, id)).toBe(expected);
  });
});
