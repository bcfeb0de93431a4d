/*
 * Draws one recommended dialogue as a card that opens its item route when pressed, with a separate
 * toggle for its bookmark. The card keeps no state: the parent passes in the texts, flags and
 * sizes, and a tap on the toggle goes back up as an update function for the bookmark list. One
 * title is chosen per render from the language settings and then serves as the drawn text, the
 * card's accessible name and part of the toggle's name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { coverImagePath } from '@/content/api/mediaPaths';
import { getStorageUrl } from '@/content/api/storageUrl';
import type { Language } from '@/core/languages';
import type { AppColorScheme } from '@/core/theme/useAppColorScheme';
import { usePalette } from '@/core/theme/usePalette';
import type { Rem } from '@/text/rem';
import { chineseTextProps } from '@/text/views';
import { CategoryBadge } from '@/views/common/CategoryBadge';
import { CompletedBadge } from '@/views/common/CompletedBadge';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { HskLevelBadge } from '@/views/common/HskLevelBadge';
import { toggleButtonProps } from '@/views/common/toggleButtonProps';
import { learnerLabelProps } from '@/text/views/textLanguage';

import { toggleBookmark } from '../feedRows';

/**
 * The card does not clip its content, so the picture needs this same radius on its top corners, or
 * they would stick out of the rounded card.
 */
const RADIUS = 12;

/**
 * The card is wrapped in memo, which compares these props shallowly. The functions among them
 * (setBookmarkedItems, rem, traditionalChineseConverter) must keep their identity between renders,
 * or the card redraws every time its parent does.
 */
export interface CarouselFeedItemProps {
  itemId: string;
  userLanguage: Language;
  title: string;
  titleTranslation: string;
  hskLevel: number;
  category: number;
  showTranslation: boolean;
  completed: boolean;
  bookmarked: boolean;
  /**
   * Takes a function from the old list to the new one, so the card needs no copy of the bookmark
   * list and does not redraw when another card's bookmark changes.
   */
  setBookmarkedItems: (update: (bookmarkedItems: string[]) => string[]) => void;
  isRtl: boolean;
  /**
   * Width of the card; the heights are shares of it. At 200 the card is 180 high (0.9), with 100
   * for the picture (0.5) and 80 for the text (0.4), so the two parts must go on adding up to the
   * whole.
   */
  cardBaseSize: number;
  remScaleFactor: number;
  rem: Rem;
  traditionalChineseConverter: (text: string) => string;
  colorScheme: AppColorScheme;
}

/** A recommended dialogue: its picture, title, badges and bookmark toggle. */
export const CarouselFeedItem = memo(function CarouselFeedItem(props: CarouselFeedItemProps) {
  const { itemId, cardBaseSize: side, rem, colorScheme, bookmarked } = props;
  const router = useRouter();
  const colors = usePalette();
  const isDark = colorScheme === 'dark';
  const convert = props.traditionalChineseConverter;
  // Japanese translations use kanji that must not be turned into traditional forms.
  const title = props.showTranslation
    ? props.userLanguage === 'Japanese'
      ? props.titleTranslation
      : convert(props.titleTranslation)
    : convert(props.title);
  // The card's and its toggle's names are its title, in the title's language.
  const labelLanguageProps = props.showTranslation
    ? learnerLabelProps(props.userLanguage)
    : chineseTextProps;

  // The bookmark toggle is a sibling of the card's Pressable, not a child. Assistive technology
  // thus meets two controls, and a tap on the toggle does not open the dialogue. It comes later in
  // the tree and so lies on top. The completed badge also lies over the card but lets touches
  // through, so a tap on it still opens the item.
  return (
    <View
      style={[
        styles.card,
        {
          width: side,
          height: side * 0.9,
          backgroundColor: colors.elevatedbg,
          boxShadow: isDark ? '0 2px 4px rgba(255, 255, 255, 0.2)' : '0 2px 4px rgba(0, 0, 0, 0.1)',
        },
      ]}
      testID={`recommendation-${itemId}`}
    >
      <Pressable
        onPress={() => router.push(`/items/${itemId}`)}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...labelLanguageProps}
        style={({ focused, pressed }: FocusableState) => [
          styles.press,
          pressed && styles.pressed,
          focusRing(focused, colors.headings),
        ]}
      >
        <Image
          source={{ uri: getStorageUrl(coverImagePath(itemId)) }}
          style={[styles.picture, { width: side, height: side * 0.5 }, isDark && styles.dimmed]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.text, { height: side * 0.4, paddingHorizontal: rem(0.7) }]}>
          <Text
            {...(props.showTranslation ? {} : chineseTextProps)}
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[
              styles.title,
              { color: colors.headings, fontSize: rem(1.1), lineHeight: rem(1.25) },
              props.isRtl && styles.rtl,
            ]}
          >
            {title}
          </Text>
          <View style={styles.badges}>
            <HskLevelBadge hskLevel={props.hskLevel} isInverted />
            <CategoryBadge category={props.category} showTranslation={props.showTranslation} />
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={() => props.setBookmarkedItems((items) => toggleBookmark(items, itemId))}
        hitSlop={10}
        style={[styles.bookmark, { bottom: rem(0.5), right: rem(0.7) }]}
        {...toggleButtonProps(bookmarked)}
        accessibilityLabel={`Bookmark: ${title}`}
        {...labelLanguageProps}
        testID="recommendation-bookmark"
      >
        <MaterialCommunityIcons
          name={bookmarked ? 'bookmark' : 'bookmark-outline'}
          size={24 * props.remScaleFactor}
          color={bookmarked ? colors.bookmark : colors.graytext}
        />
      </Pressable>
      <View style={styles.completed} pointerEvents="none">
        <CompletedBadge isCompleted={props.completed} />
      </View>
    </View>
  );
});

/**
 * The badges' right padding of 28 leaves room for the bookmark icon, 24 wide at a scale factor of
 * 1, which is positioned over the same corner.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS },
  press: { flex: 1, borderRadius: RADIUS },
  pressed: { opacity: 0.8 },
  picture: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  dimmed: { opacity: 0.9 },
  text: { justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontWeight: 'bold' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 28 },
  bookmark: { position: 'absolute' },
  completed: { position: 'absolute', top: 8, right: 8 },
});
