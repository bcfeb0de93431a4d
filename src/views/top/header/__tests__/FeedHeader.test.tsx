/*
 * Checks which pages the feed header offers, depending on the stored reading time and the social
 * links in the store. Each case renders the header inside its providers with a fake player and
 * fake analytics, fires the layout event by hand, then sets the links and compares the pages and
 * the dot labels with the expected names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsServicesProvider } from '@/analytics/AnalyticsServicesContext';
import { fakeServices } from '@/analytics/__tests__/fixtures';
import { PlayerProvider } from '@/audio';
import { createFakePlayer } from '@/audio/player/fakePlayer';
import { memoryCache } from '@/content/api';
import { DAILY_QUIZZES_CACHE_KEY } from '@/content/api/endpoints';
import { entries } from '@/core/store';
import { renderWithStore } from '@/text/views/__tests__/renderWithStore';

import { FeedHeader } from '../FeedHeader';

/**
 * Starting metrics let the safe area provider draw its children at once; no native side reports
 * insets in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SOCIAL = [{ url: 'https://example.com/us', icon: 'us.webp' }];

async function renderHeader(totalReadingDuration: number) {
  // The reading time is seeded as JSON text before the first render, whereas the links are set
  // later through the store.
  const rendered = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AnalyticsServicesProvider services={fakeServices().services}>
        <PlayerProvider player={createFakePlayer()}>
          <FeedHeader />
        </PlayerProvider>
      </AnalyticsServicesProvider>
    </SafeAreaProvider>,
    { totalReadingDuration: JSON.stringify(totalReadingDuration) },
  );
  // Pages are drawn once the panel knows its size.
  fireEvent(screen.getByTestId('header-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 190 } },
  });
  return rendered;
}

/**
 * A dot without a label turns into the text "undefined" and so fails the comparison.
 */
const dotLabels = () =>
  screen.getAllByTestId('header-page-dot').map((dot) => String(dot.props.accessibilityLabel));

beforeEach(() => memoryCache.setMemoryCache(DAILY_QUIZZES_CACHE_KEY, {}, 60_000, 'dailyQuizzes'));

describe('FeedHeader pages', () => {
  // 7200 and 7201 sit on either side of the limit: at exactly 7200 the rating page is still
  // absent, one more brings it in. The links add their page last, whatever the reading time.
  it.each([
    [7200, [], ['Quote of the day', 'Daily quiz', 'Feedback']],
    [7201, [], ['Quote of the day', 'Daily quiz', 'Feedback', 'Rate the app']],
    [0, SOCIAL, ['Quote of the day', 'Daily quiz', 'Feedback', 'Follow us']],
    [7201, SOCIAL, ['Quote of the day', 'Daily quiz', 'Feedback', 'Rate the app', 'Follow us']],
  ])('after %i s of reading, with %j links: %j', async (seconds, snsItems, names) => {
    const { store } = await renderHeader(seconds);
    // The header is already on screen here, so the case also covers a page being added while it is
    // mounted; act lets the resulting redraw finish before the queries run.
    await act(async () => store.set(entries.snsItems, snsItems));
    // Pages out of view are hidden from screen readers, so count them all.
    const pages = screen.getAllByTestId('header-page', { includeHiddenElements: true });
    expect(pages).toHaveLength(names.length);
    // Only the first page may be open to screen readers, so three pages must give false, true,
    // true.
    expect(pages.map((page) => page.props.accessibilityElementsHidden)).toEqual(
      names.map((_, index) => index !== 0),
    );
    expect(dotLabels()).toEqual(
      names.map((name, index) => `Page ${index + 1} of ${names.length}: ${name}`),
    );
  });
});
