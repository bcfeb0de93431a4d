/*
 * Draws one page, as tall as the caller says, with a message in the learner's stored language
 * above the store link. The language picks the text, the props spread onto it and its direction,
 * while the palette gives its colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { inLanguage } from '@/core/languages';
import { reviewRequestMessages } from '@/core/messages/reviewRequestMessages';
import { entries, useEntryValue } from '@/core/store';
import { usePalette } from '@/core/theme/usePalette';
import { learnerTextProps } from '@/text/views/textLanguage';

import { AppStoreReviewLink } from './AppStoreReviewLink';

/**
 * Cap on the column, which otherwise fills the page between its 24-point paddings: a page 400 wide
 * gives a column of 352, one 800 wide stops at 600.
 */
const MAX_WIDTH = 600;

/** A header page asking for a store review, above the store button. */
export function ReviewRequestView({ height }: { height: number }) {
  const colors = usePalette();
  const userLanguage = useEntryValue(entries.userLanguage);
  // Arabic alone gets right alignment and right-to-left writing; each other language is centred.
  const isRtl = userLanguage === 'Arabic';
  return (
    <View style={[styles.page, { height }]} testID="review-request">
      <View style={styles.column}>
        <Text
          style={[
            styles.message,
            { color: colors.headings, textAlign: isRtl ? 'right' : 'center' },
            isRtl && styles.rtl,
          ]}
          {...learnerTextProps(userLanguage)}
        >
          {inLanguage(reviewRequestMessages, userLanguage)}
        </Text>
        <AppStoreReviewLink />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the pager's side buttons on the web and of its dots below.
  page: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 28,
  },
  column: { width: '100%', maxWidth: MAX_WIDTH, gap: 10 },
  message: { fontSize: 15, fontWeight: 'bold', lineHeight: 21 },
  rtl: { writingDirection: 'rtl' },
});
