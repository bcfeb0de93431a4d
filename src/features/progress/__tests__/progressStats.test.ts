/*
 * Checks the pure calculations behind the progress figures: the streak from date keys, the counts
 * and lists from completed entries, and the chart's axis and bars. Dates, feeds and sizes are
 * passed in, so nothing depends on the clock, a store or a rendered view.
 */
import type { FeedItem } from '@/core/feedTypes';

import { axisMaximum, BAR_GAP, BAR_THICKNESS, chartGeometry, END_ROOM } from '../chartGeometry';
import { completedFeedItems, countCompletedItemsByHskLevel } from '../hskCounts';
import { studyStreak } from '../studyDays';

// These run in UTC and again in a zone east of it (see test:unit); dates are built in local time.
describe('the study streak', () => {
  // Months are given from 1, as in the date keys, and shifted to the 0-based months of Date.
  const at = (y: number, m: number, d: number, hour: number) => new Date(y, m - 1, d, hour, 30);

  it.each([
    ['yesterday and the day before, today just recorded', ['20260310', '20260311', '20260312'], 3],
    ['today and two days ago, not yesterday', ['20260310', '20260312'], 1],
    ['today not recorded', ['20260310', '20260311'], 0],
    ['only today', ['20260312'], 1],
  ])('%s gives %i', (_case, dates, streak) => {
    // Half past midnight, midday and half an hour before the next midnight: the time of day must
    // not change the streak.
    for (const hour of [0, 12, 23]) expect(studyStreak(dates, at(2026, 3, 12, hour))).toBe(streak);
  });

  it('runs across month, leap-day and year boundaries', () => {
    expect(studyStreak(['20281231', '20290101', '20290102'], at(2029, 1, 2, 0))).toBe(3);
    expect(studyStreak(['20280228', '20280229', '20280301'], at(2028, 3, 1, 23))).toBe(3);
    // 2027 has no 29 February, so one day back from 1 March is the 28th and the run is 2.
    expect(studyStreak(['20270228', '20270301'], at(2027, 3, 1, 0))).toBe(2);
  });

  it('counts whole days across a daylight-saving change', () => {
    // In zones with daylight saving one of these days has 23 hours; a fixed 24-hour step skips it.
    const dates = ['20260328', '20260329', '20260330', '20261024', '20261025', '20261026'];
    // The list holds two separate runs. Counting starts at the given day and goes backwards, so
    // the October dates play no part here, and the count from October stops at the missing 23rd.
    expect(studyStreak(dates, at(2026, 3, 30, 0))).toBe(3);
    expect(studyStreak(dates, at(2026, 10, 26, 23))).toBe(3);
  });
});

const feedItem = (id: string, hskLevel: number): FeedItem => ({
  id,
  title: id,
  titleTranslations: {},
  overview: '',
  overviewTranslations: {},
  level: 0,
  hskLevel,
  category: 0,
  createdAt: new Date(0),
  publishedAt: new Date(0),
  available: true,
});

describe('completed dialogues per HSK level', () => {
  const feed = [
    feedItem('a', 1),
    feedItem('b', 3),
    feedItem('c', 3),
    feedItem('d', 0),
    feedItem('e', 7),
  ];
  const completed = [
    'b-20260101',
    'gone-20260102',
    'a-20260103',
    'd-20260104',
    'c-20260105',
    'e-20260106',
  ];

  it('counts dialogues of the feed with a level; others only count in the total', () => {
    // b and c make the 2 at level 3, a and e one each at levels 1 and 7. d has level 0 and "gone"
    // is not in the feed, so neither is counted.
    expect(countCompletedItemsByHskLevel(feed, completed)).toEqual([1, 0, 2, 0, 0, 0, 1]);
    expect(countCompletedItemsByHskLevel(null, completed)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('lists the most recently completed first, optionally of one level', () => {
    const ids = (items: FeedItem[]) => items.map((item) => item.id);
    // The order is that of the completed list reversed, not that of the feed.
    expect(ids(completedFeedItems(feed, completed))).toEqual(['e', 'c', 'd', 'a', 'b']);
    expect(ids(completedFeedItems(feed, completed, 3))).toEqual(['c', 'b']);
    expect(completedFeedItems(feed, completed, 6)).toEqual([]);
    expect(completedFeedItems(null, completed)).toEqual([]);
  });
});

describe('the chart', () => {
  it.each([
    [0, 10],
    [4, 10],
    [5, 20],
    [45, 60],
    [100, 110],
    [101, 200],
    [120, 200],
    [150, 300],
    [500, 600],
    [501, 700],
  ])('largest count %i puts the axis maximum at %i', (largest, maximum) => {
    // Worked cases: 4 + 10 = 14 rounds to 10, 5 + 10 = 15 rounds up to 20, 150 + 100 = 250 rounds
    // up to 300, and 501 + 100 = 601 is raised to 700.
    expect(axisMaximum([0, largest, Math.floor(largest / 2), 0, 0, 0, 0])).toBe(maximum);
  });

  it('scales bars so the axis maximum fills the plot, leaving room past it', () => {
    // 120 + 100 = 220 rounds to an axis end of 200, and 250 - 50 leaves a plot of 200, so each bar
    // is as long as its count.
    const geometry = chartGeometry([120, 10, 0, 0, 0, 0, 0], 250);
    expect(geometry.axisMax).toBe(200);
    expect(geometry.plotLength).toBe(250 - END_ROOM);
    expect(geometry.bars.map((bar) => bar.length)).toEqual([120, 10, 0, 0, 0, 0, 0]);
    expect(geometry.bars[1].y - geometry.bars[0].y).toBe(BAR_THICKNESS + BAR_GAP);
    expect(geometry.height).toBe(7 * (BAR_THICKNESS + BAR_GAP));
  });
});
