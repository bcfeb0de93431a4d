/*
 * Draws one feed card from plain row data, the learner's language and the translation switch. The
 * props decide which texts are shown and how they are tagged for screen readers, while the window
 * and the text-size setting decide every computed measure through the feedLayout helpers. Bookmark
 * state comes from a hook keyed by the item id. The card has two separate press targets, one that
 * opens the item and one that toggles the bookmark.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { coverImagePath } from '@/content/api/mediaPaths';
import { getStorageUrl } from '@/content/api/storageUrl';
import { hskLevelColorMap } from '@/core/colorMaps';
import type { Language } from '@/core/languages';
import { chineseTextProps } from '@/text/views/chineseText';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { CategoryBadge } from '@/views/common/CategoryBadge';
import { CompletedBadge } from '@/views/common/CompletedBadge';
import { HskLevelBadge } from '@/views/common/HskLevelBadge';
import { usePalette } from '@/core/theme/usePalette';
import { toggleButtonProps } from '@/views/common/toggleButtonProps';
import { learnerLabelProps, learnerTextProps } from '@/text/views/textLanguage';

import {
  CARD_FRAME,
  CARD_TEXT,
  cardSpacing,
  cardTextLines,
  contentWidthFor,
  feedRowHeight,
  thumbnailSide,
} from './feedLayout';
import type { FeedRow } from './feedRows';
import { useRowBookmark } from './useRowBookmark';

/** A card's own row plus the screen-wide inputs it needs. */
export interface FeedItemProps extends Omit<FeedRow, 'isRtl'> {
  userLanguage: Language;
  showTranslation: boolean;
  /**
   * Redeclared as optional, so a caller may leave it out; the card then takes it as false.
   */
  isRtl?: boolean;
  /** instead of opening the item screen */
  onPressItem?: (itemId: string) => void;
}

/**
 * Consulted only while translations are shown: an English learner reading the Chinese titles still
 * gets the regular title size.
 */
const COMPACT_TITLE_LANGUAGES: ReadonlySet<Language> = new Set([
  'English',
  'Russian',
  'Vietnamese',
  'Indonesian',
  'Spanish',
]);

/**
 * Added on each side of the toggle, so a 24-unit icon can be pressed over roughly 44 by 44 units.
 */
const BOOKMARK_HIT_SLOP = 10;
/**
 * Used for the border itself and in the bookmark's offset; the border takes its space from inside
 * the card's fixed height, so both must use the same number.
 */
const HSK_BORDER_WIDTH = 3;
/**
 * Distance from the thumbnail's right and bottom edges to the toggle. The thumbnail is centred in
 * the row above the border, so half of the spare height lies below it: a row of 143 with a side of
 * 100 gives (143 - 3 - 100) / 2 + 4, which puts the toggle 24 above the border.
 */
const BOOKMARK_INSET = 4;

