/*
 * Draws the item's title and summary as tappable words, each followed by its translation when
 * translations are switched on, with the bookmark beside the title. It holds no state: the
 * bookmark's value and its handler come from the parent, so a press travels up and returns as a
 * new isBookmarked. The reading mode reaches the words through WithReadingMode rather than through
 * props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '@/core/languages';
import type { OnWordPressed } from '@/text/dialogue';
import type { Item } from '@/text/item';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { TranslationBox } from '@/text/views';
import { toggleButtonProps } from '@/views/common/toggleButtonProps';
import { usePalette } from '@/core/theme/usePalette';

import { pickTranslation } from './itemTranslations';
import { TokenRow } from './TokenRow';
import { WithReadingMode } from './WithReadingMode';

interface TopAreaProps {
  item: Item;
  showTranslation: boolean;
  zhuyinMode: boolean;
  userLanguage: Language;
  selectWord: OnWordPressed;
  isBookmarked: boolean;
  onBookmarkPressed: () => void;
}

const BOOKMARKED_COLOR = '#FFA500';
const BOOKMARK_SIZE = 28;
/**
 * Widens the touch area on each side of the icon: 28 + 2 * 10 = 48 points across, without changing
 * the layout.
 */
const BOOKMARK_HIT_SLOP = 10;

/** The card with the item's title and summary, their translations and the bookmark. */
export function TopArea({
  item,
  showTranslation,
  zhuyinMode,
  userLanguage,
  selectWord,
  isBookmarked,
  onBookmarkPressed,
}: TopAreaProps) {
  const colors = usePalette();
  // Title and summary are picked separately, so one may be in the learner's language while the
  // other falls back to English. Each box therefore takes its own language and direction.
  const title = pickTranslation(item.titleTranslations, userLanguage);
  const overview = pickTranslation(item.overviewTranslations, userLanguage);
  // A new object on each draw, but it is spread into single props, so the memo on TokenRow
  // compares its members and is not defeated.
  const reading = { zhuyinMode, selectWord };

  return (
    <WithReadingMode
      style={[styles.card, { backgroundColor: colors.elevatedbg }]}
      testID="item-header"
    >
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TokenRow
            tokens={item.title}
            pinyin={item.titlePinyin}
            wordType="title"
            accessibilityRole="header"
            {...reading}
          />
        </View>
        <BookmarkToggle isBookmarked={isBookmarked} onPress={onBookmarkPressed} />
      </View>
      {showTranslation && title.value ? (
        <TranslationBox text={title.value} language={title.language} isRtl={title.isRtl} />
      ) : null}
      <View style={styles.overview}>
        <TokenRow
          tokens={item.overview}
          pinyin={item.overviewPinyin}
          wordType="overview"
          {...reading}
        />
      </View>
      {showTranslation && overview.value ? (
        <TranslationBox text={overview.value} language={overview.language} isRtl={overview.isRtl} />
      ) : null}
    </WithReadingMode>
  );
}

/** The item's bookmark; a reading switch passes it by. */
const BookmarkToggle = memo(function BookmarkToggle({
  isBookmarked,
  onPress,
}: {
  isBookmarked: boolean;
  /**
   * Compared by identity by the memo: a handler recreated on each parent draw would make the
   * bookmark redraw each time.
   */
  onPress: () => void;
}) {
  const colors = usePalette();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={BOOKMARK_HIT_SLOP}
      {...toggleButtonProps(isBookmarked)}
      accessibilityLabel="Bookmark"
      style={({ focused }: FocusableState) => [
        styles.bookmark,
        focusRing(focused, colors.headings),
      ]}
      testID="item-bookmark"
    >
      <Ionicons
        name={isBookmarked ? 'bookmark' : 'bookmark-outline'}
        size={BOOKMARK_SIZE}
        color={isBookmarked ? BOOKMARKED_COLOR : colors.graytext}
      />
    </Pressable>
  );
});

/**
 * The title's flex: 1 takes the width the bookmark leaves, so a long title wraps instead of
 * pushing the icon out, and flex-start keeps the icon level with the first line.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    padding: 16,
    borderRadius: 12,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  bookmark: { marginLeft: 8, borderRadius: 6 },
  overview: { marginTop: 12 },
});
