/*
 * Renders the progress screen over a store seeded with stored texts and checks the figures, the
 * chart labels and the list that opens on a press. The feed is not part of the seed:
 * renderProgress sets it on the live store after the first render, so a test can also leave it
 * out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toDateKey } from '@/core/dateKey';
import { entries } from '@/core/store';
import { storedTexts } from '@/core/store/__tests__/fixtures';
import type { FeedItem } from '@/core/feedTypes';
import { renderWithStore } from '@/text/views/__tests__/renderWithStore';

import { Progress } from '../Progress';

/**
 * Counts back in calendar days, not in blocks of 24 hours, so a clock change cannot land on the
 * wrong date. Date rolls a day of 0 or less into the month before: on 1 March, daysAgo(1) asks for
 * day 0 and gets the last day of February.
 */
const daysAgo = (days: number) => {
  const now = new Date();
  return toDateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
};

/**
 * The tests vary only the id and the level; the other fields are fixed to satisfy the type.
 */
const feedItem = (id: string, hskLevel: number): FeedItem => ({
  id,
  title: `标题${id}`,
  titleTranslations: { English: `Title ${id}` },
  overview: '概要',
  overviewTranslations: { English: 'Overview' },
  level: 1,
  hskLevel,
  category: 5,
  createdAt: new Date(0),
  publishedAt: new Date(0),
  available: true,
});

/**
 * A null feed leaves the entry untouched, which stands for a feed that has not loaded. The empty
 * async act at the end lets pending promises settle, such as the one that records today, before a
 * test looks at the screen.
 */
async function renderProgress(stored: Record<string, unknown>, feed: FeedItem[] | null = null) {
  const rendered = await renderWithStore(<Progress />, storedTexts(stored));
  if (feed) act(() => rendered.store.set(entries.topFeed, feed));
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the child of the Text as passed, so the result is a number and is compared with 3, not
 * with "3".
 */
const value = (testId: string) => screen.getByTestId(`${testId}-value`).props.children;

describe('the progress screen', () => {
  // Two days are seeded and the screen adds the third itself, so both the streak and the study
  // days read 3.
  it('records today on showing, so yesterday and the day before make a streak of 3', async () => {
    const { store } = await renderProgress({
      activeDates: [daysAgo(2), daysAgo(1)],
      completedDailyQuizzes: ['20260101'],
    });
    // Reads the entry back from the store, which shows that today was written at the end of the
    // list and not merely displayed.
    expect(await store.read(entries.activeDates)).toEqual([daysAgo(2), daysAgo(1), daysAgo(0)]);
    expect(value('stat-streak')).toBe(3);
    expect(value('stat-study-days')).toBe(3);
    expect(value('stat-daily-quiz-days')).toBe(1);
  });

  it('counts a dialogue that left the feed in the total only, and lists a level newest first', async () => {
    // Each entry is a feed id followed by a date. "gone" has no feed item, so the total is 3 while
    // level 3 shows 2; b carries the later date and therefore comes before a.
    const completed = ['a-20260101', 'gone-20260102', 'b-20260103'];
    await renderProgress({ completedItems: completed, activeDates: [daysAgo(0)] }, [
      feedItem('a', 3),
      feedItem('b', 3),
    ]);
    expect(value('stat-completed')).toBe(3);
    expect(screen.getByTestId('hsk-row-3').props.accessibilityLabel).toBe('HSK 3: 2 completed');
    fireEvent.press(screen.getByTestId('hsk-row-3'));
    const rows = screen.getAllByTestId(/^feed-item-/).map((row) => row.props.testID);
    expect(rows).toEqual(['feed-item-b', 'feed-item-a']);
  });

  it('shows the empty line for a level without completions', async () => {
    await renderProgress({ completedItems: ['a-20260101'] }, [feedItem('a', 3)]);
    // A level with no completions still has a row, and pressing it opens the list with a message
    // naming that level.
    fireEvent.press(screen.getByTestId('hsk-row-6'));
    expect(screen.getByText('You haven\u2019t completed any dialogues at HSK 6 yet.')).toBeTruthy();
    expect(screen.getByText('继续努力！加油！')).toBeTruthy();
  });

  it('draws every bar empty before the feed has loaded', async () => {
    // No feed is passed, so the completed item cannot be matched to a level and all seven rows
    // read 0.
    await renderProgress({ completedItems: ['a-20260101'] });
    for (const level of [1, 2, 3, 4, 5, 6, 7])
      expect(screen.getByTestId(`hsk-row-${level}`).props.accessibilityLabel).toMatch(
        /: 0 completed$/,
      );
    // The link opens the list without a level, so the message names none.
    fireEvent.press(screen.getByTestId('show-completed'));
    expect(screen.getByText('You haven\u2019t completed any dialogues yet.')).toBeTruthy();
  });
});
