/*
 * Runs one small feed through the two modes of filterFeedItems: the learner's filters, which keep
 * feed order, and a bookmark list, which sets its own order and ignores the filters. Each case
 * states only the settings that differ from the defaults.
 */
import { filterFeedItems } from '@/content/feed/filterFeedItems';
import { defaultFilterSettings, type FilterSettings } from '@/core/store';

import { ids, makeFeedItem } from './fixtures';

/**
 * Entry 5 has a category number without a name, so no category filter can hide it; entry 12 is the
 * one the completion case removes.
 */
const feed = [
  makeFeedItem('1', { hskLevel: 3, category: 5 }),
  makeFeedItem('2', { hskLevel: 0, category: 5 }),
  makeFeedItem('3', { hskLevel: 2, category: 0 }),
  makeFeedItem('4', { hskLevel: 0, category: 0 }),
  makeFeedItem('5', { hskLevel: 1, category: 99 }),
  makeFeedItem('12', { hskLevel: 1, category: 7 }),
];
const settings = (overrides: Partial<FilterSettings>): FilterSettings => ({
  ...defaultFilterSettings(),
  ...overrides,
});

describe('filterFeedItems', () => {
  it.each<[string, Partial<FilterSettings>, string[]]>([
    ['no filter', {}, ['1', '2', '3', '4', '5', '12']],
    [
      'HSK 3 and "新闻" hidden',
      { filteredHskLevels: [3], filteredCategories: ['新闻'] },
      ['2', '5', '12'],
    ],
    ['HSK 0 hidden', { filteredHskLevels: [0] }, ['1', '3', '5', '12']],
    [
      'a settings record without the HSK list',
      { filteredHskLevels: undefined },
      ['1', '2', '3', '4', '5', '12'],
    ],
    ['completed hidden', { isHideCompleted: true }, ['1', '2', '3', '4', '5']],
  ])('with %s keeps feed order', (_, overrides, expected) => {
    // The completion '120-20240105' must not count for entry 12 or any other here.
    expect(
      ids(filterFeedItems(feed, settings(overrides), ['12-20240105', '120-20240105'])),
    ).toEqual(expected);
  });

  it.each([
    [
      ['1', '99', '3'],
      ['3', '1'],
    ],
    [[], []],
  ])(
    'lists bookmarks %j latest first without filters, omitting ids not in the feed',
    (bookmarks, expected) => {
      // These settings would hide every entry of the feed, so whatever is listed proves that the
      // bookmark path skips the filters.
      const hideAll = settings({ filteredHskLevels: [0, 1, 2, 3], isHideCompleted: true });
      expect(ids(filterFeedItems(feed, hideAll, ['1-20240105'], bookmarks))).toEqual(expected);
    },
  );
});
