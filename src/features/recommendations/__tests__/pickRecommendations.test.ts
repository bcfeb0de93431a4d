/*
 * Runs the picker on one base input, with each table row overriding just the fields it is about.
 * Results are compared as ordered id lists, so the order of beginner, intermediate, advanced and
 * featured is checked along with the choice itself.
 */
import { makeFeedItem } from '@/content/feed/__tests__/fixtures';

import { pickRecommendations, type RecommendationInputs } from '../pickRecommendations';

/**
 * Every id used in the pools has a feed entry here, so a card goes missing only when a row's
 * overrides cause it.
 */
const feed = ['b1', 'b2', 'i1', 'i2', 'i3', 'a1', 'a2', 'a3', 'f1', 'f2'].map((id) =>
  makeFeedItem(id),
);

/**
 * Both rotating pools hold three ids, so remainder 1 selects `i2` and `a2`.
 */
const base: RecommendationInputs = {
  completedItems: [],
  beginner: ['b1', 'b2'],
  intermediate: ['i1', 'i2', 'i3'],
  advanced: ['a1', 'a2', 'a3'],
  featured: ['f1', 'f2'],
  topFeed: feed,
  dateNumber: 20250115, // mod 3 = 1
};

const pick = (overrides: Partial<RecommendationInputs>) =>
  pickRecommendations({ ...base, ...overrides }).map((entry) => entry.id);

// A band disappears only when all its levels are hidden. The next day gives remainder 2, hence
// `i3` and `a3`, while the beginner pick stays `b1`. When `b1` lacks a feed entry, `b2` does not
// step in, because the id is chosen before the feed lookup.
describe('pickRecommendations', () => {
  it.each<[string, Partial<RecommendationInputs>, string[]]>([
    ['one pick per band, then the featured ones', {}, ['b1', 'i2', 'a2', 'f1', 'f2']],
    [
      'the next day moves the rotating picks on',
      { dateNumber: 20250116 },
      ['b1', 'i3', 'a3', 'f1', 'f2'],
    ],
    [
      'completed ids leave the pools before the rotation',
      { completedItems: ['b1-20250101', 'i1-20250102'] },
      // open intermediate ids: i2, i3 → 20250115 mod 2 = 1
      ['b2', 'i3', 'a2', 'f1', 'f2'],
    ],
    [
      'hiding HSK 3 alone keeps the intermediate pick',
      { filteredHskLevels: [3] },
      ['b1', 'i2', 'a2', 'f1', 'f2'],
    ],
    ['hiding HSK 3 and 4 removes it', { filteredHskLevels: [3, 4] }, ['b1', 'a2', 'f1', 'f2']],
    [
      'hiding 5, 6 and 7 removes the advanced pick',
      { filteredHskLevels: [5, 6, 7] },
      ['b1', 'i2', 'f1', 'f2'],
    ],
    [
      'hiding 5 and 6 keeps it (7 is still shown)',
      { filteredHskLevels: [5, 6] },
      ['b1', 'i2', 'a2', 'f1', 'f2'],
    ],
    [
      'a first open beginner id missing from the feed gives no beginner card',
      { topFeed: feed.filter((entry) => entry.id !== 'b1') },
      ['i2', 'a2', 'f1', 'f2'],
    ],
    [
      'an id both picked and featured shows once, as the pick',
      { featured: ['i2', 'f1'] },
      ['b1', 'i2', 'a2', 'f1'],
    ],
    [
      'featured ids ignore completion and hidden levels',
      { completedItems: ['f1-20250101'], filteredHskLevels: [1, 2, 3, 4, 5, 6, 7] },
      ['f1', 'f2'],
    ],
    [
      'a pool with nothing open gives no pick',
      { completedItems: ['a1-1', 'a2-1', 'a3-1'] },
      ['b1', 'i2', 'f1', 'f2'],
    ],
    ['nothing while the feed has not arrived', { topFeed: null }, []],
  ])('%s', (_name, overrides, expected) => {
    expect(pick(overrides)).toEqual(expected);
  });
});
