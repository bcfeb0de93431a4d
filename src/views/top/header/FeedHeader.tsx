/*
 * Draws the top of the feed: a cover picture, the app title over it, and a panel of pages handed
 * to PagingView. Window width and text size go through headerSizes, which gives the cover, title
 * and panel their measures. Stored state decides which pages exist and in which direction they
 * run. The component takes no props, so under memo a redraw of its parent does not reach it, and
 * it follows changes through its own hooks.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { entries, useEntryValue } from '@/core/store';
import { useAppColorScheme } from '@/core/theme/useAppColorScheme';
import { usePalette } from '@/core/theme/usePalette';
import { DailyQuiz } from '@/features/dailyQuiz/DailyQuiz';
import { FeedbackForm } from '@/features/feedback/FeedbackForm';
import { ReviewRequestView } from '@/features/storeReview/ReviewRequestView';
import { useTextSize } from '@/text/useTextSize';
import { SocialMediaLinks } from '@/views/common/SocialMediaLinks';

import { headerSizes } from './headerSizes';
import { PagingView } from './PagingView';
import { Quote } from './Quote';

const COVER: number = require('../../../../assets/images/cover.jpg');
/** Learners who have read this long are asked for a store review. */
const REVIEW_REQUEST_SECONDS = 7200;
const TITLE_STRIP_HEIGHT = 60;
const STRIP_TOP_GAP = 24;
const PANEL_GAP = 13;
/**
 * PagingView looks these names up by page key, so each name here must match the key of a page
 * below. A page whose key is missing here is announced by its number alone.
 */
const PAGE_NAMES = {
  quote: 'Quote of the day',
  dailyQuiz: 'Daily quiz',
  feedback: 'Feedback',
  review: 'Rate the app',
  social: 'Follow us',
};

/** The app's name over the cover picture, and the paged panel of small pages under it. */
export const FeedHeader = memo(function FeedHeader() {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { remScaleFactor } = useTextSize();
  const colors = usePalette();
  const isDark = useAppColorScheme() === 'dark';
  const totalReadingDuration = useEntryValue(entries.totalReadingDuration);
  const snsItems = useEntryValue(entries.snsItems);
  const userLanguage = useEntryValue(entries.userLanguage);
  const sizes = headerSizes(window.width, remScaleFactor);
  const { pageHeight } = sizes;

  // The cover is positioned absolutely and takes no room in the layout, so the title and panel are
  // laid over it. Its negative top draws it up by the safe area inset, behind the status bar. The
  // review page needs strictly more than 7200 seconds: at 7200 it is left out. Pages that come out
  // as null are dropped by PagingView and get no dot.
  return (
    <View testID="feed-header">
      <Image
        source={COVER}
        resizeMode="cover"
        style={[
          styles.cover,
          { height: sizes.coverHeight, top: -insets.top },
          isDark && styles.dimmed,
        ]}
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.strip, { marginTop: STRIP_TOP_GAP }]}>
        <Text
          style={[styles.title, { fontSize: sizes.titleSize }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityRole="header"
        >
          Chinese Tavolin
        </Text>
      </View>
      <PagingView
        pageNames={PAGE_NAMES}
        isRightToLeft={userLanguage === 'Arabic'}
        style={[
          styles.panel,
          {
            width: sizes.panelWidth,
            height: pageHeight,
            marginTop: PANEL_GAP,
            backgroundColor: colors.elevatedbg,
          },
        ]}
      >
        <Quote key="quote" height={pageHeight} />
        <DailyQuiz key="dailyQuiz" height={pageHeight} />
        <FeedbackForm key="feedback" />
        {totalReadingDuration > REVIEW_REQUEST_SECONDS ? (
          <ReviewRequestView key="review" height={pageHeight} />
        ) : null}
        {snsItems.length > 0 ? (
          <SocialMediaLinks key="social" height={pageHeight} snsItems={snsItems} />
        ) : null}
      </PagingView>
    </View>
  );
});

/**
 * The panel's hidden overflow cuts the pages to its rounded corners and also clips the
 * announcement text that PagingView places far off to the left.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, width: '100%' },
  dimmed: { opacity: 0.5 },
  strip: {
    height: TITLE_STRIP_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {
    color: 'white',
    fontWeight: 'bold',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  panel: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
});