/** One dialogue of the feed; all cards share one height so the list never measures them. */
export const FeedItem = memo(function FeedItem({
  itemId,
  userLanguage,
  title,
  titleTranslation,
  overview,
  overviewTranslation,
  hskLevel,
  category,
  showTranslation,
  completed,
  isRtl = false,
  onPressItem,
}: FeedItemProps) {
  const router = useRouter();
  const colors = usePalette();
  const convert = useTraditionalChinese();
  const { textSize, remScaleFactor, rem } = useTextSize();
  // Hook values get past memo, so a rotation or a new system font scale redraws the card even when
  // its props are equal.
  const window = useWindowDimensions();

  // Japanese translations use kanji that must not be turned into traditional forms.
  const shown = (text: string) =>
    showTranslation && userLanguage === 'Japanese' ? text : convert(text);
  // The choice of text comes before the conversion. A Japanese learner's translation passes
  // through untouched, but the same learner's Chinese title is converted once translations are
  // off.
  const shownTitle = shown(showTranslation ? titleTranslation : title);
  const shownOverview = shown(showTranslation ? overviewTranslation : overview);
  const isCompactTitle = showTranslation && COMPACT_TITLE_LANGUAGES.has(userLanguage);
  // Each text in its own language, so a screen reader picks the right voice; the card's and its
  // toggle's names are its title, in the title's language.
  const textLanguageProps = showTranslation
    ? { ...learnerTextProps(userLanguage), ...(isRtl ? { dir: 'rtl' as const } : {}) }
    : chineseTextProps;
  const labelLanguageProps = showTranslation ? learnerLabelProps(userLanguage) : chineseTextProps;
  const alignment = isRtl ? styles.rightAligned : null;

  // Spacing and thumbnail side take no item data, so under one window size and text setting they
  // are equal on all cards.
  const spacing = cardSpacing(window.width, textSize);
  const side = thumbnailSide(window.width, remScaleFactor);
  // The icon grows with the learner's text size: a factor of 1.5 draws it at 36. The hit slop
  // around it stays fixed.
  const bookmarkSize = 24 * remScaleFactor;

  // A given handler replaces navigation completely, so the caller then decides what a press on the
  // card does.
  const onPress = useCallback(() => {
    if (onPressItem) onPressItem(itemId);
    else router.push(`/items/${itemId}`);
  }, [itemId, onPressItem, router]);
  // The state is looked up by item id and not taken from a prop, so a toggle can redraw this card
  // without its row changing.
  const [bookmarked, onBookmarkPress] = useRowBookmark(itemId);

  // Nothing about the item may enter this calculation; a height that varied by title or overview
  // would break the equal rows the list counts on.
  const rowHeight = feedRowHeight(window.fontScale, remScaleFactor);
  // The height is settled first and the line limits follow from it, so long text is cut and does
  // not stretch the card. The compact flag passed here must agree with the title style picked
  // next, or the limits would be worked out for another line height.
  const lines = cardTextLines(rowHeight, rem(1), window.fontScale, isCompactTitle);
  const titleSize = isCompactTitle ? CARD_TEXT.compactTitle : CARD_TEXT.title;
  // The toggle is a sibling of the card's press target, not inside it, so screen readers reach it.
  const bookmarkInset = {
    right: spacing.sidePadding + BOOKMARK_INSET,
    bottom: (rowHeight - HSK_BORDER_WIDTH - side) / 2 + BOOKMARK_INSET,
  };

  // Three layers share the card: the main press target, the bookmark toggle and the completed
  // badge. Later siblings lie on top, so the badge ignores pointer events and lets presses through
  // to what is under it. A level without a colour gets a transparent border, which still takes its
  // 3 units and keeps the layout the same.
  return (
    <View
      testID={`feed-item-${itemId}`}
      style={[
        styles.card,
        {
          height: rowHeight,
          width: contentWidthFor(window.width),
          borderBottomColor: hskLevelColorMap[hskLevel] ?? 'transparent',
          backgroundColor: colors.bg,
        },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={shownTitle}
        {...labelLanguageProps}
        style={({ pressed }) => [
          styles.pressTarget,
          { paddingHorizontal: spacing.sidePadding, gap: spacing.columnGap },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.textColumn} testID="card-texts">
          <Text
            style={[
              styles.title,
              { color: colors.headings },
              { fontSize: rem(titleSize.fontSize), lineHeight: rem(titleSize.lineHeight) },
              alignment,
            ]}
            numberOfLines={lines.title}
            {...textLanguageProps}
          >
            {shownTitle}
          </Text>
          <Text
            style={[
              {
                color: colors.subtext,
                fontSize: rem(CARD_TEXT.overview.fontSize),
                lineHeight: rem(CARD_TEXT.overview.lineHeight),
              },
              alignment,
            ]}
            numberOfLines={lines.overview}
            {...textLanguageProps}
          >
            {shownOverview}
          </Text>
          <View style={styles.badges}>
            <HskLevelBadge hskLevel={hskLevel} isInverted />
            <CategoryBadge category={category} showTranslation={showTranslation} />
          </View>
        </View>
        <Image
          source={{ uri: getStorageUrl(coverImagePath(itemId)) }}
          style={[styles.thumbnail, { width: side, height: side }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="card-thumbnail"
        />
      </Pressable>
      <Pressable
        onPress={onBookmarkPress}
        hitSlop={BOOKMARK_HIT_SLOP}
        style={[styles.bookmark, bookmarkInset]}
        {...toggleButtonProps(bookmarked)}
        accessibilityLabel={`Bookmark: ${shownTitle}`}
        {...labelLanguageProps}
        testID="bookmark-toggle"
      >
        <MaterialCommunityIcons
          name={bookmarked ? 'bookmark' : 'bookmark-outline'}
          size={bookmarkSize}
          color={bookmarked ? colors.bookmark : colors.graytext}
        />
      </Pressable>
      <View style={[styles.completed, { right: spacing.sidePadding }]} pointerEvents="none">
        <CompletedBadge isCompleted={completed} />
      </View>
    </View>
  );
});

/**
 * Only fixed styles live here; sizes that depend on the window or text setting are added inline.
 * The frame paddings and gaps come from feedLayout, which also works out the row height and line
 * limits, so a number typed in here could disagree with that calculation. The hidden overflow cuts
 * whatever is still too tall.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderBottomWidth: HSK_BORDER_WIDTH, overflow: 'hidden' },
  pressTarget: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: CARD_FRAME.verticalPadding,
  },
  pressed: { opacity: 0.7 },
  // minWidth 0 lets the column shrink below its longest word; that word then breaks.
  textColumn: { flex: 1, minWidth: 0, gap: CARD_FRAME.gap },
  title: { fontWeight: 'bold' },
  rightAligned: { textAlign: 'right', writingDirection: 'rtl' },
  badges: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: CARD_FRAME.badgeMargin,
    overflow: 'hidden',
  },
  thumbnail: { borderRadius: 12 },
  bookmark: { position: 'absolute' },
  completed: { position: 'absolute', top: 8 },
});
