/*
 * Renders single feed cards on a test store and checks their height, the language of their text
 * and the title's alignment and size. renderCard builds the row with toFeedRow, as the feed screen
 * does, so the row logic and the card are tested together. The traditional Chinese case also needs
 * the converter tables loaded before the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Dimensions, StyleSheet } from 'react-native';

import { makeFeedItem } from '@/content/feed/__tests__/fixtures';
import type { Language } from '@/core/languages';
import { UserStateProvider, type TextSize } from '@/core/store';
import { loadConverter } from '@/text/converter';
import { textScaleFor } from '@/text/rem';
import { FeedItem } from '@/views/top/FeedItem';
import { feedItemLayout, feedRowHeight } from '@/views/top/feedLayout';
import { toFeedRow } from '@/views/top/feedRows';

import { makeStore } from './renderTop';

// Only useRouter is supplied, so the card renders without a navigator; anything else imported from
// expo-router would be undefined here.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const TABLES = join(__dirname, '../../../../assets/dict/st-tables.txt');
// Reads the conversion tables from disk instead of through the app's asset loading. Without them
// 学习汉语 could not become 學習漢語 below.
beforeAll(() => loadConverter(async () => new Uint8Array(readFileSync(TABLES))));

/**
 * The title has no Korean or Spanish translation and the overview has only English, so the cases
 * below reach the fallback to English.
 */
const entry = makeFeedItem('a1', {
  title: '学习汉语',
  titleTranslations: {
    English: 'Learning Chinese',
    Japanese: '中国語の学習',
    Arabic: 'تعلم الصينية',
  },
  overviewTranslations: { English: 'Two friends chat.' },
});

interface CardOptions {
  userLanguage?: Language;
  showTranslation?: boolean;
  textSize?: TextSize;
  traditionalChinese?: boolean;
}

/**
 * Has to be awaited, because the store is made before anything renders. It returns the row so that
 * a test can also check fields such as isRtl that are not visible as text.
 */
async function renderCard({
  userLanguage = 'English',
  showTranslation = true,
  textSize = 'small',
  traditionalChinese = false,
}: CardOptions = {}) {
  const store = await makeStore({ textSize, traditionalChinese });
  const row = toFeedRow(entry, {
    userLanguage,
    showTranslation,
    completedItems: [],
  });
  render(
    <UserStateProvider store={store}>
      <FeedItem {...row} userLanguage={userLanguage} showTranslation={showTranslation} />
    </UserStateProvider>,
  );
  return row;
}

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('feed-item-a1').props.style);

describe('feed card', () => {
  it.each<TextSize>(['small', 'medium', 'large'])(
    'is exactly as high as the list places it, with text size %s',
    async (textSize) => {
      await renderCard({ textSize });
      // Repeats the feed screen's calculation for this text size, with 120 as the header height.
      const layout = feedItemLayout(
        feedRowHeight(
          Dimensions.get('window').fontScale,
          textScaleFor(textSize, Dimensions.get('window').width).remScaleFactor,
        ),
        120,
      );
      // The list's computed length is compared with the height the card really sets; if they drift
      // apart, rows overlap or leave gaps. Row 3 must then start after the header and three full
      // cards.
      expect(cardStyle().height).toBeCloseTo(layout(null, 0).length, 6);
      expect(layout(null, 3)).toEqual({
        index: 3,
        length: cardStyle().height,
        offset: 120 + 3 * (cardStyle().height as number),
      });
    },
  );

  // The columns are language, translations on, traditional on, title and overview. Korean falls
  // back to English for both texts; Japanese has its own title, which the traditional setting
  // leaves alone, but an English overview. With translations off the Chinese text shows, converted
  // to traditional.
  it.each<[Language, boolean, boolean, string, string]>([
    ['Korean', true, false, 'Learning Chinese', 'Two friends chat.'],
    ['Japanese', true, true, '中国語の学習', 'Two friends chat.'],
    ['English', false, true, '學習漢語', '兩個朋友聊天。'],
  ])(
    '%s, translations %s, traditional %s shows "%s"',
    async (userLanguage, showTranslation, traditionalChinese, title, overview) => {
      await renderCard({ userLanguage, showTranslation, traditionalChinese });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(overview)).toBeTruthy();
    },
  );

  it('right-aligns an Arabic title only while translations show', async () => {
    // isRtl follows the text on show, not the language alone: the same Arabic learner gets false
    // once the Chinese title is displayed.
    expect((await renderCard({ userLanguage: 'Arabic' })).isRtl).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('تعلم الصينية').props.style).textAlign).toBe(
      'right',
    );
    expect((await renderCard({ userLanguage: 'Arabic', showTranslation: false })).isRtl).toBe(
      false,
    );
  });

  it('uses the compact title for Latin-script translations only', async () => {
    // Spanish and Korean learners both see the English title here, so only the font size can
    // differ. It is read before the second render, because screen then points at the new card. The
    // full size is 1.25 / 1.1, about 1.136 times the compact one.
    await renderCard({ userLanguage: 'Spanish' });
    const compact = StyleSheet.flatten(screen.getByText('Learning Chinese').props.style).fontSize;
    await renderCard({ userLanguage: 'Korean' });
    const full = StyleSheet.flatten(screen.getByText('Learning Chinese').props.style).fontSize;
    expect(full / compact).toBeCloseTo(1.25 / 1.1, 6);
  });
});
